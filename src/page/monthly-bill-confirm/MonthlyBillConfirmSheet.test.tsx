import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {ok, stubBackend} from '../../../test/stubBackend';
import {chooseInSheet, installSystemSheets} from '../../../test/systemSheets';
import {MonthlyBillConfirmPage} from './MonthlyBillConfirmPage';

// On iOS the invoicing choice is the system's own sheet, not the app's.
const iosPage = pageHarness({routes: [MonthlyBillConfirmPage], os: 'ios'});

const invoicingRow = () => screen.getByRole('button', {name: /^开票方式/});

test('the invoicing choice goes through the system sheet; a tap beside it keeps the mode', async () => {
  // Starts with mode 1, so that an unchanged mode and a switch to "自己提供发票" can be told apart.
  stubBackend({
    'eng/monthlyBillSureDetail': () => ok({status: 1, name: '2026年11月分佣账单', invoiceType: 1}),
  });
  await iosPage.open('MonthlyBillConfirm', {monthlyBillId: 'MB202611'});
  const ui = installSystemSheets(iosPage.host.native.systemUI);
  await fireEvent.press(invoicingRow());
  expect(ui.top()?.content).toMatchObject({
    title: '请选择开票方式',
    choices: [{text: '第三方开票'}, {text: '自己提供发票'}],
    cancel: {text: '关闭', index: 2},
  });
  // The app's own sheet is not drawn on iOS.
  expect(screen.queryByTestId('action-sheet-host')).toBeNull();
  // Dismissing the sheet must not count as a choice: the row keeps "第三方开票".
  await act(async () => ui.tapOutside());
  expect(within(invoicingRow()).getByText('第三方开票')).toBeOnTheScreen();

  // The sheet is gone after the tap beside it, so the row has to open it again.
  await fireEvent.press(invoicingRow());
  await act(async () => chooseInSheet(ui, '自己提供发票'));
  expect(within(invoicingRow()).getByText('自己提供发票')).toBeOnTheScreen();
});
