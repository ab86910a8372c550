// Employees, merchants, POP stock limits and the rejection applications.

import {Answer, Codes, Fields, isPhone, noData, ok, pageOf, refused} from '../protocol';
import {merchantsOf, STORES} from '../seed/partner';
import {averageHours, Employee, POP_CLASSIFIES, PopProduct, workRecordsOf} from '../seed/shop';
import {State} from '../state';
import {EndpointTable} from './context';

/**
 * Handlers answer requests about a shop's staff, stores and stock straight from the arrays held in
 * `state`, so a change made by one call is what the next call reads. Inputs come through `fields`,
 * and a bad input is returned as a refusal, not thrown. Saving an employee goes through
 * `readEmployee`, which yields either a refusal or values ready to store. The handlers that save
 * forms or stock finish their checks before writing, while `approve` may also record an expiry on
 * a call it refuses.
 */
const NAME_MAX = 20;
const INVENTORY_MAX = 99999;

/**
 * The property names match those of `Employee`, so a checked form can be spread into a new record
 * or assigned over an old one.
 */
type EmployeeInput = {employeeName: string; employeeMobile: string; employeeType: string};

/** Checks an employee form; answers the refusal, or the cleaned values. */
function readEmployee(state: State, fields: Fields, employeeId?: number): EmployeeInput | Answer {
  // Trimming comes before both name checks: a name of spaces counts as empty, and surrounding
  // spaces neither use up the 20 characters nor get stored.
  const employeeName = fields.text('employeeName').trim();
  const employeeMobile = fields.text('employeeMobile');
  const typeText = fields.idText('employeeType');
  if (employeeName === '') {
    return refused('请输入员工姓名');
  }
  if (employeeName.length > NAME_MAX) {
    return refused(`员工姓名不能超过${NAME_MAX}个字`);
  }
  if (!isPhone(employeeMobile)) {
    return refused('请输入有效的手机号');
  }
  if (typeText === '') {
    return refused('请选择工种');
  }
  // "1,3" passes. "1,,3" fails on its empty piece, "4" on the pattern, and "1,1" because the set
  // holds 1 id against 2 in the list.
  const ids = typeText.split(',');
  if (ids.some(id => !/^[123]$/.test(id)) || new Set(ids).size !== ids.length) {
    return refused('工种无效');
  }
  // On create `employeeId` is undefined, so every employee's number is compared. On modify the
  // employee's own record is skipped, which lets the form keep its number.
  const taken = state.employees.find(
    e => e.employeeMobile === employeeMobile && e.employeeId !== employeeId,
  );
  if (taken) {
    return refused('该手机号已登记为本店员工');
  }
  // Types are stored in ascending order whatever order they were sent in: "3,1" becomes "1,3".
  return {employeeName, employeeMobile, employeeType: [...ids].sort().join(',')};
}

/**
 * Tells the two results apart by the `code` key, so `EmployeeInput` must never gain a field of
 * that name.
 */
const isAnswer = (value: EmployeeInput | Answer): value is Answer => 'code' in value;

/**
 * Returns the record held in `state` itself, not a copy: modify writes through it and delete finds
 * it again by identity.
 */
function findEmployee(state: State, fields: Fields): Employee | undefined {
  const employeeId = fields.int('employeeId');
  return state.employees.find(e => e.employeeId === employeeId);
}

function productEntry(product: PopProduct) {
  return {
    cityProductId: product.cityProductId,
    skuName: product.skuName,
    maxInventory: product.maxInventory,
    minInventory: product.minInventory,
  };
}

/**
 * Keeps the product found while checking, so the writing pass needs no second lookup and cannot
 * fail halfway.
 */
type InventoryChange = {product: PopProduct; maxInventory: number; minInventory: number};

export const shopEndpoints: EndpointTable = {
  employeeList: {
    handle: ({state, now}) =>
      ok({
        dataList: state.employees.map(e => ({
          employeeId: e.employeeId,
          employeeName: e.employeeName,
          employeeType: e.employeeType,
          employeeCode: e.employeeCode,
          checkinDuration: averageHours(workRecordsOf(e, now)),
        })),
      }),
  },

  employeeDetail: {
    handle: ({state, fields, now}) => {
      const employee = findEmployee(state, fields);
      // The detail call answers a missing employee with `noData`, whereas modify and delete answer
      // `refused`.
      if (!employee) {
        return noData('该员工不存在或已删除');
      }
      return ok({
        employeeId: employee.employeeId,
        employeeName: employee.employeeName,
        employeeMobile: employee.employeeMobile,
        employeeType: employee.employeeType,
        employeeCode: employee.employeeCode,
        dataList: workRecordsOf(employee, now),
      });
    },
  },

  employeeCreate: {
    handle: ({state, fields, today}) => {
      const input = readEmployee(state, fields);
      if (isAnswer(input)) {
        return input;
      }
      // Both counters move on only after the form has passed, so a refused form uses up no id or
      // code. Deleting does not lower them, so a deleted employee's id is not handed out again.
      const employee: Employee = {
        ...input,
        employeeId: state.nextEmployeeId++,
        employeeCode: `TV${state.nextEmployeeCode++}`,
        since: today,
      };
      state.employees.push(employee);
      return ok({employeeId: employee.employeeId, employeeCode: employee.employeeCode}, '保存成功');
    },
  },

  employeeModify: {
    handle: ({state, fields}) => {
      // An unknown id is answered as such before the form is checked: the partner's typing
      // is not at fault when the employee has gone.
      const employee = findEmployee(state, fields);
      if (!employee) {
        return refused('该员工不存在或已删除');
      }
      const input = readEmployee(state, fields, employee.employeeId);
      if (isAnswer(input)) {
        return input;
      }
      // Overwrites the three form fields in place; `employeeId`, `employeeCode` and `since` stay
      // as they were.
      Object.assign(employee, input);
      return ok(null, '保存成功');
    },
  },

  employeeDelete: {
    handle: ({state, fields}) => {
      const employee = findEmployee(state, fields);
      if (!employee) {
        return refused('该员工不存在或已删除');
      }
      state.employees = state.employees.filter(e => e !== employee);
      return ok(null, '删除成功');
    },
  },

  getRelatedPorkStores: {
    handle: ({fields}) => {
      const storeId = fields.int('storeId');
      // An unknown store and a known store without merchants get different messages, so the store
      // is looked up first.
      if (!STORES.some(store => store.storeId === storeId)) {
        return noData('门店不存在');
      }
      const merchants = merchantsOf(storeId);
      if (merchants.length === 0) {
        return noData('该门店暂无入驻商户');
      }
      return ok({dataList: merchants});
    },
  },

  popClassifyList: {handle: () => ok({dataList: POP_CLASSIFIES})},

  popProductList: {
    handle: ({state, fields}) => {
      const {pageNum, pageSize} = fields.paging();
      const classifyId = fields.int('popClassifyId');
      // Class 0 selects products of every class, so it skips this check and passes the filter
      // below.
      if (classifyId !== 0 && !POP_CLASSIFIES.some(c => c.classifyId === classifyId)) {
        return noData('该分类不存在');
      }
      const products = state.products.filter(p => classifyId === 0 || p.classifyId === classifyId);
      const page = pageOf(products, pageNum, pageSize);
      // The page's other properties are kept, and its products are replaced by entries that leave
      // out the class id.
      return ok({...page, dataList: page.dataList.map(productEntry)});
    },
  },

  popUpdateInventory: {
    handle: ({state, fields}) => {
      const list = fields.list('configList');
      if (list.length === 0) {
        return refused('库存配置不能为空');
      }
      // Check every entry before changing any, so a refused list changes nothing.
      const changes: InventoryChange[] = [];
      for (const item of list) {
        const entry = Fields.of(item);
        const cityProductId = entry.int('cityProductId');
        const maxInventory = entry.int('maxInventory');
        const minInventory = entry.int('minInventory');
        const product = state.products.find(p => p.cityProductId === cityProductId);
        if (!product) {
          return refused(`商品${cityProductId}不存在`);
        }
        if (maxInventory < 0 || minInventory < 0) {
          return refused('库存不能为负数');
        }
        if (maxInventory > INVENTORY_MAX || minInventory > INVENTORY_MAX) {
          return refused(`库存不能超过${INVENTORY_MAX}`);
        }
        // Both limits at 0 are accepted; otherwise the maximum must be strictly greater. So 0/0,
        // 5/0 and 10/9 pass, while 10/10 and 0/5 are refused.
        if (!(maxInventory === 0 && minInventory === 0) && maxInventory <= minInventory) {
          return refused('库存上限需大于安全库存');
        }
        changes.push({product, maxInventory, minInventory});
      }
      // Runs in list order, so if a product appears twice the later entry's limits stay.
      for (const {product, maxInventory, minInventory} of changes) {
        product.maxInventory = maxInventory;
        product.minInventory = minInventory;
      }
      return ok(null, '保存成功');
    },
  },

  approveInfo: {
    handle: ({state}) =>
      ok({
        unApprovedCount: state.approvals.filter(a => a.approveStatus === 0).length,
        totalCount: state.approvals.length,
      }),
  },

  approveList: {
    handle: ({state, fields}) => {
      const {pageNum, pageSize} = fields.paging();
      const page = pageOf(state.approvals, pageNum, pageSize);
      // The decision is shown only for a handled application (status 1); for the other statuses
      // `pass` is sent as 0.
      return ok({
        ...page,
        dataList: page.dataList.map(a => ({
          approveId: a.approveId,
          title: a.title,
          content: a.content,
          approveStatus: a.approveStatus,
          pass: a.approveStatus === 1 ? a.pass : 0,
        })),
      });
    },
  },

  approve: {
    handle: ({state, fields, now}) => {
      const approveId = fields.int('approveId');
      const pass = fields.int('pass');
      const approval = state.approvals.find(a => a.approveId === approveId);
      if (pass !== 0 && pass !== 1) {
        return refused('审批结果无效');
      }
      if (!approval) {
        return refused('拒收申请不存在');
      }
      // Expiry is recorded when a decision arrives too late, and the check below then answers it.
      // The comparison is strict, so a decision at the exact millisecond of the deadline still
      // counts.
      if (approval.approveStatus === 0 && now.getTime() > approval.deadline.getTime()) {
        approval.approveStatus = 2;
      }
      if (approval.approveStatus === 2) {
        return {code: Codes.ApprovalExpired, msg: '该拒收申请已过时', data: null};
      }
      // A second decision is refused, whichever way it goes, so the first one stands.
      if (approval.approveStatus === 1) {
        return refused('该拒收申请已处理');
      }
      approval.approveStatus = 1;
      approval.pass = pass === 1 ? 1 : 0;
      return ok(null, pass === 1 ? '已确认拒收' : '已取消拒收');
    },
  },
};
