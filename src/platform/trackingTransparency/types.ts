/** The system's app-tracking permission: "notDetermined" until the user answered the prompt. */
export type TrackingStatus = 'notDetermined' | 'authorized' | 'denied' | 'restricted';

export interface TrackingStatusAnswer {
  status: TrackingStatus;
}

/** The iOS app-tracking permission (the system prompt that allows the advertising id). */
export interface TrackingTransparency {
  getStatus(): Promise<TrackingStatusAnswer>;
  /** Shows the system prompt while the status is "notDetermined"; answers the status after it. */
  requestPermission(): Promise<TrackingStatusAnswer>;
}
