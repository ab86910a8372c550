/*
 * Checks the room kept beside the centred title, first as plain arithmetic and then on a rendered
 * bar that is told its item widths by hand, since no native layout runs here.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {titleSideRoom, VYNavigatorBar} from './VYNavigatorBar';

function titleRoom(): unknown {
  return StyleSheet.flatten(screen.getByTestId('navigation-title-layer').props.style)
    .paddingHorizontal;
}

/** Reports the drawn width of the item whose button is named `name`. */
async function itemDrawn(name: string, width: number): Promise<void> {
  // The layout handler sits on the view around the button, not on the button itself.
  const item = screen.getByRole('button', {name}).parent;
  if (item === null) {
    throw new Error(`no item around ${name}`);
  }
  await fireEvent(item, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 44}}});
}

describe('the title beside wide items', () => {
  // For 44 and 90 the wider item decides: 90 + 4 = 94. For 44 alone, 48 is under the least room,
  // so 72 stays.
  test.each([
    [0, 0, 72],
    [44, 0, 72],
    [44, 90, 94],
    [120, 30, 124],
  ])('items %p and %p wide leave the title %p on each side', (left, right, room) => {
    expect(titleSideRoom(left, right)).toBe(room);
  });

  test('a long title keeps clear of a right item wider than the usual room, centred still', async () => {
    await render(
      <VYNavigatorBar
        title="新店长入门训练营（第1期）加长的名字"
        rightNavTitle="我的课程"
        leftPressed={() => {}}
      />,
    );
    expect(titleRoom()).toBe(72);
    await itemDrawn('我的课程', 90);
    await itemDrawn('返回', 44);
    expect(titleRoom()).toBe(94);
  });
});
