/**
 * A component whose code arrives as a chunk of its own. Once the chunk is here (preloaded, or fetched
 * at the first drawing) it draws in the same pass like any component; before that, the drawing waits
 * under the nearest Suspense boundary. Unlike React.lazy, a preloaded component never suspends.
 */
import { use, type ComponentType } from 'react';

export type Deferred<P extends object> = {
  Component: ComponentType<P>;
  /** Starts fetching the chunk; resolves once it is here. A failed fetch is tried again next time. */
  preload(): Promise<void>;
};

export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): Deferred<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  function DeferredComponent(props: P) {
    const Component = loaded ?? use(fetchOnce());
    return <Component {...props} />;
  }
  return {
    Component: DeferredComponent,
    preload: () => fetchOnce().then(() => undefined),
  };
}
