import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  monthlyBillOperation,
  monthlyBillSureDetail,
  type MonthlyBillDetail,
} from '../../../api/earnings';
import {readText} from '../../../platform/readers';
import type {TitleValue} from '../../../api/common';
import {AppConfig} from '../../../app/AppConfig';
import {emitAppEvent, MonthlyBillConfirmedNotificationName} from '../../../app/events';
import {
  PAGE,
  noBottomFiller,
  pushPage,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {deepCopy, renderBlankView, renderLineView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {ActionSheet} from '../../components/ActionSheet';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {BillActionsView} from './BillActionsView';
import {
  BillOperation,
  InvoiceType,
  invoiceTypeText,
  isBillConfirmed,
  isInvoiceTypeChosen,
} from '../../codes/earnings';
import {BillStepsView} from './BillStepsView';
import {BillSummaryView} from './BillSummaryView';
import {TitleValueRow} from './TitleValueRow';

type Props = ReceivedParams<'MonthlyBillConfirm'>;

/**
 * The sheet reports the index of the option tapped, so the order here must agree with
 * INVOICE_BY_INDEX and cancelButtonIndex.
 */
const INVOICING_SHEET = {
  title: '请选择开票方式',
  options: ['第三方开票', '自己提供发票', '关闭'],
  cancelButtonIndex: 2,
};
/**
 * Index 2, "关闭", has no entry on purpose of the lookup: it gives undefined, and the choice is left
 * alone.
 */
const INVOICE_BY_INDEX: Readonly<Record<number, number>> = {
  0: InvoiceType.Third,
  1: InvoiceType.Self,
};

type HeldBill = {
  /** The answer the choice was made on: a newer answer (a reload) brings the server's mode. */
  answer: MonthlyBillDetail;
  /**
   * A copy of the answer that differs from it in the invoicing mode.
   */
  bill: MonthlyBillDetail;
};

/**
 * 月度账单: one monthly bill with its progress, positions and other items. While it waits for
 * the partner, the invoicing mode is chosen here and the bill confirmed or disputed.
 */
export class MonthlyBillConfirmPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '月度账单',
    pageName: PAGE.MonthlyBillConfirm,
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  /**
   * Both the bill request and the operation use this one value. It is declared before the list,
   * whose fetch reads it on every load.
   */
  private readonly monthlyBillId = readText(this.props.monthlyBillId);

  // One answer is the whole page; an answer without positions still shows the bill.
  private readonly billLoad = createLoad({
    fetch: () => monthlyBillSureDetail(this.monthlyBillId),
    page: (answer: MonthlyBillDetail) => ({rows: answer.items, empty: false}),
    emptyImage: emptyPlaceholderImage,
    owner: this,
  });

  private readonly operations = new ActionRunner(this);

  /** The bill with the invoicing mode chosen on the page, until the next answer. */
  private held: HeldBill | undefined;

  /** The bill shown: the last answer, with the mode chosen since; a missing answer is empty. */
  private bill(): MonthlyBillDetail | undefined {
    const answer = this.billLoad.answer;
    if (this.held && this.held.answer === answer) {
      return this.held.bill;
    }
    return answer;
  }

  private chooseInvoiceType(invoiceType: number) {
    const answer = this.billLoad.answer;
    if (!answer) {
      return;
    }
    const bill = deepCopy(this.bill() ?? answer);
    bill.invoiceType = invoiceType;
    this.held = {answer, bill};
    this.forceUpdate();
  }

  private readonly openInvoicing = () => {
    try {
      ActionSheet.showActionSheetWithOptions(INVOICING_SHEET, index => {
        const invoiceType = INVOICE_BY_INDEX[index];
        // Covers "关闭" and any other index without a mode.
        if (invoiceType !== undefined) {
          this.chooseInvoiceType(invoiceType);
        }
      });
    } catch (error) {
      // No sheet host on screen: the choice stays as it is, the page as it was.
      console.error(error);
    }
  };

  private readonly openSupplements = (items: readonly TitleValue[]) => {
    pushPage('SupplymentDetail', {supplementDetail: items});
  };

  private readonly confirm = () => {
    const bill = this.bill();
    // Confirming needs a mode, and a bill that failed to read has none. dispute() has no such
    // check.
    if (!isInvoiceTypeChosen(bill?.invoiceType)) {
      this.vy_toastShow('请选择开票方式');
      return;
    }
    this.vy_alertShow({
      title: '确认账单无误了吗？',
      confirmText: '确认',
      // Nothing is sent until the alert is accepted.
      okCallBack: () => this.operate(BillOperation.Sure),
    });
  };

  private readonly dispute = () => {
    this.vy_alertShow({
      title: '确定提交申诉吗？',
      confirmText: '确定',
      okCallBack: () => this.operate(BillOperation.Error),
    });
  };

  private operate(operation: number) {
    const invoiceType = this.bill()?.invoiceType;
    this.operations.run({
      hub: '处理中...',
      request: () => monthlyBillOperation(this.monthlyBillId, operation, invoiceType),
      failureText: '操作失败',
      onSuccess: () => {
        this.billLoad.retry();
        // At once, while the bill reloads: the tabs drop their reminder.
        if (operation === BillOperation.Sure) {
          emitAppEvent(MonthlyBillConfirmedNotificationName);
        }
      },
    });
  }

  private renderHeader(bill: MonthlyBillDetail | undefined) {
    return (
      <>
        <BillStepsView status={bill?.status} />
        <BillSummaryView
          name={bill?.name ?? ''}
          amount={bill?.amount ?? ''}
          dateRange={bill?.dateRange ?? ''}
        />
        {renderBlankView()}
      </>
    );
  }

  private renderFooter(bill: MonthlyBillDetail | undefined) {
    const confirmed = isBillConfirmed(bill?.status);
    // A missing list is treated like an empty one. In both cases the row gets no onPress, while
    // its value is still shown.
    const supplements = bill?.supplementDetail ?? [];
    return (
      <>
        {renderLineView()}
        <TitleValueRow
          title="其他款项"
          value={bill?.supplement ?? ''}
          onPress={supplements.length > 0 ? () => this.openSupplements(supplements) : undefined}
        />
        {renderLineView()}
        <TitleValueRow
          title="开票方式"
          value={invoiceTypeText(bill?.invoiceType)}
          onPress={confirmed ? undefined : this.openInvoicing}
        />
        {renderLineView()}
        <BillActionsView
          showButtons={!confirmed}
          appealed={bill?.appealed === true}
          onDispute={this.dispute}
          onConfirm={this.confirm}
        />
      </>
    );
  }

  private renderContent(): React.ReactNode {
    const bill = this.bill();
    return (
      <View style={styles.page}>
        <PagedListView
          testID="monthly-bill-list"
          style={styles.list}
          list={this.billLoad}
          ListHeaderComponent={this.renderHeader(bill)}
          ItemSeparatorComponent={renderLineView}
          ListFooterComponent={this.renderFooter(bill)}
          renderItem={({item}) => <TitleValueRow title={item.title} value={item.value} />}
        />
        {/* Drawn with the content, so a reload through the loading view places it anew. */}
        <ActionSheet />
      </View>
    );
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.billLoad.pageStateOptions(), () => this.renderContent());
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
