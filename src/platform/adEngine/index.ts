import { webAdEngine } from './web';

export type { AdEngine, AdEngineCommand, AdEngineEventDetail, AdEngineEventName } from './types';

/** The maker's ad engine (a script in the web view; the same on every platform). */
export const adEngine = webAdEngine;
