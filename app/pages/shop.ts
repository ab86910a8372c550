// The 店铺 tab, employees, stores, POP limits and approvals. One loader line per page, `() =>
// import('<its folder>').then(m => m.ThePage)`: the page's code loads when it is first shown (the
// type check wants the class's `pageName` to be the path; see app/pageTable.ts).
import type {PageLoaders} from '../pageTable';

export const shopPages = {
  Shop: () => import('../../src/page/merchants').then(m => m.ShopPage),
  ApproveList: () => import('../../src/page/approve').then(m => m.ApproveListPage),
  Merchants: () => import('../../src/page/merchants').then(m => m.MerchantsPage),
  EmployeeDetail: () => import('../../src/page/employee').then(m => m.EmployeeDetailPage),
  EmployeeModify: () => import('../../src/page/employee').then(m => m.EmployeeModifyPage),
  PopProductList: () => import('../../src/page/pop-product-list').then(m => m.PopProductListPage),
  'tabs/ShopManage': () => import('../../src/page/shop-manage').then(m => m.ShopManagePage),
} satisfies PageLoaders<
  | 'Shop'
  | 'ApproveList'
  | 'Merchants'
  | 'EmployeeDetail'
  | 'EmployeeModify'
  | 'PopProductList'
  | 'tabs/ShopManage'
>;
