import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {isRecord, readOptionalString} from '../../platform/readers';
import {platformOS} from '../../platform/os';
import {BaseViewConfig} from '../BaseViewConfig';
import netErrorImage from '../images/net_error.png';
import serverErrorImage from '../images/server_error.png';
import {DismissKeyboardArea} from './DismissKeyboardArea';
import {readImageSource} from '../BaseViewConfig';
import {readFunction} from './readers';

/** The failure of a request as the pages pass it on: the backend's answer, or what was thrown. */
export type NetFailedInfo = {resultCode?: number; resultDesc?: string} | Error;

export type NetFailedViewProps = {
  netFailedInfo?: NetFailedInfo;
  callback?: () => void;
  showReloadBtn?: boolean;
  /** Main text; replaces the error text. */
  title?: string;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
};

/** Codes of our own, for failures that carry none. */
export const NetFailedCode = {
  exception: -666000,
  noInfo: -666001,
  noCode: -666002,
} as const;

export type NetFailure = {code: number; text: string; exceptionText?: string};

function isException(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function textFormOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}

/** A code as a number; backends and native modules send it as a number or a numeric text. */
function readCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The code and text that the failure view shows for what the page passed. */
export function describeNetFailure(info: unknown): NetFailure {
  if (info === undefined || info === null) {
    return {code: NetFailedCode.noInfo, text: '未知错误'};
  }
  if (isException(info)) {
    return {
      code: NetFailedCode.exception,
      text: '异常错误，请稍后再试',
      exceptionText: textFormOf(info),
    };
  }
  const record = isRecord(info) ? info : {};
  const code = readCode(record.resultCode);
  const desc = readOptionalString(record.resultDesc);
  return {
    code: code === undefined || code === 0 ? NetFailedCode.noCode : code,
    text: desc === undefined || desc === '' ? '未知错误,请稍后再试' : desc,
  };
}

/** Codes that mean "no network" as each system reports them (time-out, offline). */
const notConnectedCodes: Record<'android' | 'ios', readonly number[]> = {
  ios: [-1001, -1009],
  android: [1006, 1007],
};

/** The failure picture: not-connected for the system's offline codes, else the server error. */
function netFailedPicture(
  code: number,
  source: ImageSourcePropType | undefined,
): ImageSourcePropType {
  if (notConnectedCodes[platformOS()].includes(code)) {
    return BaseViewConfig.netNotConnectImage ?? netErrorImage;
  }
  return source ?? BaseViewConfig.serverErrorImage ?? serverErrorImage;
}

const warnNoCallback = () =>
  console.warn('Warn: Check whether set callback function on NetFailedView~');

/** How tests (and the browser gates) tell the failure view from a page's content. */
export const FAILED_VIEW_TEST_ID = 'vy-failed-view';

/** The load-failed view: picture, what went wrong, its code and a retry button. */
export function NetFailedView(props: NetFailedViewProps = {}): React.JSX.Element {
  const {width: windowWidth} = useWindowDimensions();
  const failure = describeNetFailure(props.netFailedInfo);
  const title = readOptionalString(props.title);
  const buttonText = readOptionalString(props.buttonText) ?? '刷新重试';
  const callback = readFunction(props.callback) ?? warnNoCallback;
  const themeColor = BaseViewConfig.themeColor ?? '#00A046';

  let codeLine: string | undefined;
  if (failure.code !== 0) {
    codeLine =
      failure.code === NetFailedCode.exception && failure.exceptionText !== undefined
        ? failure.exceptionText
        : `（错误码：${failure.code}）`;
  }

  const onPress = () => {
    Keyboard.dismiss();
    callback();
  };

  return (
    <DismissKeyboardArea testID={FAILED_VIEW_TEST_ID} style={[styles.container, props.style]}>
      <Image
        source={netFailedPicture(failure.code, readImageSource(props.source))}
        style={[styles.image, props.imageStyle]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {/* A server's message can be any length: a few lines, so the button stays in view. */}
      <Text style={styles.title} numberOfLines={TEXT_LINES}>
        {title !== undefined && title !== '' ? title : failure.text}
      </Text>
      {codeLine !== undefined ? (
        <Text
          style={[styles.codeLine, {maxWidth: Math.max(0, windowWidth - 60)}]}
          numberOfLines={4}>
          {codeLine}
        </Text>
      ) : null}
      {props.showReloadBtn !== false ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({pressed}) => [
            styles.button,
            {borderColor: themeColor},
            pressed ? styles.pressed : null,
          ]}>
          <Text style={[styles.buttonText, {color: themeColor}]}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </DismissKeyboardArea>
  );
}

/** The most lines the failure text takes; the rest ends in an ellipsis. */
export const TEXT_LINES = 5;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
    // Whatever it holds stays in the content area, never over the navigation bar.
    overflow: 'hidden',
    paddingHorizontal: 30,
  },
  image: {width: 260, height: 160},
  // Greys dark enough for 4.5:1 on the grey ground (WCAG AA).
  title: {marginTop: 20, fontSize: 14, color: '#666666', textAlign: 'center'},
  codeLine: {marginTop: 6, fontSize: 11, color: '#707070', textAlign: 'center'},
  button: {
    marginTop: 24,
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.6},
  buttonText: {fontSize: 15},
});
