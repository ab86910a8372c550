import type {StatusBarProps} from 'react-native';

/**
 * React Native Web's `StatusBar` draws nothing and keeps nothing. The build puts this one in its
 * place (`vite.config.mts`): it leaves a hidden mark where the page draws it, carrying the style
 * asked for, and the webshell's status bar follows the mark of the page on top
 * (`statusBarLook.ts`), as the phone's follows the screen in front.
 */
export default function StatusBar({barStyle, backgroundColor, translucent}: StatusBarProps) {
  return (
    <span
      hidden
      data-status-bar-style={barStyle ?? 'default'}
      data-status-bar-background={
        translucent === true || backgroundColor === undefined ? undefined : String(backgroundColor)
      }
    />
  );
}

const nothing = () => {};
StatusBar.currentHeight = undefined;
StatusBar.setBackgroundColor = nothing;
StatusBar.setBarStyle = nothing;
StatusBar.setHidden = nothing;
StatusBar.setNetworkActivityIndicatorVisible = nothing;
StatusBar.setTranslucent = nothing;
StatusBar.getVerticalBarEdgeIOS = () => null;
