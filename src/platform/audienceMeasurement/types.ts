/** The measurement configuration held by the shell plugin. */
export interface IvwConfig {
  /** Host of the pseudonymous-mode scripts. */
  domainServiceName: string;
  /** Site identifier of the measured offer. */
  offerIdentifier: string;
}

/** A census-mode hit as the census script takes it. */
export interface IvwCensusHit {
  st: string;
  cp: string;
  sv: 'ke';
  co: string;
  sc: 'yes';
}

/** The pseudonymous mode's configuration. */
export interface IvwPseudonymousConfig {
  st: string;
  dn: string;
  dg: true;
  hy: true;
}

/** A pseudonymous-mode page view. */
export interface IvwPseudonymousHit {
  cp: string;
  co: string;
}

/**
 * Audience measurement: the shell plugin `NativeInfonline` and the vendor's
 * page scripts (census script with `iom`, pseudonymous stub and sensor with `IOMb`).
 */
export interface AudienceMeasurement {
  /** The device's multi identifier; {value: null} when the plugin cannot be reached. */
  getMultiIdentifier(): Promise<{ value: string | null }>;
  /** Initialise the plugin's native side for census mode; never rejects. */
  initialize(): Promise<void>;
  /** The configuration set up in the shell, as far as it is readable; rejects when the plugin fails. */
  getUsedConfig(): Promise<Partial<IvwConfig> | undefined>;
  /** Hand over the consent user id; rejects when the plugin fails. */
  setAuthId(authId: string): Promise<void>;

  /**
   * Load the census script from `url`; answers true once it has loaded (at
   * once when `iom` is already there), false when it fails to load. In a
   * browser: false, with a console line.
   */
  loadCensusScript(url: string): Promise<boolean>;
  /** The census script's `iom.setMultiIdentifier` is there. */
  hasCensus(): boolean;
  setCensusMultiIdentifier(value: string): void;
  /** Send a census hit with the given mode. */
  sendCensusHit(hit: IvwCensusHit, mode: number): void;

  /**
   * Load the pseudonymous stub and sensor from the bare host name `host` (one
   * after the other) and configure them; answers true when `IOMb` took the
   * configuration, false when it is missing. Rejects for a host that is no bare
   * host name and for a script that fails to load. In a browser: false, with a console line.
   */
  startPseudonymous(host: string, config: IvwPseudonymousConfig): Promise<boolean>;
  /** `IOMb` is there. */
  hasPseudonymous(): boolean;
  sendPseudonymousPageView(hit: IvwPseudonymousHit): void;
}
