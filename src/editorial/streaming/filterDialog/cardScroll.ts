import { css } from 'styled-components';
import { landscapeMedia, scrollContainer } from '@/ui/style';

/**
 * In landscape the overlay draws these dialogs as a card that grows with its content, 100 px
 * below the top of the screen and above its bottom, and scrolls the whole card with the page:
 * a footer at the card's end was then reached only by scrolling. So the dialog is its own scroll
 * box, never taller than the room the card has, and its footer sticks to the box's bottom.
 */
export const scrollsInLandscapeCard = css`
  ${landscapeMedia} {
    max-height: calc(100dvh - 200px);
    ${scrollContainer('y')}
  }
`;
