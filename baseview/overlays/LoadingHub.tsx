import React from 'react';
import {
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import {isRecord, readOptionalString} from '../../platform/readers';
import {Animated} from '../../platform/animated';
import {NATIVE_DRIVER} from '../../platform/animation';
import {BaseViewConfig} from '../BaseViewConfig';
import toastLoading from '../images/toast_loading.png';
import {OverlayShowing} from './overlayShowing';
import {callIfFunction, readSeconds} from './overlaySupport';

export type LoadingHubOptions = {
  /** Seconds after which the hub hides by itself; armed only together with `timeoutCallBack`. */
  timeout?: number;
  /** Colour of the layer behind the box; transparent when missing. */
  bgColor?: ColorValue;
  timeoutCallBack?: () => void;
};

export const DEFAULT_LOADING_TEXT = '加载中...';

type State = {shown: boolean; text: string; bgColor: ColorValue | undefined};

/** A text as pages pass it: nothing gives the default, a number its digits, other things none. */
function readHubText(value: unknown): string {
  if (value === undefined || value === null) {
    return DEFAULT_LOADING_TEXT;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  return readOptionalString(value) ?? '';
}

/**
 * The busy indicator: a layer over the whole page that takes every touch, with a dark box in
 * its middle. One at a time: a hub asked for while one shows is dropped.
 */
export class LoadingHub extends React.Component<{}, State> {
  override state: State = {shown: false, text: DEFAULT_LOADING_TEXT, bgColor: undefined};

  private readonly showing = new OverlayShowing(() => this.hide());
  private spin: Animated.CompositeAnimation | undefined;
  private readonly turn = new Animated.Value(0);

  override componentWillUnmount(): void {
    this.showing.end();
    this.stopSpin();
  }

  loadingShow(text?: unknown, options: unknown = {}): void {
    if (this.showing.shown) {
      return;
    }
    const record = isRecord(options) ? options : {};
    const timeout = readSeconds(record.timeout);
    const timeoutCallBack = record.timeoutCallBack;
    const bgColor = readOptionalString(record.bgColor);

    this.setState({shown: true, text: readHubText(text), bgColor});
    if (!BaseViewConfig.loadingHubGif) {
      this.startSpin();
    }
    const armed = timeout !== undefined && typeof timeoutCallBack === 'function';
    this.showing.show(armed ? timeout : undefined, () => callIfFunction(timeoutCallBack));
  }

  /** Cancels the time-out, hides the hub when it shows, then calls `callback`. */
  dismiss(callback?: unknown): void {
    this.showing.dismiss(callback);
  }

  isLoadingShow(): boolean {
    return this.showing.shown;
  }

  private hide(): void {
    this.stopSpin();
    this.setState({shown: false});
  }

  /**
   * One full turn takes 1000 ms at even speed, so the step from 360deg back to 0deg does not show
   * when the loop restarts.
   */
  private startSpin(): void {
    this.turn.setValue(0);
    this.spin = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    this.spin.start();
  }

  private stopSpin(): void {
    this.spin?.stop();
    this.spin = undefined;
  }

  override render(): React.ReactNode {
    const {shown, text, bgColor} = this.state;
    if (!shown) {
      return null;
    }
    const gif: ImageSourcePropType | undefined = BaseViewConfig.loadingHubGif;
    // An empty text draws no Text at all, while a screen reader still gets 加载中.
    const label = text === '' ? undefined : text;
    return (
      // Takes the responder for every touch, so nothing beneath can be used while busy.
      <View
        style={[styles.layer, bgColor !== undefined && {backgroundColor: bgColor}]}
        onStartShouldSetResponder={() => true}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label ?? '加载中'}
        accessibilityState={{busy: true}}>
        {gif ? (
          <View style={[styles.box, styles.gifBox]}>
            <Image source={gif} style={styles.gif} />
            {label !== undefined && (
              <Text numberOfLines={1} style={styles.text}>
                {label}
              </Text>
            )}
          </View>
        ) : (
          <View style={[styles.box, styles.rowBox]}>
            <Animated.Image
              source={toastLoading}
              style={[
                styles.spinner,
                {
                  transform: [
                    {
                      rotate: this.turn.interpolate({
                        inputRange: [0, 1],
                        outputRange: ['0deg', '360deg'],
                      }),
                    },
                  ],
                },
              ]}
            />
            {label !== undefined && (
              <Text numberOfLines={1} style={[styles.text, styles.textBeside]}>
                {label}
              </Text>
            )}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The row box is 150 wide for spinner and words side by side; the GIF box is 100 square with the
 * words beneath. flexShrink lets a long text give way and be cut to one line.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBox: {width: 150, height: 60, flexDirection: 'row', paddingHorizontal: 12},
  gifBox: {width: 100, height: 100},
  spinner: {width: 20, height: 20},
  gif: {width: 60, height: 57},
  text: {color: '#FFFFFF', fontSize: 14, flexShrink: 1},
  textBeside: {marginLeft: 10},
});
