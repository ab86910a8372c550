/*
 * Checks which clear button a sign-in row offers: the text field's own on iOS, one drawn by the
 * app on Android. The row is controlled, so a small stateful wrapper feeds the typed text back as
 * its value.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {LoginRow} from './LoginRow';

function Row() {
  const [value, setValue] = React.useState('');
  return (
    <LoginRow
      label="账号"
      placeholder="请输入你的手机号码"
      value={value}
      onChangeText={setValue}
      keyboardType="phone-pad"
      clearLabel="清除手机号码"
    />
  );
}

test.each([
  ['ios', 'while-editing', false],
  ['android', 'never', true],
] as const)('on %s the clear button is the system one (%s) or ours: %s', async (os, mode, ours) => {
  jest.replaceProperty(Platform, 'OS', os);
  await render(<Row />);
  const field = screen.getByPlaceholderText('请输入你的手机号码');
  expect(field.props.clearButtonMode).toBe(mode);

  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, '138');
  expect(screen.queryByRole('button', {name: '清除手机号码'}) !== null).toBe(ours);
  // The drawn button needs focus as well as text: after the blur "138" is still there, the button
  // is not.
  if (ours) {
    await fireEvent(field, 'blur');
    expect(screen.queryByRole('button', {name: '清除手机号码'})).toBeNull();
  }
});
