import type {ComponentType} from 'react';

/** The host's view component of that name (types/host-native-views.d.ts), or undefined. */
export function hostNativeView<P>(name: string): ComponentType<P> | undefined {
  const view: unknown = globalThis.__VY_NATIVE_VIEWS__?.[name];
  return typeof view === 'function' || (typeof view === 'object' && view !== null)
    ? (view as ComponentType<P>)
    : undefined;
}
