import React, {useReducer} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {createPagedList} from './PagedListController';
import {PagedListView} from './PagedListView';

type Answer = {resolve: (data: unknown) => void};

function setup() {
  const answers: Answer[] = [];
  const fetch = jest.fn(
    (_pageNum: number) => new Promise<unknown>(resolve => answers.push({resolve})),
  );
  let redraw = () => {};
  const list = createPagedList({fetch, onChange: () => redraw()});
  function Owner() {
    [, redraw] = useReducer((count: number) => count + 1, 0);
    return (
      <PagedListView
        testID="list"
        list={list}
        renderItem={({item}) => <Text>{String(item.name)}</Text>}
      />
    );
  }
  const answer = (index: number, data: unknown) => act(async () => answers[index].resolve(data));
  return {fetch, list, answer, Owner};
}

/**
 * The list lays out taller than its rows, as a short list does on the web, where the scroll area
 * grows to its content: the list reports its end as soon as it is drawn.
 */
async function layOutShort() {
  const list = screen.getByTestId('list');
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 800}}});
  await fireEvent(list, 'contentSizeChange', 320, 100);
}

const rows = (...names: string[]) => names.map(name => ({name}));
const pagesAsked = (fetch: jest.Mock) => fetch.mock.calls.map(([pageNum]) => pageNum);

describe('PagedListView', () => {
  test('a short list reporting its end on mount asks for nothing when there is no next page', async () => {
    const {fetch, list, answer, Owner} = setup();
    list.start();
    await answer(0, {dataList: rows('甲'), hasNext: false});
    await render(<Owner />);
    await layOutShort();
    expect(pagesAsked(fetch)).toEqual([1]);
  });

  test('the end of the list asks for the next page and its rows follow', async () => {
    const {fetch, list, answer, Owner} = setup();
    list.start();
    await answer(0, {dataList: rows('甲'), hasNext: true});
    await render(<Owner />);
    await layOutShort();
    expect(pagesAsked(fetch)).toEqual([1, 2]);
    await answer(1, {dataList: rows('乙'), hasNext: false});
    expect(screen.getByText('甲')).toBeOnTheScreen();
    expect(screen.getByText('乙')).toBeOnTheScreen();
  });

  test('the pull indicator spins exactly while a pull is answered', async () => {
    const {fetch, list, answer, Owner} = setup();
    list.start();
    await answer(0, {dataList: rows('旧'), hasNext: false});
    await render(<Owner />);
    const refreshing = () => screen.getByTestId('list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(false);

    await userEvent.setup().pullToRefresh(screen.getByTestId('list'));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(refreshing()).toBe(true);
    expect(screen.getByText('旧')).toBeOnTheScreen();

    await answer(1, {dataList: rows('新'), hasNext: false});
    expect(refreshing()).toBe(false);
    expect(screen.getByText('新')).toBeOnTheScreen();
    expect(screen.queryByText('旧')).toBeNull();
  });
});
