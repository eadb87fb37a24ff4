export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** Android: the title of the chooser. */
  dialogTitle?: string;
}

/** The message a share fails with when the user dismissed the sheet. */
export const SHARE_CANCELED = 'Share canceled';

/** The system share sheet. */
export interface Share {
  /** Whether a share sheet exists here. */
  canShare(): Promise<boolean>;
  /**
   * Open the share sheet. True once shared; false when there is no share sheet
   * (a browser without the Web Share API: nothing is copied or opened). A
   * dismissed sheet fails with an Error whose message is SHARE_CANCELED.
   */
  share(request: ShareRequest): Promise<boolean>;
}
