/*
 * Runs a table of status values through the text lookup and the badge renderer. A status without a
 * badge must leave the holder empty, even when it has a text as 0 does; one with a badge must show
 * the looked-up text in the listed colours.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet, View} from 'react-native';
import {liveRoomStatusStrOfStatus} from '../../platform/liveRoom';
import {renderLiveRoomStatusView} from './LiveRoomStatusView';

describe('live room status', () => {
  // [status from the backend, text, badge: the text's colour and the frame's ground, or none]
  const CASES: [unknown, string, {color: string; ground: string | undefined} | null][] = [
    [0, '未开始', null],
    [1, '正在直播', {color: '#FFFFFF', ground: '#FF6B54'}],
    [2, '直播回放', {color: '#FF5645', ground: undefined}],
    [3, '直播回放', {color: '#FF5645', ground: undefined}],
    [4, '', null],
    [-1, '', null],
    ['1', '', null],
    [1.5, '', null],
    [null, '', null],
    [undefined, '', null],
    ['toString', '', null],
  ];

  it.each(CASES)('status %p reads %p', async (status, text, badge) => {
    expect(liveRoomStatusStrOfStatus(status)).toBe(text);
    await render(<View testID="holder">{renderLiveRoomStatusView(status)}</View>);
    if (!badge) {
      expect(screen.getByTestId('holder').children).toHaveLength(0);
      return;
    }
    const label = screen.getByText(text);
    const textStyle = StyleSheet.flatten(label.props.style);
    expect(textStyle).toMatchObject({fontSize: 10, fontWeight: 'bold', color: badge.color});
    const [badgeFrame] = screen.getByTestId('holder').children;
    // A rendered child is an element or a bare string; ruling out the string lets the next lines
    // read its props.
    if (typeof badgeFrame === 'string') {
      throw new Error('the badge is a frame, not a bare text');
    }
    const frame = StyleSheet.flatten(badgeFrame.props.style);
    expect(frame).toMatchObject({borderWidth: 1, borderRadius: 2, borderColor: '#FF6B54'});
    // An outlined badge leaves backgroundColor unset, so for status 2 the flattened style yields
    // undefined, which toBe compares exactly.
    expect(frame.backgroundColor).toBe(badge.ground);
  });
});
