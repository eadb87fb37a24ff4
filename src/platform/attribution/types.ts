/** What the attribution SDK is created with. */
export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'INFO' | 'VERBOSE';
}

/** The install-and-start attribution SDK of the phone shell. */
export interface Attribution {
  /** Create the SDK; answers whether it was created (in a browser: false, with a console line). */
  create(config: AttributionConfig): Promise<boolean>;
  /** Switch measuring on or off after the SDK was created (consent withdrawn or granted again). */
  setEnabled(enabled: boolean): Promise<void>;
}
