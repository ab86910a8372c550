/*
 * Exercises the button and the check box through presses, redraws and the shared kit
 * configuration. Time is faked, so the button's press window can be crossed to the exact
 * millisecond. Colours and pictures are checked by rendering the same element again with other
 * props or another configuration, which shows the order of precedence step by step.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BaseViewConfig, VYBaseViewConfig} from '../BaseViewConfig';
import {CheckBox} from './CheckBox';
import {GeneralButton} from './GeneralButton';

beforeEach(() => jest.useFakeTimers());
// Several cases write colours or a picture into the shared configuration, so it is handed an empty
// set of values before the next one; real timers come back for the same reason.
afterEach(() => {
  jest.useRealTimers();
  VYBaseViewConfig({});
});

/**
 * Timers that fire may set state, so the clock moves inside `act`, which lets React finish its
 * updates before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('GeneralButton', () => {
  // The window is 500 ms and its end is open: at 499 the timer has not fired and the second tap is
  // dropped, at 500 it has fired and the tap counts.
  test.each([
    [300, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two taps %d ms apart call click %d time(s)', async (gap, calls) => {
    const click = jest.fn();
    await render(<GeneralButton title="登录" click={click} />);
    const button = screen.getByRole('button', {name: '登录'});
    await fireEvent.press(button);
    expect(click).toHaveBeenCalledTimes(1);
    await advance(gap);
    await fireEvent.press(button);
    expect(click).toHaveBeenCalledTimes(calls);
  });

  test('a press ignored inside the window does not extend it', async () => {
    const click = jest.fn();
    await render(<GeneralButton title="登录" click={click} />);
    const button = screen.getByRole('button', {name: '登录'});
    await fireEvent.press(button);
    await advance(400);
    await fireEvent.press(button);
    // 400 + 100 makes 500 ms since the first press, so the third is accepted. Had the ignored
    // press started the window anew, only 100 ms of it would have passed and `click` would stay at
    // one call.
    await advance(100);
    await fireEvent.press(button);
    expect(click).toHaveBeenCalledTimes(2);
  });

  test('without click it warns', async () => {
    // Replaces the real `console.warn`, which both records the text and keeps it out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<GeneralButton title="环境" />);
    await fireEvent.press(screen.getByRole('button', {name: '环境'}));
    expect(warn).toHaveBeenCalledWith('Warn: Check whether set click function on GeneralButton~');
    warn.mockRestore();
  });

  test('a disabled button does not call click and shows the disabled colours', async () => {
    const click = jest.fn();
    const {rerender} = await render(
      <GeneralButton title="登录" click={click} disabled style={{backgroundColor: '#00A046'}} />,
    );
    const button = screen.getByRole('button', {name: '登录'});
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(click).not.toHaveBeenCalled();
    // The green passed in `style` loses to the disabled colour, which here is the built-in
    // default, as neither a prop nor the configuration gives one.
    expect(button).toHaveStyle({backgroundColor: '#C6E7EA'});
    expect(screen.getByText('登录')).toHaveStyle({color: '#ffffff'});

    await rerender(
      <GeneralButton title="登录" disabled disabledBgColor="#EEE" disabledTitleColor="#999" />,
    );
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#EEE'});
    expect(screen.getByText('登录')).toHaveStyle({color: '#999'});
  });

  test('background: theme colour, then style, then disabled', async () => {
    const {rerender} = await render(<GeneralButton title="按钮" />);
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#62BEC5'});
    // The change of configuration does not redraw anything by itself; the button picks it up at
    // the rerender that follows.
    VYBaseViewConfig({themeColor: '#00A046', disableThemeColor: '#DDD'});
    await rerender(<GeneralButton title="按钮" />);
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#00A046'});
    await rerender(<GeneralButton title="按钮" style={{backgroundColor: 'orange', margin: 30}} />);
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: 'orange', margin: 30});
    // `style` still asks for orange, yet the configured disabled colour is drawn over it.
    await rerender(<GeneralButton title="按钮" style={{backgroundColor: 'orange'}} disabled />);
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#DDD'});
  });

  test('highlights while pressed, unless without feedback', async () => {
    const {rerender} = await render(
      <GeneralButton
        title="按钮"
        click={() => {}}
        highlightBgColor="#123456"
        highlightTitleColor="#abcdef"
      />,
    );
    // Sends the press-in alone, since a full press would also release the button and leave no
    // highlight to look at.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#123456'});
    expect(screen.getByText('按钮')).toHaveStyle({color: '#abcdef'});
    await fireEvent(screen.getByRole('button'), 'pressOut');
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#62BEC5'});

    // The same button instance gets new props. The highlight props are gone too, but a default
    // highlight background exists, so it is `withoutFeedback` that keeps the theme colour here.
    await rerender(<GeneralButton title="按钮" click={() => {}} withoutFeedback />);
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#62BEC5'});
    expect(screen.getByText('按钮')).toHaveStyle({color: '#ffffff'});
  });

  test('the press window ends with the button', async () => {
    const {unmount} = await render(<GeneralButton title="按钮" click={() => {}} />);
    await fireEvent.press(screen.getByRole('button'));
    await unmount();
    // Outside act: act itself leaves a flush of its own pending.
    jest.advanceTimersByTime(50);
    // Only 50 of the 500 ms have passed, so a window timer that unmounting had not cleared would
    // still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CheckBox', () => {
  test('shows the picture of its state and reports presses', async () => {
    const onClick = jest.fn();
    const {rerender} = await render(<CheckBox isSelected={false} onClick={onClick} />);
    const box = screen.getByRole('checkbox', {name: '勾选'});
    expect(box).not.toBeChecked();
    // The press reports to the caller and does not flip the box; the checked state follows from
    // the rerender with `isSelected`.
    await fireEvent.press(box);
    expect(onClick).toHaveBeenCalledTimes(1);
    await rerender(<CheckBox isSelected onClick={onClick} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('pictures: the given ones, then the configured ones, then the built-in ones', async () => {
    // A function rather than a constant, so that every call reads the picture from the tree as it
    // is after the latest rerender.
    const image = () => screen.container.queryAll(node => node.type === 'Image')[0];
    const {rerender} = await render(<CheckBox isSelected onClick={() => {}} />);
    const builtIn = image().props.source;
    expect(builtIn).toBeDefined();
    // Written straight into the shared object; the next render finds it, as no `selectedIcon` is
    // passed.
    BaseViewConfig.checkBoxSelectedIcon = {uri: 'https://example.com/on.png'};
    await rerender(<CheckBox isSelected onClick={() => {}} />);
    expect(image().props.source).toEqual({uri: 'https://example.com/on.png'});
    await rerender(
      <CheckBox
        isSelected
        onClick={() => {}}
        selectedIcon={{uri: 'https://example.com/mine.png'}}
      />,
    );
    expect(image().props.source).toEqual({uri: 'https://example.com/mine.png'});
    // The unselected state has its own chain, so the picture configured for the selected state
    // plays no part.
    await rerender(<CheckBox isSelected={false} onClick={() => {}} />);
    expect(image().props.source).not.toEqual(builtIn);
  });
});
