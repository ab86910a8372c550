// The 店铺 tab, employees, stores, POP limits and approvals. One line per page: replace
// `undefined` by the page class when it is built (its `pageName` must match).
import {EmployeeModifyPage} from '../../src/page/employee';
import {ShopPage} from '../../src/page/merchants';
import type {PageClasses} from '../pageTable';

export const shopPages = {
  Shop: ShopPage,
  ApproveList: undefined,
  Merchants: undefined,
  EmployeeDetail: undefined,
  EmployeeModify: EmployeeModifyPage,
  PopProductList: undefined,
  'tabs/ShopManage': undefined,
} satisfies PageClasses<
  | 'Shop'
  | 'ApproveList'
  | 'Merchants'
  | 'EmployeeDetail'
  | 'EmployeeModify'
  | 'PopProductList'
  | 'tabs/ShopManage'
>;
