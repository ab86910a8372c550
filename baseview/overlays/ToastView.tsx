import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {Animated} from '../../platform/animated';
import {isRecord} from '../../platform/readers';
import toastRight from '../images/toast_right.png';
import {fade, popSpring} from './overlayMotion';
import {OverlayShowing} from './overlayShowing';
import {callIfFunction, readPicture, readToastText, toastMilliseconds} from './overlaySupport';

export type ToastOptions = {
  /** Seconds; 2 when missing. */
  duration?: number;
  /** Called when the toast hides by itself, not when it is dismissed. */
  toastHiddenCallBack?: () => void;
  /** "success" shows the check picture. */
  type?: string;
  /** A picture to show instead of the check. */
  icon?: ImageSourcePropType;
};

type State = {shown: boolean; text: string; picture: ImageSourcePropType | undefined};

/**
 * A short message in the middle of the page that hides by itself. One at a time: a toast asked
 * for while another shows is dropped. Touches pass through to the page.
 */
export class ToastView extends React.Component<{}, State> {
  override state: State = {shown: false, text: '', picture: undefined};

  private readonly showing = new OverlayShowing(() => this.hide());
  private popIn: Animated.CompositeAnimation | undefined;
  private readonly opacity = new Animated.Value(0);
  private readonly scale = new Animated.Value(0.7);

  override componentWillUnmount(): void {
    this.showing.end();
    this.popIn?.stop();
  }

  showToast(toastText: unknown, options: unknown = {}): void {
    const text = readToastText(toastText);
    if (text === undefined || this.showing.shown) {
      return;
    }
    const record = isRecord(options) ? options : {};
    const hiddenCallBack = record.toastHiddenCallBack;
    const picture =
      readPicture(record.icon) ?? (record.type === 'success' ? toastRight : undefined);

    this.setState({shown: true, text, picture});
    this.opacity.setValue(0.5);
    this.scale.setValue(0.7);
    this.popIn = Animated.parallel([fade(this.opacity, 1, 150), popSpring(this.scale, 1)]);
    this.popIn.start();
    this.showing.show(toastMilliseconds(record) / 1000, () => callIfFunction(hiddenCallBack));
  }

  /** Hides the toast (without its hidden callback), then calls `callback`. */
  dismiss(callback?: unknown): void {
    this.showing.dismiss(callback);
  }

  isToastShow(): boolean {
    return this.showing.shown;
  }

  private hide(): void {
    this.popIn?.stop();
    this.popIn = undefined;
    // Back to where the next pop-in starts from.
    this.opacity.setValue(0);
    this.scale.setValue(0.7);
    this.setState({shown: false});
  }

  override render(): React.ReactNode {
    const {shown, text, picture} = this.state;
    if (!shown) {
      return null;
    }
    return (
      <View style={styles.layer}>
        <Animated.View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[
            styles.panel,
            picture !== undefined && styles.panelWithPicture,
            {opacity: this.opacity, transform: [{scale: this.scale}]},
          ]}>
          {picture !== undefined && <Image source={picture} style={styles.picture} />}
          <Text numberOfLines={2} style={[styles.text, picture !== undefined && styles.textUnder]}>
            {text}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  panel: {
    width: 150,
    height: 60,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  panelWithPicture: {height: 100},
  picture: {width: 36, height: 36, resizeMode: 'contain'},
  text: {color: '#FFFFFF', fontSize: 14, textAlign: 'center'},
  textUnder: {marginTop: 8},
});
