// The 店铺 tab, employees, stores, POP limits and approvals. One line per page: replace
// `undefined` by the page class when it is built (its `pageName` must match).
import type {PageClasses} from '../pageTable';

export const shopPages = {
  Shop: undefined,
  ApproveList: undefined,
  Merchants: undefined,
  EmployeeDetail: undefined,
  EmployeeModify: undefined,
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
