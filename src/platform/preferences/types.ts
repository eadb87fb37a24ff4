/** The shell's key-value preferences store. Values are texts; calls are served in order. */
export interface PreferencesStore {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
  /** iOS: copy every key of the previous store that the current store lacks. */
  migrate(): Promise<void>;
  /** iOS: remove the previous store's keys after a migration. */
  removeOld(): Promise<void>;
}
