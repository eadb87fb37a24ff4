/** A registered listener of a platform event. */
export interface ListenerHandle {
  /**
   * Stop listening. Safe to call at once, before the shell has confirmed the
   * registration: the callback is silenced now and the shell's listener is
   * removed as soon as it exists. Calling it again does nothing more.
   */
  remove(): Promise<void>;
  /** Settles when the shell has registered the listener; rejects when it refused. */
  ready: Promise<void>;
}

interface NativeHandle {
  remove(): Promise<void>;
}

/**
 * Wrap a shell registration (which answers its handle asynchronously) into a
 * handle that can be removed at any time. `register` receives the guarded
 * callback to hand to the shell; it stops delivering once removal was asked.
 */
export function listenerHandle<E>(
  callback: (event: E) => void,
  register: (guarded: (event: E) => void) => Promise<NativeHandle> | NativeHandle,
): ListenerHandle {
  let removed = false;
  const guarded = (event: E) => {
    if (!removed) callback(event);
  };
  let native: Promise<NativeHandle>;
  try {
    native = Promise.resolve(register(guarded));
  } catch (error) {
    native = Promise.reject(error);
  }
  const ready = native.then(() => undefined);
  // The caller may never look at `ready`; a refused registration must not
  // surface as an unhandled rejection then.
  ready.catch(() => undefined);
  let removal: Promise<void> | null = null;
  return {
    ready,
    remove() {
      removed = true;
      removal ??= native.then(
        (handle) => handle.remove(),
        () => undefined,
      );
      return removal;
    },
  };
}

/** A handle for an event that never fires on this platform. */
export function inertListenerHandle(): ListenerHandle {
  return { ready: Promise.resolve(), remove: () => Promise.resolve() };
}
