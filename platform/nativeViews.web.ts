import type {ComponentType} from 'react';

declare global {
  /**
   * The native view components of the host, by their native name (`PDFView`), set by the webshell
   * before the app's code loads; the browser has no native views of its own.
   */
  var __VY_NATIVE_VIEWS__: Readonly<Record<string, ComponentType<any>>> | undefined;
}

/** The host's view component of that name, or undefined when the host has none. */
export function hostNativeView<P>(name: string): ComponentType<P> | undefined {
  const view: unknown = globalThis.__VY_NATIVE_VIEWS__?.[name];
  return typeof view === 'function' || (typeof view === 'object' && view !== null)
    ? (view as ComponentType<P>)
    : undefined;
}
