import React, {Suspense, lazy, type ComponentType} from 'react';

const Nothing = () => null;

/**
 * A part of the shell (a panel section, a native page) whose code loads when it is first drawn,
 * so that the start-up fetches only what the app's first page needs. Nothing shows while it
 * loads; one that cannot be loaded is reported and stays blank, the shell goes on.
 */
export function drawnOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy<ComponentType<P>>(() =>
    load().then(
      (Component): {default: ComponentType<P>} => ({default: Component}),
      (error: unknown) => {
        console.error('webshell: a part of the shell failed to load', error);
        return {default: Nothing};
      },
    ),
  );
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/**
 * A load that runs once: every caller gets its one answer, in the order they asked. One that
 * failed runs again at the next call: a dropped connection is no reason to lose a part for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
