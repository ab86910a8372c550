import React from 'react';
import {Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';
import {showSystemActionSheet} from '../../platform/actionSheet';
import {platformOS} from '../../platform/os';
import {BottomSheetLayer, moveSheet} from '../../picker/BottomSheetLayer';

export type ActionSheetOptions = {
  title?: string;
  /** The button titles, in order. */
  options: string[];
  /** Drawn alone in a group of its own, in bold; the mask and back choose it. */
  cancelButtonIndex?: number;
  /** Drawn in red. */
  destructiveButtonIndex?: number;
  /** The colour of the other buttons; "#157EFB" when missing. */
  tintColor?: string;
};

export type ActionSheetCallback = (buttonIndex: number) => void;

const DEFAULT_TINT = '#157EFB';
const BUTTON_HEIGHT = 58;
const TITLE_HEIGHT = 40;
const MARGIN = 10;
export const SLIDE_MS = 210;
const SLIDE_DELAY_MS = 10;

export const NOT_INITIALIZED =
  'ActionSheet has not been initialized: place an <ActionSheet /> host in the content of the page ' +
  'that calls showActionSheetWithOptions.';

function hasCancelButton(options: ActionSheetOptions): boolean {
  const cancel = options.cancelButtonIndex;
  return (
    typeof cancel === 'number' &&
    cancel >= 0 &&
    cancel < options.options.length &&
    cancel !== options.destructiveButtonIndex
  );
}

/** The sheet's height, its 10-point bottom margin included. */
export function actionSheetHeight(options: ActionSheetOptions): number {
  return (
    BUTTON_HEIGHT * options.options.length +
    MARGIN +
    (options.title ? TITLE_HEIGHT : 0) +
    (hasCancelButton(options) ? MARGIN : 0)
  );
}

type Sheet = {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
  height: number;
  /** How far below its resting place the sheet is. */
  offset: Animated.Value;
  hiding: boolean;
};

/** The one host that draws the Android sheets, process-wide. */
let registeredHost: ActionSheet | undefined;

/** Registers the host when none is; answers whether it now is the registered one. */
function registerIfFree(host: ActionSheet): boolean {
  registeredHost ??= host;
  return registeredHost === host;
}

function readOptions(options: ActionSheetOptions): ActionSheetOptions {
  const given = typeof options === 'object' && options !== null ? options : {options: []};
  return {
    ...given,
    options: Array.isArray(given.options) ? given.options.map(String) : [],
    tintColor: given.tintColor ?? DEFAULT_TINT,
  };
}

/**
 * A bottom sheet of choices. On iOS it is the system's own sheet; on Android it is drawn by the
 * host placed in the page's content. The first host created while none is registered draws
 * every sheet; another one draws nothing; a removed host lets the next one created take over.
 * So a page whose content is drawn anew (a reload through the loading view) keeps a host.
 */
export class ActionSheet extends React.Component<object, {sheets: Sheet[]}> {
  override state = {sheets: [] as Sheet[]};

  private registered = false;

  /**
   * Shows the choices; `callback` hears the index of the button chosen (the cancel button's
   * for the mask and back). Throws on Android while no host is placed.
   */
  static showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback) {
    const read = readOptions(options);
    if (platformOS() === 'ios') {
      showSystemActionSheet(read, callback);
      return;
    }
    if (!registeredHost) {
      throw new Error(NOT_INITIALIZED);
    }
    registeredHost.push(read, callback);
  }

  /** Closes the top sheet of the registered host. */
  static hide() {
    registeredHost?.hideTop();
  }

  override componentDidMount() {
    // Taken once mounted, not when rendered: a render React throws away never mounts and would
    // hold the registration for good. The host it replaces has gone by now (its removal runs
    // first in the same commit), and of two hosts mounted together the first one takes it.
    this.registered = registerIfFree(this);
  }

  override componentWillUnmount() {
    if (registeredHost === this) {
      registeredHost = undefined;
    }
    this.registered = false;
    this.state.sheets.forEach(sheet => sheet.offset.stopAnimation());
  }

  private push(options: ActionSheetOptions, callback: ActionSheetCallback) {
    const height = actionSheetHeight(options);
    const sheet: Sheet = {
      options,
      callback,
      height,
      offset: new Animated.Value(height),
      hiding: false,
    };
    this.setState(({sheets}) => ({sheets: [...sheets, sheet]}));
  }

  private hideTop() {
    const top = this.state.sheets[this.state.sheets.length - 1];
    if (!top || top.hiding) {
      return;
    }
    top.hiding = true;
    top.offset.stopAnimation();
    moveSheet(top.offset, top.height, SLIDE_MS, Easing.in(Easing.quad));
    // By the clock, like the other sheets and pickers of the app: the rules go by the time.
    setTimeout(() => {
      if (this.registered) {
        this.setState(({sheets}) => ({sheets: sheets.filter(sheet => sheet !== top)}));
      }
    }, SLIDE_MS);
  }

  private choose(sheet: Sheet, index: number) {
    if (sheet.hiding) {
      return;
    }
    sheet.callback(index);
    this.hideTop();
  }

  private cancel(sheet: Sheet) {
    const cancelIndex = sheet.options.cancelButtonIndex;
    if (hasCancelButton(sheet.options) && cancelIndex !== undefined) {
      this.choose(sheet, cancelIndex);
    }
  }

  override componentDidUpdate() {
    this.slideIn();
  }

  /** Each drawing sends the top sheet to its resting place, shortly after it is drawn. */
  private slideIn() {
    const top = this.state.sheets[this.state.sheets.length - 1];
    if (!top || top.hiding) {
      return;
    }
    moveSheet(top.offset, 0, SLIDE_MS, Easing.out(Easing.quad), SLIDE_DELAY_MS);
  }

  override render() {
    const sheet = this.state.sheets[this.state.sheets.length - 1];
    if (!this.registered || !sheet) {
      return null;
    }
    const {options} = sheet;
    const cancelIndex = hasCancelButton(options) ? options.cancelButtonIndex : undefined;
    const buttons = options.options
      .map((title, index) => ({title, index}))
      .filter(({index}) => index !== cancelIndex);
    const colorOf = (index: number) =>
      index === options.destructiveButtonIndex ? '#FF3B30' : options.tintColor;
    return (
      <BottomSheetLayer
        modalFade
        dim={0.3}
        accessibilityLabel={options.title ? options.title : '操作选项'}
        testID="action-sheet-host"
        closeLabel="关闭操作菜单"
        onClose={() => this.cancel(sheet)}>
        {/* Drawn 10 above the bottom edge, so an offset of the whole height hides it. */}
        <Animated.View style={[styles.sheet, {transform: [{translateY: sheet.offset}]}]}>
          <View style={styles.group}>
            {options.title ? (
              <View style={styles.title}>
                <Text numberOfLines={1} style={styles.titleText}>
                  {options.title}
                </Text>
              </View>
            ) : null}
            {buttons.map(({title, index}, position) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => this.choose(sheet, index)}
                style={[styles.button, position < buttons.length - 1 && styles.buttonLine]}>
                <Text numberOfLines={1} style={[styles.buttonText, {color: colorOf(index)}]}>
                  {title}
                </Text>
              </Pressable>
            ))}
          </View>
          {cancelIndex !== undefined ? (
            <View style={[styles.group, styles.cancelGroup]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => this.choose(sheet, cancelIndex)}
                style={styles.button}>
                <Text
                  numberOfLines={1}
                  style={[styles.buttonText, styles.cancelText, {color: colorOf(cancelIndex)}]}>
                  {options.options[cancelIndex]}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </Animated.View>
      </BottomSheetLayer>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {position: 'absolute', left: MARGIN, right: MARGIN, bottom: MARGIN},
  group: {backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden'},
  cancelGroup: {marginTop: MARGIN},
  title: {
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0eff5',
  },
  titleText: {fontSize: 14, color: '#8F8F8F'},
  button: {height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  buttonLine: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f0eff5'},
  buttonText: {fontSize: 18, fontWeight: 'normal'},
  cancelText: {fontWeight: 'bold'},
});
