import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {VYNavigation} from '../navigation/VYNavigation';
import {VYPage} from '../navigation/pageFrame/VYPage';
import {readText} from '../platform/readers';
import {installFakeHost} from '../test/fakeHost';
import {
  PAGE,
  PAGE_ORDER,
  PATH,
  colouredBar,
  pageLoaders,
  pushPage,
  replacePage,
  whiteBar,
  type PageBarOptions,
  type PageLoaders,
  type ReceivedParams,
} from './pageTable';
import {appRoutes} from './routes';

// What the type check refuses. Each line below must fail to compile; if one stops failing, the
// unused directive fails the type check instead.
export function refusedByTheTypeCheck(): unknown {
  // @ts-expect-error a misspelt path
  pushPage('IncomeOfDays', {billDate: '2023-05-01'});
  // @ts-expect-error a misspelt parameter
  pushPage('IncomeOfDay', {billdate: '2023-05-01'});
  // @ts-expect-error a required parameter left out
  pushPage('BankInfo', {saveCallback: () => undefined});
  // @ts-expect-error a parameter of the wrong type
  pushPage('LiveRoomList', {userTag: 2});
  // @ts-expect-error a parameter for a page that takes none
  pushPage('Rule', {from: 'year'});
  // @ts-expect-error a callback with the wrong argument
  replacePage('LiveRoomCreate', {saveCallback: (room: {name: string}) => room});
  // @ts-expect-error a misspelt bar option
  const bar = {...whiteBar, pageName: 'Rule', titel: '规则说明'} satisfies PageBarOptions;
  // @ts-expect-error a page name that is no path of the table
  const named = {...colouredBar, pageName: 'IncomeOfDays'} satisfies PageBarOptions;
  class RulePage extends React.Component {
    static vyNavigationBarOptions = {...whiteBar, pageName: 'Rule'} satisfies PageBarOptions;
  }
  // @ts-expect-error registered under a path that is not its page name
  const misplaced = {Rank: () => Promise.resolve(RulePage)} satisfies PageLoaders<'Rank'>;
  // @ts-expect-error a page class itself, not its loader: it would load with the start-up
  const eager = {Rule: RulePage} satisfies PageLoaders<'Rule'>;
  // @ts-expect-error a page name that is not in the table
  const drifted = {...whiteBar, pageName: PAGE.Rul} satisfies PageBarOptions;
  // @ts-expect-error a path that is not in the table
  const unknownPath = pageLoaders({[PATH.Rul]: () => Promise.resolve(RulePage)});
  // @ts-expect-error registered under another page's path
  const swapped = pageLoaders({[PATH.Rank]: () => Promise.resolve(RulePage)});
  return [bar, named, misplaced, eager, drifted, unknownPath, swapped];
}

type Props = ReceivedParams<'IncomeOfDay'>;

class DayPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '订单明细',
    pageName: 'IncomeOfDay',
  } satisfies PageBarOptions;

  override render() {
    return <Text>{`day ${readText(this.props.billDate)}`}</Text>;
  }
}

test('a pushed page receives its parameters, callbacks as the very functions given', async () => {
  const host = installFakeHost({os: 'android'});
  const received: unknown[] = [];
  class CreatePage extends VYPage<ReceivedParams<'LiveRoomCreate'>> {
    static vyNavigationBarOptions = {
      ...whiteBar,
      pageName: 'LiveRoomCreate',
    } satisfies PageBarOptions;

    override render() {
      received.push(this.props.saveCallback);
      return <Text>create</Text>;
    }
  }
  VYNavigation.initializeJSRoutes([DayPage, CreatePage]);
  await host.render();
  const saveCallback = jest.fn();
  await host.openPage({pagePath: 'IncomeOfDay', params: {}});
  await act(async () => pushPage('LiveRoomCreate', {saveCallback}));
  expect(received[0]).toBe(saveCallback);

  await act(async () =>
    pushPage('IncomeOfDay', {billDate: '2023-05-01'}, {transitionsConfig: 'FromBottom'}),
  );
  const [sent] = host.VYNavigation.push.mock.lastCall ?? [];
  expect(sent).toMatchObject({pagePath: 'IncomeOfDay', transitionsConfig: 'FromBottom'});
  // The parameters stay with the app; only their id goes to the host.
  expect(JSON.stringify(sent)).not.toContain('2023-05-01');
  expect(screen.getByText('day 2023-05-01')).toBeOnTheScreen();
  expect(host.currentStack()).toEqual(['IncomeOfDay', 'LiveRoomCreate', 'IncomeOfDay']);
});

test('the route table registers the built pages in the fixed order, the tab pages as one group', () => {
  const routes = appRoutes();
  const names = routes.map(entry =>
    'childRoutes' in entry
      ? `${entry.path}: ${entry.childRoutes.map(page => pageNameOf(page)).join(', ')}`
      : pageNameOf(entry),
  );
  const built = names.slice(0, -1);
  expect(built).toEqual(PAGE_ORDER.filter(path => built.includes(path)));
  expect(built).toContain('Login');
  expect(names[names.length - 1]).toMatch(/^tabs: /);
});

test('a path without a registered page shows the loading view', async () => {
  const host = installFakeHost({os: 'android'});
  VYNavigation.initializeJSRoutes(appRoutes());
  await host.render();
  // A path of the table left out, or, with every path registered, one the table does not know.
  const unbuilt = PAGE_ORDER.find(path => !VYNavigation.match(path)) ?? 'NotBuiltYet';
  await host.openPage({pagePath: unbuilt, params: {}});
  expect(VYNavigation.match(unbuilt)).toBeUndefined();
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
});

function pageNameOf(page: unknown): unknown {
  return (page as {pageName?: unknown}).pageName;
}
