/*
 * Drives the store picker through a harness that knows two routes, a bare opener and the picker.
 * Each test opens the opener first and then the picker with raw parameters, so a choice has a page
 * to return to and the stack can be compared with ['Opener']. Rows are found by their radio role,
 * and the chosen mark is read from accessibilityState. The tables add odd lists, odd indexes and a
 * missing report function.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {ShopPage} from './ShopPage';

class OpenerPage extends React.Component {
  static vyNavigationBarOptions = {title: '门店', pageName: 'Opener'};
  override render() {
    return <Text>门店</Text>;
  }
}

const page = pageHarness({routes: [OpenerPage, ShopPage]});

const stores = [
  {storeName: '习友路店', runTime: '2021.03.15-2027.03.14', statusDesc: '营业中'},
  {storeName: '潜山路店', runTime: '2019.06.01-2021.03.14', statusDesc: '已交接'},
];

async function openPicker(params: Record<string, unknown>) {
  await page.open('Opener');
  await page.host.openPage({pagePath: 'Shop', params});
  await page.settle();
}

/**
 * The store name is matched as a pattern because the row's label holds the run time and status as
 * well.
 */
const row = (name: string) => screen.getByRole('radio', {name: new RegExp(name)});

test('each store with its run time and status; the chosen one is marked', async () => {
  await openPicker({stores, currentIndex: 1, onNewSelectIndex: jest.fn()});
  for (const text of ['习友路店', '2021.03.15-2027.03.14', '营业中', '潜山路店', '已交接']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(row('潜山路店').props.accessibilityState).toEqual({checked: true});
  expect(row('习友路店').props.accessibilityState).toEqual({checked: false});
});

test.each([
  ['another store', 0, 1],
  ['the store already chosen', 1, 1],
])('tapping %s reports its index once and closes the picker', async (_case, tapped, current) => {
  const onNewSelectIndex = jest.fn();
  await openPicker({stores, currentIndex: current, onNewSelectIndex});
  // A phone's pop animates, and a second tap can land meanwhile: hold the pop to tap twice.
  const pop = page.host.VYNavigation.pop.getMockImplementation();
  // With pop doing nothing the picker stays mounted, so the second press really reaches the row
  // and only the page itself can refuse it.
  page.host.VYNavigation.pop.mockImplementation(() => {});
  await fireEvent.press(row(stores[tapped].storeName));
  await fireEvent.press(row(stores[tapped].storeName));
  expect(onNewSelectIndex.mock.calls).toEqual([[tapped]]);
  expect(page.host.VYNavigation.pop).toHaveBeenCalledTimes(1);
  // The saved implementation must be back before the pop below, or the picker would stay on the
  // stack.
  page.host.VYNavigation.pop.mockImplementation(pop);
  await act(async () => VYNavigation.pop());
  expect(page.host.currentStack()).toEqual(['Opener']);
});

test.each<[string, Record<string, unknown>]>([
  ['an index outside the list', {stores, currentIndex: 5}],
  ['an index that is no number', {stores, currentIndex: 'x'}],
])('%s marks no store', async (_case, params) => {
  await openPicker(params);
  for (const store of stores) {
    // The rows have the indexes 0 and 1, so neither 5 nor a text that is no number can match one.
    expect(row(store.storeName).props.accessibilityState).toEqual({checked: false});
  }
});

test.each<[string, unknown, string[]]>([
  ['no list', undefined, []],
  ['a record for a list', {storeName: 'x'}, []],
  ['odd entries', [null, 7, {storeName: 12, runTime: null}], ['12  ']],
])('%s: the stores that can be read, no crash', async (_case, given, rows) => {
  await openPicker({stores: given, currentIndex: 0});
  const storeRows = screen.queryAllByRole('radio');
  // null and 7 give no row. In the third entry 12 is read as text and the missing values as empty,
  // so the label is '12' followed by its two separating blanks.
  expect(storeRows.map(b => b.props.accessibilityLabel)).toEqual(rows);
});

test('a tap closes the picker also when the opener gave no report function', async () => {
  await openPicker({stores});
  await fireEvent.press(row('潜山路店'));
  expect(page.host.currentStack()).toEqual(['Opener']);
});
