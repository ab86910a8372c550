// The app's entry, loaded by the webshell once its native modules are in place. Loading it
// runs the app's start-up; it exports nothing the webshell uses.
declare module 'torvi-app' {}
