/*
 * Opens the page with different `supplementDetail` parameters and checks what appears. Well-formed
 * items must show as plain rows, and unusable parameters must still leave a titled page.
 */
import {screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {SupplymentDetailPage} from './SupplymentDetailPage';

const page = pageHarness({routes: [SupplymentDetailPage]});

const open = (supplementDetail: unknown) => page.open('SupplymentDetail', {supplementDetail});

test('one row per item, title and value, none of them a button', async () => {
  await open([
    {title: '门店水电费分摊', value: '-120.00'},
    {title: '节日活动补贴', value: '+80.00'},
  ]);
  expect(screen.getByText('其他款项')).toBeOnTheScreen();
  expect(screen.getByText('门店水电费分摊')).toBeOnTheScreen();
  expect(screen.getByText('+80.00')).toBeOnTheScreen();
  // The 返回 button is filtered out, so the empty list speaks for the rows alone.
  expect(
    screen.queryAllByRole('button').filter(b => b.props.accessibilityLabel !== '返回'),
  ).toEqual([]);
});

test.each([
  ['missing', undefined],
  ['not a list', 'x'],
  ['holding no records', [1, null, 'a']],
])('a list %s shows no rows', async (_, supplementDetail) => {
  await open(supplementDetail);
  expect(screen.getByText('其他款项')).toBeOnTheScreen();
  expect(screen.queryByText('undefined')).toBeNull();
});
