// The 店铺 tab, employees, stores, POP limits and approvals. One loader line per page, `() =>
// import('<its folder>').then(m => m.ThePage)`: the page's code loads when it is first shown (the
// type check wants the class's `pageName` to be the path; see app/pageTable.ts).
import {PATH, pageLoaders} from '../pageTable';

export const shopPages = pageLoaders({
  [PATH.Shop]: () => import('../../src/page/merchants').then(m => m.ShopPage),
  [PATH.ApproveList]: () => import('../../src/page/approve').then(m => m.ApproveListPage),
  [PATH.Merchants]: () => import('../../src/page/merchants').then(m => m.MerchantsPage),
  [PATH.EmployeeDetail]: () => import('../../src/page/employee').then(m => m.EmployeeDetailPage),
  [PATH.EmployeeModify]: () => import('../../src/page/employee').then(m => m.EmployeeModifyPage),
  [PATH.PopProductList]: () =>
    import('../../src/page/pop-product-list').then(m => m.PopProductListPage),
  [PATH.ShopManage]: () => import('../../src/page/shop-manage').then(m => m.ShopManagePage),
});
