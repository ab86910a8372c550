import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  employeeList,
  getRelatedPorkStores,
  type EmployeeSummary,
  type MerchantEntry,
} from '../../../api/shop';
import {failureMessage, isNoDataFailure} from '../../../api/client';
import {getShopList, getUserInfo, type PartnerStore} from '../../../api/account';
import type {Id} from '../../../platform/readers';
import type {ListAnswer} from '../../../api/common';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, pushPage, tabBar, type PageBarOptions} from '../../../app/pageTable';
import {renderBlankView, renderLineView} from '../../../app/utils';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedSectionListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {ArrowView} from '../../components/ArrowView';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {employeeTypeNamesOfTypeIds} from '../../codes/shop';
import {SectionTitleBar} from '../../components/SectionTitleBar';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {AddEmployeeButton} from './AddEmployeeButton';

/**
 * `kind` selects the header, footer and row drawing. `never[]` keeps the inventory section without
 * rows: its header is all there is of it.
 */
type ShopSection =
  | {kind: 'employees'; data: readonly EmployeeSummary[]}
  | {kind: 'merchants'; data: readonly MerchantEntry[]}
  | {kind: 'inventory'; data: readonly never[]};

/** The store whose merchants the section shows: the partner's own, or one chosen in the picker. */
type ShownStore = {storeId: Id; storeName: string};

/**
 * The order must match the `texts` that `renderItem` builds for an employee row.
 */
const EMPLOYEE_COLUMNS = ['员工姓名', '工种', '工号', '本月平均工时'];

/** 店铺管理: the store's employees with the way to add one, its merchants, and stock settings. */
export class ShopManagePage extends VYPage {
  static vyNavigationBarOptions = {
    ...tabBar,
    title: '店铺管理',
    pageName: PAGE.ShopManage,
    navigationBarBackground: '#FFF',
  } satisfies PageBarOptions;

  /**
   * `merchants` and `merchantStore` are set together in `loadMerchants`, so the header names the
   * store whose merchants are listed. Until a first answer the store is undefined and the header
   * shows 切换门店.
   */
  private merchants: readonly MerchantEntry[] = [];
  private merchantStore: ShownStore | undefined;
  // Set once the partner picked a store: later reloads keep showing that store's merchants.
  private chosenStore: ShownStore | undefined;
  // Only the newest merchant request may set the section.
  private merchantRequest = 0;
  private readonly picking = new ActionRunner(this);

  private readonly list = createLoad({
    owner: this,
    fetch: () =>
      // Both at once; the merchants follow only when both succeeded, and their own failure is
      // never the tab's (it keeps the section as it was). No employee result: the empty view.
      Promise.all([employeeList(), getUserInfo()]).then(([employees, user]) => {
        const own =
          user.storeId !== '' ? {storeId: user.storeId, storeName: user.storeName} : undefined;
        const store = this.chosenStore ?? own;
        if (store) {
          this.loadMerchants(store);
        }
        return employees;
      }),
    // A result without employees still shows the sections and the add button.
    page: (answer: ListAnswer<EmployeeSummary>) => ({rows: answer.dataList, empty: false}),
    emptyImage: myCourseEmpty,
  });

  override vy_getIOSTabbarOptions() {
    return {locateInTabBar: true};
  }

  /** A child page changed an employee: the list is replaced in place when the answer comes. */
  private readonly reload = () => {
    // An arrow field keeps `this` when a child page calls it as a plain callback. The rows stay on
    // screen meanwhile, and also when the reload fails.
    this.list.reload();
  };

  /** `picked`: a store the partner just chose in the picker, which is answered either way. */
  private loadMerchants(store: ShownStore, picked = false): void {
    // Numbers the request when it is sent. If 3001 is asked as request 1 and 3012 as request 2, a
    // late answer to 1 finds the counter at 2 and is dropped, so it cannot overwrite the newer
    // store.
    const request = ++this.merchantRequest;
    const show = (merchants: readonly MerchantEntry[]) => {
      if (request === this.merchantRequest) {
        this.merchants = merchants;
        this.merchantStore = store;
        this.forceUpdate();
      }
    };
    this.vy_scope.guard(getRelatedPorkStores(store.storeId)).then(
      answer => show(answer.dataList),
      reason => {
        // The tab's own loads keep the section as it was on any failure. A store just picked
        // without merchants (1004) shows as such, and any other failure of it says so, or the
        // pick would look as if it had not been taken.
        if (!picked) {
          return;
        }
        // `show` also sets `merchantStore`, so the header changes to the picked store above an
        // empty section.
        if (isNoDataFailure(reason)) {
          show([]);
        } else if (request === this.merchantRequest) {
          // Neither field is touched here: the former store and its merchants stay under the
          // toast. An empty failure message falls back to the general text.
          this.vy_toastShow(failureMessage(reason) || '加载失败');
        }
      },
    );
  }

  private readonly pickStore = () => {
    this.picking.run({
      request: () => getShopList(),
      failureText: '加载失败',
      onSuccess: ({dataList}) => {
        // With nothing to choose from, a toast replaces the picker page.
        if (dataList.length === 0) {
          this.vy_toastShow('暂无可选门店');
          return;
        }
        // Marks the store on display, not the last one chosen. With stores 3001 and 3012 listed
        // and 3001 shown, the index is 0; before any merchants have loaded nothing matches and it
        // is -1.
        const shownId = this.merchantStore?.storeId;
        pushPage('Shop', {
          currentIndex: dataList.findIndex(store => store.storeId === shownId),
          stores: dataList.map(({storeName, runTime, statusDesc}) => ({
            storeName,
            runTime,
            statusDesc,
          })),
          // The picker gets no ids and answers with a position, so `stores` must keep the order
          // and length of `dataList`.
          onNewSelectIndex: index => this.chooseStore(dataList[index]),
        });
      },
    });
  };

  private chooseStore(store: PartnerStore | undefined): void {
    // An index outside the list gives undefined, which is ignored.
    if (store) {
      // Set before the answer is known and kept if the request fails, so the next reload asks for
      // this store again.
      this.chosenStore = {storeId: store.storeId, storeName: store.storeName};
      this.loadMerchants(this.chosenStore, true);
    }
  }

  /**
   * Built anew at each render from the controller's rows and the merchant field, which is why
   * `forceUpdate` is enough to show new merchants.
   */
  private sections(): ShopSection[] {
    return [
      {kind: 'employees', data: this.list.rows},
      {kind: 'merchants', data: this.merchants},
      {kind: 'inventory', data: []},
    ];
  }

  private readonly renderSectionHeader = ({section}: {section: ShopSection}) => {
    switch (section.kind) {
      case 'employees':
        // The column titles belong to the header, so they show even when there are no employees.
        return (
          <View>
            <SectionTitleBar title="员工管理" bold style={styles.white} />
            {renderBlankView()}
            <ColumnsRowView texts={EMPLOYEE_COLUMNS} />
            {renderLineView()}
          </View>
        );
      case 'merchants':
        return (
          <View>
            <SectionTitleBar title="商户管理" bold style={styles.white}>
              <Pressable
                accessibilityRole="button"
                // The name holds the store shown, as the partner sees it.
                accessibilityLabel={
                  this.merchantStore?.storeName
                    ? `切换门店：${this.merchantStore.storeName}`
                    : '切换门店'
                }
                onPress={this.pickStore}
                hitSlop={8}
                style={styles.storeSwitch}>
                <Text numberOfLines={1} style={styles.storeName}>
                  {this.merchantStore?.storeName || '切换门店'}
                </Text>
                <ArrowView color={AppConfig.mainColor} />
              </Pressable>
            </SectionTitleBar>
            {renderLineView()}
          </View>
        );
      case 'inventory':
        // With no rows below it, the header itself is the pressable entry.
        return (
          <View>
            {renderBlankView()}
            <Pressable accessibilityRole="button" onPress={() => pushPage('PopProductList', {})}>
              <SectionTitleBar title="库存管理" bold style={styles.white}>
                <ArrowView />
              </SectionTitleBar>
            </Pressable>
            {renderBlankView()}
          </View>
        );
    }
  };

  /**
   * The add button sits in the footer and not in a row, so an empty employee section has it too.
   */
  private readonly renderSectionFooter = ({section}: {section: ShopSection}) =>
    section.kind === 'employees' ? (
      <View>
        <AddEmployeeButton
          onPress={() => pushPage('EmployeeModify', {saveCallback: this.reload})}
        />
        {renderBlankView()}
      </View>
    ) : null;

  private readonly renderItem = ({
    item,
    section,
  }: {
    item: EmployeeSummary | MerchantEntry;
    section: ShopSection;
  }) => {
    // The type of `item` is not tied to that of `section`, so the kind is checked first and the
    // cast relies on it.
    if (section.kind === 'employees') {
      const employee = item as EmployeeSummary;
      return (
        <ColumnsRowView
          texts={[
            employee.employeeName,
            employeeTypeNamesOfTypeIds(employee.employeeType),
            employee.employeeCode,
            employee.checkinDuration,
          ]}
          onPress={() =>
            pushPage('EmployeeDetail', {
              employeeId: employee.employeeId === '' ? 0 : employee.employeeId,
              refreshCallback: this.reload,
            })
          }
        />
      );
    }
    // Only merchants get here, as the inventory section has no rows.
    return (
      <View style={styles.merchantRow}>
        <Text numberOfLines={1} style={styles.merchantName}>
          {(item as MerchantEntry).storeName}
        </Text>
      </View>
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {renderLineView()}
        {renderViewByLoadingState(this.list.pageStateOptions(), () => (
          <PagedSectionListView<ShopSection>
            testID="shop-manage-list"
            list={this.list}
            sections={this.sections()}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={this.renderSectionHeader}
            renderSectionFooter={this.renderSectionFooter}
            renderItem={this.renderItem}
            ItemSeparatorComponent={renderLineView}
          />
        ))}
      </View>
    );
  }
}

/**
 * The store switch takes at most 60% of the width, and `flexShrink` lets a long store name give
 * way to the arrow.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  white: {backgroundColor: '#FFFFFF'},
  storeSwitch: {flexDirection: 'row', alignItems: 'center', maxWidth: '60%'},
  storeName: {fontSize: 13, color: AppConfig.mainColor, marginRight: 6, flexShrink: 1},
  merchantRow: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  merchantName: {fontSize: 14, color: '#333333'},
});
