/*
 * Drives a small form page through check, request, failure, success and closing, inside a fake
 * host. A tap on the button calls `onSave`, whose runner reads the page's state, then calls
 * `save`; that mock hands its resolve and reject to the test as `answer` and `refuse`, so a test
 * decides when and how a request ends. Timers are faked, so the page's interval ticks only when a
 * test advances the clock. Each test first opens the form above an opener page, which gives `pop`
 * somewhere to land.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {GeneralButton} from '../controls/GeneralButton';
import {TextField} from '../controls/TextField';
import {VYNavigation} from '../../navigation/VYNavigation';
import {VYPage} from '../../navigation/pageFrame/VYPage';
import {installFakeHost} from '../../test/fakeHost';
import {ActionRunner} from './ActionRunner';
import {firstFailure, missing} from './checks';

// The requests of the probe page, answered by the test.
let answer: (value: unknown) => void;
let refuse: (reason: unknown) => void;
/**
 * The promise's executor runs at once, so both handles are ready as soon as `save` has been
 * called. A later call replaces them, and the earlier request can then no longer be settled.
 */
const save = jest.fn(
  (_name: string) =>
    new Promise((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    }),
);
const saved = jest.fn();
const ticks = jest.fn();

/** A small form page written the way the app's form pages are. */
class NameFormPage extends VYPage<{}, {name: string}> {
  static vyNavigationBarOptions = {pageName: 'NameForm', title: '姓名'};
  override state = {name: ''};
  private readonly saving = new ActionRunner(this);

  override componentDidMount(): void {
    // Nothing in this page clears the interval; the last test relies on the scope to end it.
    this.vy_scope.interval(ticks, 1000);
  }

  private readonly onSave = () => {
    this.saving.run({
      // An empty name yields the toast text and `save` is not called. A single space would pass,
      // as `isMissing` does not trim.
      check: () => firstFailure([missing<{name: string}>('name', '请输入姓名')], this.state),
      hub: '保存中...',
      request: () => save(this.state.name),
      failureText: '保存失败',
      onSuccess: () => {
        saved();
        VYNavigation.pop();
      },
    });
  };

  override render() {
    return (
      <View>
        <TextField
          accessibilityLabel="姓名"
          value={this.state.name}
          onChangeText={name => this.setState({name})}
        />
        <GeneralButton title="保存" click={this.onSave} />
      </View>
    );
  }
}

class OpenerPage extends React.Component {
  static vyNavigationBarOptions = {pageName: 'Opener'};
  override render() {
    return <Text>opener</Text>;
  }
}

VYNavigation.initializeJSRoutes([OpenerPage, NameFormPage]);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; `save` keeps its implementation, which every tap that passes
  // the check needs.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function openForm() {
  const host = installFakeHost({os: 'android'});
  await act(() => VYNavigation.resetRoot({pagePath: 'Opener'}));
  await act(async () => VYNavigation.push({pagePath: 'NameForm', params: {}}));
  await host.render();
  return host;
}

const settle = () =>
  act(async () => {
    // Advancing by zero runs the promise callbacks already queued without moving the clock, so a
    // toast just shown does not age.
    await jest.advanceTimersByTimeAsync(0);
  });
const tapSave = () => fireEvent.press(screen.getByRole('button', {name: '保存'}));

test('a refused check, then a failed save: the toasts show and what was typed stays', async () => {
  await openForm();
  await tapSave();
  expect(screen.getByText('请输入姓名')).toBeOnTheScreen();
  expect(save).not.toHaveBeenCalled();

  await act(async () => jest.advanceTimersByTime(2500));
  await fireEvent.changeText(screen.getByLabelText('姓名'), '张三');
  await tapSave();
  expect(screen.getByText('保存中...')).toBeOnTheScreen();
  refuse({code: 3, msg: '姓名已存在'});
  await settle();
  expect(screen.queryByText('保存中...')).toBeNull();
  // The rejection's own `msg` is shown, not the page's `failureText`.
  expect(screen.getByText('姓名已存在')).toBeOnTheScreen();
  expect(screen.getByLabelText('姓名').props.value).toBe('张三');
});

test('a success runs the continuation: callback, then pop', async () => {
  const host = await openForm();
  await fireEvent.changeText(screen.getByLabelText('姓名'), '李四');
  await tapSave();
  answer({});
  await settle();
  expect(saved).toHaveBeenCalledTimes(1);
  expect(host.currentStack()).toEqual(['Opener']);
});

test('closing the page ends its timers, and its late answer does nothing', async () => {
  const host = await openForm();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(ticks).toHaveBeenCalledTimes(2);
  await fireEvent.changeText(screen.getByLabelText('姓名'), '王五');
  await tapSave();

  // The page goes while its request is still pending, so the answer below comes to a closed page.
  await act(async () => VYNavigation.pop());
  expect(host.currentStack()).toEqual(['Opener']);
  answer({});
  await settle();
  // Five more intervals would fit in here, so a surviving timer would bring the count from 2 to 7.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(ticks).toHaveBeenCalledTimes(2);
  expect(saved).not.toHaveBeenCalled();
  // The late success did not pop the opener.
  expect(host.currentStack()).toEqual(['Opener']);
});
