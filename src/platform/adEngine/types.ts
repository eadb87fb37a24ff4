/** One command for the ad engine's queue: [name, argument]. */
export type AdEngineCommand =
  ['setGlobalOptions', Record<string, unknown>] | ['getAdTag', Record<string, unknown>] | ['destroy', string];

/** The detail of the engine's window events, as far as it could be read; fields may be missing. */
export type AdEngineEventDetail = Record<string, unknown>;

export type AdEngineEventName = 'adRendered' | 'adReceived' | 'adError';

/** The maker's ad engine: a script in the web view, driven by the global queue `_aeq`. */
export interface AdEngine {
  /** Adds the engine script once per page; onLoad runs when the (first) element loads. */
  loadScript(url: string, onLoad: () => void): boolean;
  /** Pushes a command onto `_aeq`, creating the queue when absent. Throws when the queue refuses it. */
  push(command: AdEngineCommand): void;
  /** Listens to one of the engine's window events; answers the removal. */
  on(event: AdEngineEventName, listener: (detail: AdEngineEventDetail, event: Event) => void): () => void;
}
