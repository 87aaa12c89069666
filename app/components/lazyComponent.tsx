import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { showAlert } from '../platform/alerts';
import { loadSharedChunk } from '../platform/sharedChunk';
import { LoadingView } from './LoadingView';

/** A component whose code loads when it is first drawn, or earlier through `preload`. */
export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  /** Starts loading the code now; resolves once it is there. */
  preload(): Promise<void>;
  /** Loads the code ahead if it can, without a word when it cannot: drawing it then tries again. */
  prefetch(): void;
  /** Whether the code is there, so that drawing it shows it at once. */
  isLoaded(): boolean;
}

/**
 * The load, again and again until it succeeds: each failure asks the user to try again, so a
 * lazily loaded part shows its loading state and then itself, never an empty screen.
 */
function loadUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return loadSharedChunk()
    .then(load)
    .catch(
      () =>
        new Promise<T>((resolve) => {
          showAlert(
            'Network Error',
            'This part of the app could not be loaded. Check the connection, then try again.',
            [{ text: 'Try Again', onPress: () => resolve(loadUntilLoaded(load)) }],
            { cancelable: false },
          );
        }),
    );
}

/** A thenable that has already settled: React then draws the lazy component in the same pass. */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onLoaded: (loaded: T) => unknown) => onLoaded(value) };
  return thenable as unknown as Promise<T>;
}

/**
 * A component loaded from its own chunk of the web build (`load` is an `import()` of its module),
 * drawing `Fallback` with the same props (the screen's own loading state) until the code is there.
 * Devices carry all the code in their bundle, where the load ends at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = LoadingView,
): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= loadUntilLoaded(load).then((loaded) => {
      component = loaded;
      return loaded;
    }));
  // Once loaded, before its first drawing, the component is drawn without its fallback.
  const Loaded = lazy(() =>
    component ? settled({ default: component }) : loadOnce().then((loaded) => ({ default: loaded })),
  );

  function Lazy(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () => loadOnce().then(() => undefined);
  Lazy.isLoaded = () => component !== null;
  Lazy.prefetch = () => {
    if (component || loading) return;
    loadSharedChunk()
      .then(load)
      .then(
        (loaded) => {
          component ??= loaded;
        },
        () => undefined,
      );
  };
  return Lazy;
}

/**
 * The components of one lazily loaded module (one chunk of the web build): once the module has
 * loaded for one of them, the others are made ready too, and draw at once when first shown.
 */
export function lazyModule<M>(load: () => Promise<M>) {
  const members: LazyComponent<never>[] = [];
  let loading: Promise<M> | null = null;
  const loadModule = () =>
    (loading ??= load().then(
      (module) => {
        for (const member of members) void member.preload();
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return function lazyMember<P extends object>(
    pick: (module: M) => ComponentType<P>,
    Fallback?: ComponentType<P>,
  ): LazyComponent<P> {
    const member = lazyComponent(() => loadModule().then(pick), Fallback);
    members.push(member as LazyComponent<never>);
    return member;
  };
}
