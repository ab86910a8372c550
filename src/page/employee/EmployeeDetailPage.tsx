/*
 * Loads one employee by id and shows the answer as a header over the clock-in records. The load
 * object holds the answer, and the header, the rows and the editor's parameters are all taken from
 * it. The editor gets a copy of the fields and two callbacks: a save reloads this page, a delete
 * leaves it, and both notify the opener through `refreshCallback`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {employeeDetail, readEmployeeDetail, type WorkTime} from '../../../api/shop';
import {readId} from '../../../platform/readers';
import {
  PAGE,
  noBottomFiller,
  pushPage,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {renderLineView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {callIfFunction} from '../../../baseview/overlays/overlaySupport';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {EmployeeInfoView} from './EmployeeInfoView';

type Props = ReceivedParams<'EmployeeDetail'>;

/**
 * Stands in while there is no answer, so the header and `edit` always have a full set of fields to
 * read.
 */
const NO_DETAIL = readEmployeeDetail(undefined);

/** 店铺管理 (detail): one employee's contact, types and staff number, and the month's clock-ins. */
export class EmployeeDetailPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '店铺管理',
    pageName: PAGE.EmployeeDetail,
  } satisfies PageBarOptions;

  /**
   * Declared before `list`, whose fetch reads it; class fields are initialised in order.
   */
  private readonly employeeId = readId(this.props.employeeId);

  private readonly list = createLoad({
    owner: this,
    // Takes no page number: the records arrive whole with the detail, in one answer.
    fetch: () => employeeDetail(this.employeeId),
    // An answer without data shows empty fields and no records, not the empty view.
    page: detail => ({rows: detail.dataList, empty: false}),
    emptyImage: emptyPlaceholderImage,
  });

  override vy_getSafeAreaOptions = noBottomFiller;

  private readonly edit = () => {
    // Read at the press, so after a reload the editor starts from the newest answer.
    const detail = this.list.answer ?? NO_DETAIL;
    pushPage('EmployeeModify', {
      employee: {
        employeeId: this.employeeId,
        employeeName: detail.employeeName,
        employeeMobile: detail.employeeMobile,
        employeeType: detail.employeeType,
        employeeCode: detail.employeeCode,
      },
      saveCallback: () => {
        // Behind what is shown: a failure leaves the detail as it was.
        this.list.reload();
        callIfFunction(this.props.refreshCallback);
      },
      // No reload here, as the employee no longer exists. The opener is told first, then the
      // editor and this page leave the stack together.
      deleteCallback: () => {
        callIfFunction(this.props.refreshCallback);
        VYNavigation.popToRoot();
      },
    });
  };

  /**
   * Kept as a field so that its identity is stable; an inline function used as a component would
   * be a new type on each render and remount the header.
   */
  private readonly renderHeader = () => (
    <EmployeeInfoView detail={this.list.answer ?? NO_DETAIL} onEdit={this.edit} />
  );

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {renderLineView()}
        {renderViewByLoadingState(this.list.pageStateOptions(), () => (
          <PagedListView<WorkTime>
            testID="employee-detail-list"
            list={this.list}
            ListHeaderComponent={this.renderHeader}
            ItemSeparatorComponent={renderLineView}
            ListFooterComponent={null}
            renderItem={({item}) => (
              <ColumnsRowView texts={[item.date, item.onTime, item.offTime, item.duration]} />
            )}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
});
