import { addScriptOnce } from '../core/script';
import type { AdEngine, AdEngineCommand, AdEngineEventDetail } from './types';

type EngineWindow = Window & { _aeq?: unknown };

/** The engine queue, created as an empty list when absent. */
function queue(): { push: (command: AdEngineCommand) => unknown } {
  const w = window as EngineWindow;
  if (!w._aeq) w._aeq = [];
  return w._aeq as { push: (command: AdEngineCommand) => unknown };
}

function detailOf(event: Event): AdEngineEventDetail {
  const detail = (event as CustomEvent<unknown>).detail;
  return typeof detail === 'object' && detail !== null ? (detail as AdEngineEventDetail) : {};
}

/** The engine runs in the web view on every platform, so one implementation serves all. */
export const webAdEngine: AdEngine = {
  loadScript(url, onLoad) {
    return addScriptOnce(url, onLoad) !== null;
  },
  push(command) {
    queue().push(command);
  },
  on(event, listener) {
    const handler = (e: Event) => listener(detailOf(e), e);
    window.addEventListener(event, handler);
    return () => window.removeEventListener(event, handler);
  },
};
