/**
 * The IM kit's module and event names, apart from its bridge (imKit.ts) so that the webshell's
 * stand-in, which starts with the shell, does not bring the bridge into every start.
 */
export const IMKitModuleName = 'RCIMKitManager';
export const IMKitConnectEvent = 'rcimkit-connect';
