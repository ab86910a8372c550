/*
 * Shows a modal dialog and runs the callback of the button that was tapped. `alertShow` turns
 * loosely typed options into a complete record, stores it in state and starts the entrance
 * animation; `render` draws from that record alone. Both buttons, and the system back action when
 * there is a left button, end in `answer`, which runs the callback and then calls `dismiss`. A
 * page may also call `dismiss` itself, and then neither button's callback runs.
 */
import React from 'react';
import {
  Dimensions,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';
import {scrollRegionProps} from '../controls/scrollRegion';
import {Animated} from '../../platform/animated';
import {isRecord, readOptionalString} from '../../platform/readers';
import {fade, popSpring} from './overlayMotion';
import {callIfFunction} from './overlaySupport';

/**
 * What callers are offered. `alertShow` itself takes an unknown value and reads each field on its
 * own, so a wrong type here does not stop the dialog.
 */
export type AlertOptions = {
  title?: string;
  subTitle?: string;
  message?: string;
  messageColor?: ColorValue;
  confirmText?: string;
  confirmTextColor?: ColorValue;
  cancelText?: string;
  cancelTextColor?: ColorValue;
  /** Only an explicit false hides the left button. */
  isCancelShow?: boolean;
  okCallBack?: () => void;
  cancelCallBack?: () => void;
};

/**
 * The options after defaults are filled in, so `render` needs no fallbacks for texts or colours.
 * The callbacks stay unknown because they are only examined when they are about to be called.
 */
type Shown = {
  title: string;
  subTitle: string;
  body: string;
  messageColor: string;
  confirmText: string;
  confirmTextColor: string;
  cancelText: string;
  cancelTextColor: string;
  isCancelShow: boolean;
  okCallBack: unknown;
  cancelCallBack: unknown;
};

/** Texts as pages pass them: a number shows its digits, anything else that is not text nothing. */
function readLabel(value: unknown, fallback: string): string {
  // Tested before the text so that 0 shows as "0" instead of giving way to the fallback.
  if (typeof value === 'number') {
    return String(value);
  }
  const text = readOptionalString(value);
  // An empty text counts as missing: a `confirmText` of '' still labels the button 确定.
  return text === undefined || text === '' ? fallback : text;
}

function readAlertOptions(options: unknown): Shown {
  // Options that are not a record are read as an empty one, which gives an alert without text but
  // with both default buttons.
  const record = isRecord(options) ? options : {};
  // Both are read first because the title decides where the message goes: message "A" alone gives
  // title "A" and an empty body, while title "T" with message "A" gives title "T" and body "A".
  const title = readLabel(record.title, '');
  const message = readLabel(record.message, '');
  return {
    // Without a title the message takes its place, and there is no body.
    title: title === '' ? message : title,
    body: title === '' ? '' : message,
    subTitle: readLabel(record.subTitle, ''),
    messageColor: readLabel(record.messageColor, '#6B6B76'),
    confirmText: readLabel(record.confirmText, '确定'),
    confirmTextColor: readLabel(record.confirmTextColor, '#333'),
    cancelText: readLabel(record.cancelText, '取消'),
    cancelTextColor: readLabel(record.cancelTextColor, '#999'),
    isCancelShow: record.isCancelShow !== false,
    okCallBack: record.okCallBack,
    cancelCallBack: record.cancelCallBack,
  };
}

type State = {alert: Shown | undefined};

/**
 * A modal dialog with one or two buttons. One at a time: an alert asked for while one shows is
 * dropped. The system back action works as the left button when there is one.
 */
export class AlertView extends React.Component<{}, State> {
  override state: State = {alert: undefined};

  /**
   * Mirrors whether `state.alert` is set, but changes at once, whereas React may apply `setState`
   * later. Guards that must hold between two calls in the same tick test this flag, not the state.
   */
  private shown = false;
  private popIn: Animated.CompositeAnimation | undefined;
  /**
   * Opacity of the outer layer. The panel lies inside that layer, so it fades in along with the
   * dark background.
   */
  private readonly backdrop = new Animated.Value(0);
  private readonly scale = new Animated.Value(0.85);

  override componentWillUnmount(): void {
    this.popIn?.stop();
    // Makes a late `answer` or `dismiss` skip its state change once the component is gone.
    this.shown = false;
  }

  alertShow(options: unknown = {}): void {
    // Even an alert that is dropped closes the keyboard: the partner is meant to look up.
    Keyboard.dismiss();
    // The options of a dropped alert are not even read, so none of its callbacks will run.
    if (this.shown) {
      return;
    }
    this.shown = true;
    this.setState({alert: readAlertOptions(options)});
    // Both values go back to their start before the animation begins, so each alert grows from 85
    // percent and from fully transparent.
    this.backdrop.setValue(0);
    this.scale.setValue(0.85);
    this.popIn = Animated.parallel([fade(this.backdrop, 1, 120), popSpring(this.scale, 1)]);
    this.popIn.start();
  }

  /** Hides the alert, resets its animation, then calls `callback`. */
  dismiss(callback?: unknown): void {
    // With no alert up there is nothing to reset, yet the callback below still runs, so a caller
    // can chain on `dismiss` without asking first.
    if (this.shown) {
      this.popIn?.stop();
      this.popIn = undefined;
      this.backdrop.setValue(0);
      this.scale.setValue(0.85);
      this.shown = false;
      this.setState({alert: undefined});
    }
    // `shown` is already false here, so the callback may open the next alert.
    callIfFunction(callback);
  }

  isAlertShow(): boolean {
    // True straight after `alertShow`, even before the dialog has been drawn.
    return this.shown;
  }

  private readonly confirm = (): void => this.answer(this.state.alert?.okCallBack);

  private readonly cancel = (): void => this.answer(this.state.alert?.cancelCallBack);

  private answer(callback: unknown): void {
    // A second tap before the alert has gone must not run the callback twice.
    if (!this.shown) {
      return;
    }
    // The callback runs while `shown` is still true, so an alert it asks for directly is dropped.
    // The `finally` closes the dialog even when the callback throws, and the error then travels
    // on.
    try {
      callIfFunction(callback);
    } finally {
      this.dismiss();
    }
  }

  private readonly back = (): void => {
    // Without a left button, back does nothing and the alert stays until it is confirmed or the
    // page dismisses it.
    if (this.state.alert?.isCancelShow) {
      this.cancel();
    }
  };

  override render(): React.ReactNode {
    const {alert} = this.state;
    // Leaving the Modal out of the tree is what closes it, so `visible` can stay fixed and the
    // dialog goes without an exit animation.
    if (!alert) {
      return null;
    }
    // Sizes follow the window: at a width of 375 the panel is about 290 wide and at least 84 high.
    const width = Dimensions.get('window').width;
    // True only when both a title and a message were given. The title is then cut to one line;
    // otherwise it gets a scrolling area, so a long message standing in for the title can still be
    // read in full.
    const hasBody = alert.body !== '';
    return (
      <Modal
        transparent
        visible
        animationType="none"
        statusBarTranslucent
        // The dialog is known by its title to a screen reader.
        accessibilityLabel={alert.title !== '' ? alert.title : '提示'}
        onRequestClose={this.back}>
        <Animated.View style={[styles.backdrop, {opacity: this.backdrop}]}>
          <Animated.View
            accessibilityRole="alert"
            style={[
              styles.panel,
              {width: width * 0.7733, minHeight: width * 0.2249, transform: [{scale: this.scale}]},
            ]}>
            <View style={styles.content}>
              {hasBody ? (
                <Text numberOfLines={1} style={[styles.title, styles.titleAboveBody]}>
                  {alert.title}
                </Text>
              ) : (
                <ScrollView
                  {...scrollRegionProps('标题')}
                  style={styles.titleArea}
                  contentContainerStyle={styles.titleAreaContent}>
                  <Text style={styles.title}>{alert.title}</Text>
                </ScrollView>
              )}
              {alert.subTitle !== '' && (
                <Text numberOfLines={2} style={styles.subTitle}>
                  {alert.subTitle}
                </Text>
              )}
              {hasBody && (
                <ScrollView
                  {...scrollRegionProps('内容')}
                  style={[styles.bodyArea, alert.subTitle !== '' && styles.bodyBox]}
                  contentContainerStyle={alert.subTitle !== '' && styles.bodyBoxContent}>
                  <Text style={[styles.body, {color: alert.messageColor}]}>{alert.body}</Text>
                </ScrollView>
              )}
            </View>
            <View style={styles.hairline} />
            <View style={styles.buttons}>
              {alert.isCancelShow && (
                <>
                  <Pressable accessibilityRole="button" style={styles.button} onPress={this.cancel}>
                    <Text
                      numberOfLines={1}
                      style={[styles.buttonText, {color: alert.cancelTextColor}]}>
                      {alert.cancelText}
                    </Text>
                  </Pressable>
                  <View style={styles.buttonDivider} />
                </>
              )}
              <Pressable accessibilityRole="button" style={styles.button} onPress={this.confirm}>
                <Text
                  numberOfLines={1}
                  style={[styles.buttonText, {color: alert.confirmTextColor}]}>
                  {alert.confirmText}
                </Text>
              </Pressable>
            </View>
          </Animated.View>
        </Animated.View>
      </Modal>
    );
  }
}

/**
 * The height limits decide when text scrolls. With 20-point lines, a plain body shows four lines
 * (80 of 82); in the grey box, 16 points of padding leave room for three. `flexGrow: 0` keeps the
 * scroll areas from stretching, while the title's content grows to at least 65 so that a short
 * title sits centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden'},
  content: {marginHorizontal: 15, marginTop: 20, marginBottom: 15},
  title: {fontSize: 16, color: '#333', textAlign: 'center'},
  titleAboveBody: {marginBottom: 12},
  titleArea: {minHeight: 65, maxHeight: 91, flexGrow: 0},
  titleAreaContent: {flexGrow: 1, justifyContent: 'center', minHeight: 65},
  subTitle: {fontSize: 14, color: '#333', textAlign: 'left', marginBottom: 8},
  bodyArea: {minHeight: 36, maxHeight: 82, flexGrow: 0},
  bodyBox: {backgroundColor: '#F6F6F6'},
  bodyBoxContent: {paddingHorizontal: 10, paddingVertical: 8},
  body: {fontSize: 14, lineHeight: 20, textAlign: 'left'},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5'},
  buttons: {height: 45, flexDirection: 'row'},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonDivider: {width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5'},
  buttonText: {fontSize: 16, textAlign: 'center'},
});
