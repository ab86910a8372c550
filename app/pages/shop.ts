// The 店铺 tab, employees, stores, POP limits and approvals. One line per page: replace
// `undefined` by the page class when it is built (its `pageName` must match).
import {ApproveListPage} from '../../src/page/approve';
import {EmployeeDetailPage, EmployeeModifyPage} from '../../src/page/employee';
import {MerchantsPage, ShopPage} from '../../src/page/merchants';
import {PopProductListPage} from '../../src/page/pop-product-list';
import {ShopManagePage} from '../../src/page/shop-manage';
import type {PageClasses} from '../pageTable';

export const shopPages = {
  Shop: ShopPage,
  ApproveList: ApproveListPage,
  Merchants: MerchantsPage,
  EmployeeDetail: EmployeeDetailPage,
  EmployeeModify: EmployeeModifyPage,
  PopProductList: PopProductListPage,
  'tabs/ShopManage': ShopManagePage,
} satisfies PageClasses<
  | 'Shop'
  | 'ApproveList'
  | 'Merchants'
  | 'EmployeeDetail'
  | 'EmployeeModify'
  | 'PopProductList'
  | 'tabs/ShopManage'
>;
