/** The one stacking table of the app's layers (higher draws above lower). */
export const zIndex = {
  bottomMenu: 1,
  channelListSeperator: 1,
  channelsEpgIndicatorFadeOut: 1,
  carouselIndicator: 3,
  stickyAd: 4,
  sideMenuBackdrop: 5,
  sideMenu: 6,
  overlayWrapper: 10,
  optionDialog: 20,
  galleryButtonBar: 1,
  headerDropdown: 2,
  splashScreen: 999,
  mandatoryUpdate: 666,
} as const;

export type ZIndexLayer = keyof typeof zIndex;

/** The browser toast substitute sits above every layer of `zIndex`. */
export const toastZIndex = 9999;
