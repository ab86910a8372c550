/*
 * Renders the tab strip and checks which tab is selected, what the owner's callback receives and
 * which colours are drawn. The selection is read from the accessibility state and colours from
 * flattened styles, so the cases go by what the strip shows rather than by the index it holds.
 * Taps come first, then redraws by the owner, then colours and an index out of range.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppConfig} from '../app/AppConfig';
import {TabView} from './TabView';

const titles = ['我的学习', '我的考试'];

/**
 * Gives positions rather than titles: [1] means that the second tab alone is selected, and two
 * tabs selected at once would give two entries. The lookup compares nodes by identity within the
 * full list of tabs.
 */
const selectedTitles = () =>
  screen
    .getAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected === true)
    .map(tab => screen.getAllByRole('tab').indexOf(tab));

/**
 * The title's style is an array, so it has to be flattened before the colour that wins can be
 * read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TabView', () => {
  test('tapping the current tab calls nothing and changes nothing', async () => {
    const clicked = jest.fn();
    await render(<TabView titles={titles} currentTabIndex={0} tabItemClicked={clicked} />);
    await fireEvent.press(screen.getByText('我的学习'));
    expect(clicked).not.toHaveBeenCalled();
    expect(selectedTitles()).toEqual([0]);
  });

  test('another tab moves at once; the owner drawing the old index moves it back', async () => {
    const clicked = jest.fn();
    const strip = (index: number) => (
      <TabView titles={titles} currentTabIndex={index} tabItemClicked={clicked} />
    );
    await render(strip(0));
    await fireEvent.press(screen.getByText('我的考试'));
    expect(clicked).toHaveBeenCalledWith(1);
    expect(selectedTitles()).toEqual([1]);
    expect(colorOf('我的考试')).toBe(AppConfig.mainColor);

    // The index passed is 0 as before, but the props object is new, and that is enough for the
    // strip to drop the 1 it held since the tap.
    await screen.rerender(strip(0));
    expect(selectedTitles()).toEqual([0]);

    await screen.rerender(strip(1));
    expect(selectedTitles()).toEqual([1]);
  });

  test('a tap without a listener still moves the tab', async () => {
    await render(<TabView titles={titles} currentTabIndex={0} />);
    await fireEvent.press(screen.getByText('我的考试'));
    expect(selectedTitles()).toEqual([1]);
  });

  test.each([
    ['default colours', {}, AppConfig.mainColor, '#666666'],
    [
      'the owner’s colours',
      {highlightColor: '#FFFFFF', normalColor: 'rgba(255,255,255,0.5)'},
      '#FFFFFF',
      'rgba(255,255,255,0.5)',
    ],
  ])('%s', async (_name, colours, highlight, normal) => {
    await render(<TabView titles={['门店履约', 'APP销售']} currentTabIndex={0} {...colours} />);
    expect(colorOf('门店履约')).toBe(highlight);
    expect(colorOf('APP销售')).toBe(normal);
    const underlines = screen.getAllByTestId('tab-underline');
    expect(underlines).toHaveLength(1);
    expect(StyleSheet.flatten(underlines[0].props.style).backgroundColor).toBe(highlight);
  });

  test('an index beyond the titles underlines nothing', async () => {
    // With two titles, index 5 equals neither 0 nor 1, so both tabs are drawn and neither gets the
    // underline.
    await render(<TabView titles={titles} currentTabIndex={5} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
  });
});
