/** The store's own rate-this-app dialog. */
export interface RateApp {
  /** Ask the store for its review dialog; the store decides whether it shows. */
  requestReview(): Promise<void>;
}

/** The shell's plugin "RateApp" (our own interface). */
export type RateAppPlugin = RateApp;
