/*
 * Checks the text field's cursor colour, its drawn clear button and its passing on of focus
 * events. Most cases go through a small stateful wrapper, so that typed or cleared text comes back
 * to the field as its value. The default colour and the kit's configuration are shared by the
 * whole module, so they are set before a render and reset after each case.
 */
import React from 'react';
import {Platform, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {VYBaseViewConfig} from '../BaseViewConfig';
import {setDefaultTextFieldColour, TextField, type TextFieldProps} from './TextField';

afterEach(() => {
  setDefaultTextFieldColour(undefined);
  VYBaseViewConfig({});
});

/**
 * Plays the page that owns the value; without that state, clearing would not empty the field. The
 * props come last, so a case can replace even `value`. The row is there because the clear button
 * is drawn as the field's sibling.
 */
function Field(props: Partial<TextFieldProps>) {
  const [value, setValue] = React.useState('');
  return (
    <View style={{flexDirection: 'row'}}>
      <TextField accessibilityLabel="卡号" value={value} onChangeText={setValue} {...props} />
    </View>
  );
}

const field = () => screen.getByLabelText('卡号');

test.each<[string, () => void, Partial<TextFieldProps>, string | undefined]>([
  ['the theme colour of the kit', () => VYBaseViewConfig({themeColor: '#00A046'}), {}, '#00A046'],
  [
    'the app default over the theme colour',
    () => {
      VYBaseViewConfig({themeColor: '#00A046'});
      setDefaultTextFieldColour('#123456');
    },
    {},
    '#123456',
  ],
  [
    'a colour passed in over both',
    () => setDefaultTextFieldColour('#123456'),
    {selectionColor: 'red'},
    'red',
  ],
  ['nothing when nothing is set', () => {}, {}, undefined],
])('the cursor colour is %s', async (_, setUp, props, colour) => {
  // Has to come before the render: the field reads both colour sources while rendering and does
  // not listen for later changes.
  setUp();
  await render(<Field {...props} />);
  expect(field().props.selectionColor).toBe(colour);
});

test('the clear button: ours on Android while editing with text, none for a field that cannot be edited', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const onChangeText = jest.fn();
  await render(<Field clearLabel="清除卡号" />);
  await fireEvent(field(), 'focus');
  // Focus alone is not enough, as the value is still empty.
  expect(screen.queryByRole('button', {name: '清除卡号'})).toBeNull();
  await fireEvent.changeText(field(), '6222');
  await fireEvent.press(screen.getByRole('button', {name: '清除卡号'}));
  // The press sends an empty string through `onChangeText`; the wrapper stores it, and the empty
  // value then hides the button although no blur took place.
  expect(field().props.value).toBe('');
  expect(screen.queryByRole('button', {name: '清除卡号'})).toBeNull();

  await render(
    <TextField
      accessibilityLabel="卡号"
      value="6222"
      editable={false}
      clearLabel="清除卡号"
      onChangeText={onChangeText}
    />,
  );
  await fireEvent(field(), 'focus');
  expect(screen.queryByRole('button', {name: '清除卡号'})).toBeNull();
  // A field that cannot be edited counts as not asking for a clear button, so the caller's own
  // mode is passed through, and here none was given.
  expect(field().props.clearButtonMode).toBeUndefined();
});

test("the page's own focus and blur handlers still run", async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  // The field takes both handlers out of the props to track editing, so it has to call them
  // itself; giving `clearLabel` runs the case with that tracking in use.
  await render(<Field clearLabel="清除卡号" onFocus={onFocus} onBlur={onBlur} />);
  await fireEvent(field(), 'focus');
  await fireEvent(field(), 'blur');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onBlur).toHaveBeenCalledTimes(1);
});
