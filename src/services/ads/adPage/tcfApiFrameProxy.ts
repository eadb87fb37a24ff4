type TcfCallback = (returnValue: unknown, success: boolean) => void;
type TcfWindow = Window & {
  __tcfapi?: (command: string, version: number, callback: TcfCallback, parameter?: unknown) => void;
};

/** The first window from this one up to the top that holds the consent platform's "__tcfapiLocator" frame. */
export function findConsentWindow(win: Window = window): Window | null {
  let current: Window = win;
  for (;;) {
    try {
      if (current.frames['__tcfapiLocator' as unknown as number]) return current;
    } catch {
      // A window that cannot be inspected counts as not having one.
    }
    if (current === win.top || current.parent === current) return null;
    current = current.parent;
  }
}

/** A call id from the browser's random source. */
function newCallId(): string {
  const bytes = new Uint32Array(2);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (n) => n.toString(16).padStart(8, '0')).join('');
}

/**
 * Gives the frame a `__tcfapi` that forwards to the consent platform of an
 * enclosing window by messages. Replies count only from that window.
 * Answers the removal of the message listener.
 */
export function installTcfApiFrameProxy(win: TcfWindow = window): () => void {
  const cmpWindow = findConsentWindow(win);
  const callbacks = new Map<string, TcfCallback>();
  win.__tcfapi = (command, version, callback, parameter) => {
    if (!cmpWindow) {
      callback({ msg: 'CMP not found' }, false);
      return;
    }
    const callId = newCallId();
    callbacks.set(callId, callback);
    cmpWindow.postMessage({ __tcfapiCall: { command, parameter, version, callId } }, '*');
  };
  const onMessage = (event: MessageEvent) => {
    if (!cmpWindow || event.source !== cmpWindow) return;
    let data: unknown = event.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        data = {};
      }
    }
    const reply =
      typeof data === 'object' && data !== null
        ? (data as { __tcfapiReturn?: unknown }).__tcfapiReturn
        : undefined;
    if (typeof reply !== 'object' || reply === null) return;
    const { callId, returnValue, success } = reply as {
      callId?: unknown;
      returnValue?: unknown;
      success?: unknown;
    };
    const callback = typeof callId === 'string' ? callbacks.get(callId) : undefined;
    if (!callback) return;
    callbacks.delete(callId as string);
    callback(returnValue, success === true);
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}
