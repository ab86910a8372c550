/*
 * Opens the environment switch page on top of a small opener page, so that closing it shows as a
 * stack holding only `Opener`. Many cases put a URL in the store first, then open the page, act on
 * a row, the field or a button, and compare the stack, the stored text and the URL `fetchApiHost`
 * resolves to. The store and the cached URL outlive a case, so the order is reset, seed, open,
 * act.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {ApiHosts} from '../../../api/ApiHosts';
import {API_HOST_KEY, fetchApiHost, saveApiHost} from '../../../api/apiHost';
import {AppConfig} from '../../../app/AppConfig';
import {AppManifest} from '../../../app/AppManifest';
import {setDefaultTextFieldColour} from '../../../baseview/controls/TextField';
import {getItem, setItem} from '../../../platform/storage';
import {pageHarness} from '../../../test/pageHarness';
import {ExchangeHostPage} from './ExchangeHostPage';

class OpenerPage extends React.Component {
  static vyNavigationBarOptions = {pageName: 'Opener'};
  override render() {
    return <Text>opener</Text>;
  }
}

const page = pageHarness({routes: [OpenerPage, ExchangeHostPage]});

/**
 * Until the current URL has been read, the page has no row selected and an empty custom field. A
 * case that checked right after the push would see that first state, so every case goes through
 * here.
 */
async function openPage() {
  await page.open('Opener');
  await page.host.openPage({pagePath: 'ExchangeHost', params: {}});
  // Let the page's read of the current URL answer.
  await page.settle();
  return page.host;
}

/**
 * A row's name is made of its texts, the URL and the environment name, so the URL is matched as a
 * part of it.
 */
const envRow = (url: string) => screen.getByRole('radio', {name: new RegExp(url)});
const customRow = () => screen.getByLabelText('自定义地址');
/** Whether the custom row tells that it is the current choice (its corner mark). */
const customMarked = () => within(customRow()).queryByLabelText('当前选择') !== null;
const customField = () => screen.getByLabelText('自定义接口地址');
/**
 * Nested style arrays are flattened and merged with later entries winning, as React Native does,
 * so a border colour given beside the stylesheet entry is the one returned.
 */
const borderOf = (element: ReturnType<typeof envRow>) => {
  const style = [element.props.style].flat(3).reduce((all, s) => ({...all, ...s}), {});
  return style.borderColor;
};

beforeEach(async () => {
  // The cached URL belongs to the process: start every case from the store.
  await saveApiHost('');
});

it('lists the four environments in order and marks the current one', async () => {
  await openPage();
  expect(screen.getByText('切换环境')).toBeTruthy();
  const current = ApiHosts[AppManifest.businessApi];
  const rows = Object.values(ApiHosts).map(envRow);
  expect(rows.map(row => row.props.accessibilityState?.checked)).toEqual(
    Object.values(ApiHosts).map(url => url === current),
  );
  expect(borderOf(envRow(current))).toBe(AppConfig.mainColor);
  expect(screen.getByText('Development')).toBeTruthy();
  // The reset leaves the build's own URL current. It belongs to a listed environment, so the
  // custom row is neither filled nor marked.
  expect(customField().props.value).toBe('');
  expect(customMarked()).toBe(false);
});

it('the custom field takes the app-wide cursor colour', async () => {
  // Set by the Login page when its code loads; this page must follow it like the sign-in fields.
  setDefaultTextFieldColour(AppConfig.mainColor);
  await openPage();
  expect(customField().props).toMatchObject({
    selectionColor: AppConfig.mainColor,
    cursorColor: AppConfig.mainColor,
  });
});

it('shows a stored typed URL in the custom field and marks the custom row', async () => {
  // This URL equals no environment's, which is what makes the page select the custom row and copy
  // the URL into its field.
  await setItem(API_HOST_KEY, 'http://192.168.1.9:8080/');
  await openPage();
  expect(customField().props.value).toBe('http://192.168.1.9:8080/');
  expect(customMarked()).toBe(true);
  expect(borderOf(customField())).toBe(AppConfig.mainColor);
  for (const url of Object.values(ApiHosts)) {
    expect(envRow(url).props.accessibilityState).toEqual({checked: false});
  }
});

it('choosing an environment stores its URL, closes the page, and moves the next request', async () => {
  const host = await openPage();
  // The page starts the save and pops without waiting for it; the async `act` lets pending work
  // run before the store is read.
  await act(async () => fireEvent.press(envRow(ApiHosts.Alpha)));
  expect(host.currentStack()).toEqual(['Opener']);
  await expect(fetchApiHost()).resolves.toBe(ApiHosts.Alpha);
  await expect(getItem(API_HOST_KEY)).resolves.toBe(ApiHosts.Alpha);
});

it.each([
  ['a typed URL is stored', 'http://10.1.1.1/', 'http://10.1.1.1/'],
  ['a field typed into and emptied goes back to the default', '', ''],
])('"保存": %s', async (_case, typed, stored) => {
  await setItem(API_HOST_KEY, ApiHosts.Beta);
  const host = await openPage();
  // Beta is a listed environment, so the field starts empty. Typing "x" first makes the second
  // case a real change back to empty, which counts as an edit and is saved as "".
  await act(async () => fireEvent.changeText(customField(), 'x'));
  await act(async () => fireEvent.changeText(customField(), typed));
  await act(async () => fireEvent.press(screen.getByRole('button', {name: '保存'})));
  expect(host.currentStack()).toEqual(['Opener']);
  await expect(getItem(API_HOST_KEY)).resolves.toBe(stored);
  await expect(fetchApiHost()).resolves.toBe(stored || ApiHosts[AppManifest.businessApi]);
});

it('"保存" on an untouched, unselected custom row keeps the previous choice', async () => {
  await setItem(API_HOST_KEY, ApiHosts.Beta);
  const host = await openPage();
  // The row is neither selected nor edited, so nothing is written; saving its empty text would
  // have replaced Beta.
  await act(async () => fireEvent.press(screen.getByRole('button', {name: '保存'})));
  expect(host.currentStack()).toEqual(['Opener']);
  await expect(getItem(API_HOST_KEY)).resolves.toBe(ApiHosts.Beta);
  await expect(fetchApiHost()).resolves.toBe(ApiHosts.Beta);
});

it('the back arrow closes the page and stores nothing', async () => {
  await setItem(API_HOST_KEY, ApiHosts.Beta);
  const host = await openPage();
  // Typed text lives only in the page's state until "保存" is pressed, so leaving drops it.
  await act(async () => fireEvent.changeText(customField(), 'http://half-typed'));
  await act(async () => fireEvent.press(screen.getByRole('button', {name: '返回'})));
  expect(host.currentStack()).toEqual(['Opener']);
  await expect(getItem(API_HOST_KEY)).resolves.toBe(ApiHosts.Beta);
});
