import React from 'react';
import {Keyboard, View, type StyleProp, type ViewStyle} from 'react-native';

type Props = {style?: StyleProp<ViewStyle>; testID?: string; children?: React.ReactNode};

const claimTouch = () => true;
const dismiss = () => Keyboard.dismiss();

/**
 * A plain area whose taps close the keyboard. It takes the touch through the responder system
 * rather than being a button: it is no control for a screen reader, must not group its children
 * into one accessible element, and any button inside still wins the touch (the deepest claimant
 * becomes the responder).
 */
export function DismissKeyboardArea({style, testID, children}: Props): React.JSX.Element {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={dismiss}>
      {children}
    </View>
  );
}
