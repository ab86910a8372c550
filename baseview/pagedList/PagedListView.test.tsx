/*
 * Drives the two paged list views against a real load whose fetches stay unanswered until the test
 * resolves them, so the state between request and answer can be checked. Each test starts the
 * load, answers its first request, and only then renders. A layout report or a pull on the
 * rendered list then sends the next request. The load lives outside React, so its change callback
 * has to force the owner component to draw again.
 */
import React, {useReducer} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {createLoad, pageOfDataList} from './Load';
import {PagedListView, PagedSectionListView} from './PagedListView';

type Page = {dataList: {name: string}[]; hasNext: boolean};
type Answer = {resolve: (data: Page) => void};

function setup() {
  const answers: Answer[] = [];
  // Every call parks its resolver in `answers` in call order, so index 0 answers the first request
  // and index 1 the second.
  const fetch = jest.fn(
    (_pageNum: number) => new Promise<Page>(resolve => answers.push({resolve})),
  );
  // Does nothing until `Owner` renders, because the load already changes before that. `onChange`
  // calls it through an arrow so that it picks up the later assignment; passing `redraw` itself
  // would fix it to this empty function.
  let redraw = () => {};
  const list = createLoad({paged: true, fetch, page: pageOfDataList, onChange: () => redraw()});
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
  // The async `act` lets the promise callbacks and the redraw finish before the next expectation.
  // The request at `index` must already have been sent, or there is no resolver to call.
  const answer = (index: number, data: Page) => act(async () => answers[index].resolve(data));
  return {fetch, list, answer, Owner};
}

/**
 * The list lays out taller than its rows, as a short list does on the web, where the scroll area
 * grows to its content: the list reports its end as soon as it is drawn.
 */
async function layOutShort() {
  const list = screen.getByTestId('list');
  // With 800 of viewport and 100 of content, the distance to the end is 100 - 800 = -700, so the
  // end counts as reached without any scrolling.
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
    // A function rather than a value, since each redraw builds a new refresh control and an
    // earlier reading would be stale.
    const refreshing = () => screen.getByTestId('list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(false);

    await userEvent.setup().pullToRefresh(screen.getByTestId('list'));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The second request is still unanswered here, which holds the list in its refreshing state
    // with the old row in place.
    expect(refreshing()).toBe(true);
    expect(screen.getByText('旧')).toBeOnTheScreen();

    await answer(1, {dataList: rows('新'), hasNext: false});
    expect(refreshing()).toBe(false);
    expect(screen.getByText('新')).toBeOnTheScreen();
    expect(screen.queryByText('旧')).toBeNull();
  });

  test('the sectioned twin: a head per section row, its items, the same pull', async () => {
    type Day = {date: string; data: string[]};
    const pages: ((days: Day[]) => void)[] = [];
    const fetch = jest.fn(() => new Promise<Day[]>(resolve => pages.push(resolve)));
    let redraw = () => {};
    const list = createLoad({
      paged: true,
      fetch,
      // This fetch answers with a bare array, so the days themselves become the rows, and each row
      // is a section.
      page: days => ({rows: days}),
      onChange: () => redraw(),
    });
    function Owner() {
      [, redraw] = useReducer((count: number) => count + 1, 0);
      return (
        <PagedSectionListView
          testID="list"
          list={list}
          renderSectionHeader={({section}) => <Text>{section.date}</Text>}
          renderItem={({item}) => <Text>{item}</Text>}
        />
      );
    }
    list.start();
    await act(async () =>
      pages[0]([
        {date: '05-02', data: ['A1', 'A2']},
        {date: '05-01', data: []},
      ]),
    );
    await render(<Owner />);
    // The pattern matches heads and items alike, so one array checks their order, and that the day
    // without items still draws its head.
    expect(screen.getAllByText(/^(05|A)/).map(node => node.props.children)).toEqual([
      '05-02',
      'A1',
      'A2',
      '05-01',
    ]);
    await userEvent.setup().pullToRefresh(screen.getByTestId('list'));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  });
});
