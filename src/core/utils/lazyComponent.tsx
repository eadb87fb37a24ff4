import { lazy, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn (or when it
 * is preloaded), then kept. Once the code is there it draws without
 * suspending: a preloaded component shows no loading frame, and React does
 * not hold its first drawing back behind a fallback.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(async () => ({ default: await fetchCode() }));
  function LazyComponent(props: P) {
    const Ready = loaded;
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  /** Fetch the code now; settles when it is there. A failure shows when the component is drawn. */
  LazyComponent.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyComponent;
}
