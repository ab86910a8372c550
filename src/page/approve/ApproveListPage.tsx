import React from 'react';
import {StyleSheet, View} from 'react-native';
import {approve, approveList, type ApproveEntry} from '../../../api/shop';
import {ErrorCodes, failureCode} from '../../../api/client';
import type {Id} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  colouredBar,
  noBottomFiller,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {createLoad, pageOfDataList} from '../../../baseview/pagedList/Load';
import {ListLoadingState} from '../../../baseview/pagedList/ListLoadingState';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {callIfFunction} from '../../../baseview/overlays/overlaySupport';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {ApproveItemView} from './ApproveItemView';
import {PassStatus, type PassStatusValue} from '../../codes/shop';

type Props = ReceivedParams<'ApproveList'>;

const isOutOfDate = (reason: unknown) => failureCode(reason) === ErrorCodes.EC_1005;

/**
 * 审批列表: the rejection applications, each decided once. After a decision the list comes again
 * from the server; a row never changes its status by itself.
 */
export class ApproveListPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    title: '审批列表',
    pageName: PAGE.ApproveList,
    leftNavItemHidden: false,
  } satisfies PageBarOptions;

  private readonly list = createLoad({
    paged: true,
    owner: this,
    // The (empty) list shows at once; a failed first load leaves it so, a failed pull does not.
    startState: ListLoadingState.NotLoading,
    fetch: pageNum => approveList(pageNum, AppConfig.pageSize),
    page: pageOfDataList,
    emptyImage: myCourseEmpty,
  });

  // The hub covers the page while a decision is out; the runner also refuses a second one.
  private readonly deciding = new ActionRunner(this);

  override vy_getSafeAreaOptions = noBottomFiller;

  override componentWillUnmount(): void {
    callIfFunction(this.props.leavePageCallback);
  }

  private decide(approveId: Id, pass: PassStatusValue): void {
    this.deciding.run({
      request: () => approve(approveId, pass),
      failureText: reason => (isOutOfDate(reason) ? '拒收申请已过时' : '操作失败'),
      onSuccess: () => {
        this.list.pull();
      },
      onFailure: reason => {
        // The application ran out meanwhile: the list shows its new status.
        if (isOutOfDate(reason)) {
          this.list.pull();
        }
      },
    });
  }

  private readonly renderItem = ({item}: {item: ApproveEntry}) => (
    <ApproveItemView
      title={item.title}
      content={item.content}
      approveStatus={item.approveStatus}
      pass={item.pass}
      sureClicked={() => this.decide(item.approveId, PassStatus.Pass)}
      cancelClicked={() => this.decide(item.approveId, PassStatus.UnPass)}
    />
  );

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {renderViewByLoadingState(this.list.pageStateOptions(), () => (
          <PagedListView<ApproveEntry>
            testID="approve-list"
            list={this.list}
            renderItem={this.renderItem}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
