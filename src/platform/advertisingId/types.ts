/** What the device answers about its advertising id. */
export interface AdvertisingInfo {
  /** The id; null when the device gives none. */
  id: string | null;
  /** The user limited ad tracking (or refused it), so the id must not be used. */
  isAdTrackingLimited: boolean;
}

/** The device's advertising id (IDFA on iOS, the advertising id on Android). */
export interface AdvertisingId {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
