import React, {useEffect, useImperativeHandle, useRef, useState, type DependencyList} from 'react';
import {Animated, Easing} from 'react-native';
import {BottomSheetLayer, moveSheet} from './BottomSheetLayer';
import {PickView, type PickViewHandle, type PickViewOptions} from './PickView';

/** What one opening of the shell shows and whom it tells. */
export type PickerShellRequest = {
  wheel: Pick<PickViewOptions, 'pickerData' | 'selectedValue' | 'pickerTitleText'>;
  /** The wheel's confirm button, with the chosen values; the layer is already closed. */
  onConfirm: (values: string[]) => void;
  /** The wheel's cancel button, a backdrop tap or the system back; the layer is closed. */
  onCancel: () => void;
};

export type PickerModalShellHandle = {
  /** Opens the layer; answers false (and does nothing) while it is open. */
  open(request: PickerShellRequest): boolean;
  isOpen(): boolean;
};

export const FADE_IN_MS = 300;
export const WHEEL_DELAY_MS = 80;
export const FADE_OUT_MS = 250;

/**
 * The modal layer of the app's pickers: a dim backdrop fading in, the wheel rising shortly
 * after. A backdrop tap or the system back fades it out and counts as cancel; while a fade runs
 * those are ignored, so a quick second tap cannot close a layer that is still opening or cancel
 * twice. The wheel's own buttons close at once.
 */
export function PickerModalShell({
  ref,
}: {
  ref?: React.Ref<PickerModalShellHandle>;
}): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // The layer is a dialog, known by the wheel's title to a screen reader.
  const [title, setTitle] = useState('');
  // A new number for every opening, so the wheel is set up again even for the same request.
  const [opening, setOpening] = useState(0);
  const openRef = useRef(false);
  const animating = useRef(false);
  const request = useRef<PickerShellRequest | undefined>(undefined);
  const wheel = useRef<PickViewHandle>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The fades end by the clock, not by the animation's end callback: an animation on the native
  // driver may report its end early (Jest) or late (a busy bridge), the rules go by the time.
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const backdrop = useRef(new Animated.Value(0)).current;

  const clearTimers = () => {
    for (const timer of [wheelTimer, fadeTimer]) {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        timer.current = undefined;
      }
    }
  };

  const fadeTo = (toValue: number, duration: number, done: () => void) => {
    moveSheet(backdrop, toValue, duration, Easing.linear);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = undefined;
      done();
    }, duration);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimers();
      backdrop.stopAnimation();
    };
  }, [backdrop]);

  /** Takes the layer away at once; answers the request it served. */
  const closeNow = (): PickerShellRequest | undefined => {
    const served = request.current;
    clearTimers();
    backdrop.stopAnimation();
    backdrop.setValue(0);
    animating.current = false;
    openRef.current = false;
    wheel.current?.hide();
    if (mounted.current) {
      setVisible(false);
    }
    return served;
  };

  const dismiss = () => {
    if (animating.current || !openRef.current) {
      return;
    }
    animating.current = true;
    clearTimers();
    wheel.current?.hide();
    fadeTo(0, FADE_OUT_MS, () => closeNow()?.onCancel());
  };

  useImperativeHandle(
    ref,
    () => ({
      open(next) {
        if (openRef.current) {
          return false;
        }
        openRef.current = true;
        animating.current = true;
        request.current = next;
        backdrop.setValue(0);
        setTitle(next.wheel.pickerTitleText ?? '');
        setVisible(true);
        setOpening(n => n + 1);
        fadeTo(1, FADE_IN_MS, () => {
          animating.current = false;
        });
        return true;
      },
      isOpen: () => openRef.current,
    }),
    // No dependencies: the handle is rebuilt per render, its functions only read refs.
  );

  // Once the layer (and the wheel in it) is drawn: set the wheel up, show it a moment later.
  useEffect(() => {
    const served = request.current;
    if (opening === 0 || !openRef.current || !served) {
      return;
    }
    wheel.current?.init({
      ...served.wheel,
      pickerConfirmBtnText: '确认',
      pickerCancelBtnText: '取消',
      onPickerConfirm: values => closeNow()?.onConfirm(values),
      onPickerCancel: () => closeNow()?.onCancel(),
      onPickerSelect: () => {},
    });
    wheelTimer.current = setTimeout(() => {
      wheelTimer.current = undefined;
      wheel.current?.show();
    }, WHEEL_DELAY_MS);
    // Runs once per opening; the handlers only read refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  return (
    <BottomSheetLayer
      visible={visible}
      statusBarTranslucent
      accessibilityLabel={title !== '' ? title : '选择器'}
      testID="picker-layer"
      closeLabel="关闭选择器"
      onClose={dismiss}
      dimOpacity={backdrop}>
      <PickView ref={wheel} />
    </BottomSheetLayer>
  );
}

/** What every picker on the shell reads of its `show` options. */
export type PickerShowOptions = {
  /** "请选择" when missing. */
  pickerTitle?: string;
  cancelCallback?: () => void;
};

/** One opening of a picker: its wheel, and what a confirm with the chosen values does. */
export type PickerOpening = {
  wheel: Omit<PickerShellRequest['wheel'], 'pickerTitleText'>;
  onConfirm: (values: string[]) => void;
};

/**
 * The `show` of a picker on the shell: ignored while open; the options, the title defaulted,
 * kept until the next `show` (the cancel callback among them); the wheel and the confirm come
 * from `open`. Answers the shell's ref, for the picker to draw `<PickerModalShell ref=... />`.
 */
export function usePickerShow<Options extends PickerShowOptions>(
  ref: React.Ref<{show(options?: Options): void}> | undefined,
  open: (options: Options & {pickerTitle: string}) => PickerOpening,
  deps: DependencyList,
): React.RefObject<PickerModalShellHandle | null> {
  const shell = useRef<PickerModalShellHandle>(null);
  const options = useRef<Options & {pickerTitle: string}>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      show(given = {} as Options) {
        if (!shell.current || shell.current.isOpen()) {
          return;
        }
        const shown = {...given, pickerTitle: given.pickerTitle ?? '请选择'};
        options.current = shown;
        const opening = open(shown);
        shell.current.open({
          wheel: {...opening.wheel, pickerTitleText: shown.pickerTitle},
          onConfirm: opening.onConfirm,
          onCancel: () => options.current?.cancelCallback?.(),
        });
      },
    }),
    // The caller names what `open` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
  return shell;
}
