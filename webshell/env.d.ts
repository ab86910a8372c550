// The app's entry, loaded by the webshell once its native modules are in place. Loading it
// runs the app's start-up; it exports nothing the webshell uses.
declare module 'torvi-app' {}

// React Native Web's own modules, which the webshell's stand-ins wrap (phone/).
declare module 'react-native-web/dist/exports/ScrollView/index.js' {
  const ScrollView: typeof import('react-native').ScrollView;
  export default ScrollView;
}
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  const StyleSheet: typeof import('react-native').StyleSheet;
  export default StyleSheet;
}
