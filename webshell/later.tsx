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

