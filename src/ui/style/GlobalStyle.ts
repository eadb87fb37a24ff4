import { createGlobalStyle } from 'styled-components';
import { toastZIndex } from './zIndex';

/**
 * The app-wide base style, mounted once by the root inside the theme: resets,
 * the non-scrolling body and the theme colours of the platform dialogs.
 */
export const GlobalStyle = createGlobalStyle`
  html {
    min-height: 100%;
    font-size: 16px;
  }

  body {
    height: 100vh;
    min-height: 100%;
    margin: 0;
    padding: 0;
    overscroll-behavior: none;
    text-rendering: optimizeSpeed;
    -webkit-text-size-adjust: none;
    text-size-adjust: none;
    -webkit-font-smoothing: antialiased;
    -moz-osx-font-smoothing: grayscale;
    -webkit-tap-highlight-color: transparent;
    font-family: 'Helvetica Neue', Helvetica, Arial, sans-serif;
    background: ${({ theme }) => theme.globalPage.background};
    -webkit-user-select: none;
    user-select: none;
    overflow: hidden;
  }

  #root {
    width: 100%;
    height: 100%;
  }

  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }

  img {
    max-width: 100%;
    height: auto;
  }

  button {
    margin: 0;
    padding: 0;
    border: none;
    background: none;
    -webkit-appearance: none;
    appearance: none;
    font: inherit;
    color: inherit;
    cursor: pointer;
  }

  a,
  a:hover,
  a:visited,
  a:active {
    color: inherit;
    font: inherit;
    text-decoration: none;
  }

  h1,
  h2,
  h3,
  h4,
  h5,
  h6 {
    font: inherit;
    margin: 0;
    padding: 0;
  }

  * {
    outline: none;
  }

  svg {
    display: block;
  }

  /* Android-style action sheet */
  ion-action-sheet .action-sheet-destructive {
    color: ${({ theme }) => theme.globalPage.error};
  }

  /* Wheel picker, Android and iOS looks */
  ion-picker {
    --background: ${({ theme }) => theme.programTimeSelector.background};
    --background-rgb: none;
  }
  ion-picker .picker-wrapper {
    background: ${({ theme }) => theme.programTimeSelector.background};
  }
  ion-picker .picker-opt {
    color: ${({ theme }) => theme.programTimeSelector.color};
  }
  ion-picker .picker-opt.picker-opt-selected,
  ion-picker .picker-button,
  ion-picker .picker-button.ion-activated {
    color: ${({ theme }) => theme.programTimeSelector.activeColor};
  }
  ion-picker.picker-ios .picker-above-highlight {
    background: linear-gradient(
      to bottom,
      ${({ theme }) => theme.programTimeSelector.background} 20%,
      ${({ theme }) => theme.programTimeSelector.background}4a 100%
    );
  }
  ion-picker.picker-ios .picker-below-highlight {
    background: linear-gradient(
      to top,
      ${({ theme }) => theme.programTimeSelector.background} 30%,
      ${({ theme }) => theme.programTimeSelector.background}4a 100%
    );
  }

  /* Browser substitute of the platform toast */
  pwa-toast {
    z-index: ${toastZIndex};
  }
`;
