export type Orientation = 'portrait' | 'landscape';

/** The screen orientation lock of the phone. */
export interface ScreenOrientation {
  lock(orientation: Orientation): Promise<void>;
  unlock(): Promise<void>;
  /** The screen's current orientation. */
  current(): Promise<Orientation>;
}
