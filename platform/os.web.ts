export type OSName = 'android' | 'ios';

declare global {
  // Set by the webshell before the app code loads (from its `?os=` address parameter).
  var __VY_SHELL_OS__: OSName | undefined;
}

/** In the browser the webshell decides which phone we emulate; Android by default. */
export function platformOS(): OSName {
  return globalThis.__VY_SHELL_OS__ === 'ios' ? 'ios' : 'android';
}
