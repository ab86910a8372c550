/*
 * Edits the fields of one employee and sends them as a creation or a change, depending on whether
 * an `employee` record was passed in. Typed texts and chip selections live in the state; the type
 * text is put together from the chips only on saving. 完成 runs the checks, sends the request, calls
 * the opener back and closes the page. Deleting asks first and leaves navigation to its callback.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {employeeCreate, employeeDelete, employeeModify} from '../../../api/shop';
import {isRecord} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  noBottomFiller,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {deepCopy, renderBlankView, renderLineView} from '../../../app/utils';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {callIfFunction} from '../../../baseview/overlays/overlaySupport';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {PillButton} from '../../components/PillButton';
import {TitleOptionsView, type TitleOption} from '../../components/TitleOptionsView';
import {
  TitleValueInputView,
  type TitleValueInputHandle,
} from '../../components/TitleValueInputView';
import {
  employeeRefusal,
  NEW_EMPLOYEE,
  readEditedEmployee,
  savedTypeText,
  typeOptionsOf,
  type EditedEmployee,
} from './employeeForm';

/** `employee` absent: a new one. */
type Props = ReceivedParams<'EmployeeModify'>;

/**
 * `employee.employeeType` keeps its opening value here; toggling a chip changes `options` alone.
 */
type State = {employee: EditedEmployee; options: TitleOption[]};

/** 店铺管理 (editor): a new employee, or the change or deletion of one. */
export class EmployeeModifyPage extends VYPage<Props, State> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '店铺管理',
    pageName: PAGE.EmployeeModify,
    rightNavTitle: '完成',
    rightNavTitleStyle: {color: AppConfig.mainColor},
  } satisfies PageBarOptions;

  // Fixed at creation: a page opened without an employee creates one.
  private readonly creating = !isRecord(this.props.employee);
  // The type the employee had when the page opened: the manager type is kept from it.
  private readonly originalType: string;
  // Save and delete share one lane: one request at a time.
  private readonly runner = new ActionRunner(this);
  /**
   * The handles serve only to take the focus from the inputs when saving.
   */
  private readonly nameRow = React.createRef<TitleValueInputHandle>();
  private readonly mobileRow = React.createRef<TitleValueInputHandle>();

  constructor(props: Props) {
    super(props);
    // `creating` is already set at this point: field initialisers run right after `super`, before
    // the rest of the constructor.
    const employee = this.creating ? NEW_EMPLOYEE : readEditedEmployee(props.employee);
    this.originalType = employee.employeeType;
    // The chips are derived from the type text: `2` selects the day shift, `2,3` both, and `1`
    // neither.
    this.state = {employee, options: typeOptionsOf(employee.employeeType)};
  }

  override vy_getSafeAreaOptions = noBottomFiller;

  override vy_NavigationBarRightPressed(): void {
    this.nameRow.current?.blur();
    this.mobileRow.current?.blur();
    // Taken once per press, so the check and the request work on the same values even if a field
    // changes in between.
    const {employee, options} = this.state;
    const {employeeId, employeeName, employeeMobile} = employee;
    // With the night shift chosen, an original `1` gives `1,3`; a new employee with both shifts
    // gives `2,3`.
    const employeeType = savedTypeText(this.originalType, options);
    this.runner.run({
      // A refusal text is toasted and ends the run before anything is sent.
      check: () => employeeRefusal({employeeName, employeeMobile, options}),
      hub: '保存中...',
      // A creation sends no id, and neither request includes the staff number, which this page
      // only displays.
      request: () =>
        this.creating
          ? employeeCreate(employeeName, employeeMobile, employeeType)
          : employeeModify(employeeId, employeeName, employeeMobile, employeeType),
      failureText: '保存失败',
      onSuccess: () => {
        // Called before the pop, so the opener can start its reload while the editor still covers
        // it.
        callIfFunction(this.props.saveCallback);
        VYNavigation.pop();
      },
    });
  }

  private readonly askDelete = () => {
    this.vy_alertShow({
      title: '确定删除吗？',
      confirmText: '删除',
      // Runs on confirmation only. The id comes from the state, where no edit touches it.
      okCallBack: () => {
        this.runner.run({
          hub: '处理中...',
          request: () => employeeDelete(this.state.employee.employeeId),
          failureText: '保存失败',
          // The detail page's delete callback leaves for the tab; the editor stays put.
          onSuccess: () => callIfFunction(this.props.deleteCallback),
        });
      },
    });
  };

  private readonly toggleOption = (index: number) => {
    // The options are copied because the flag is flipped in place; without the copy the current
    // state would be altered outside `setState`.
    const options = deepCopy(this.state.options);
    const option = options[index];
    // An index without an option changes nothing. The chips are independent, so all may end up
    // off; that is refused on saving, not here.
    if (option) {
      option.optionSelected = !option.optionSelected;
      this.setState({options});
    }
  };

  private edit(field: 'employeeName' | 'employeeMobile', text: string): void {
    // Builds on the latest state, so edits of both fields before a render do not overwrite each
    // other.
    this.setState(state => ({employee: {...state.employee, [field]: text}}));
  }

  override render(): React.ReactNode {
    const {employee, options} = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {renderBlankView()}
        <TitleValueInputView
          ref={this.nameRow}
          title="员工姓名"
          value={employee.employeeName}
          valuePlaceholder="请输入姓名"
          onChangeText={text => this.edit('employeeName', text)}
        />
        {renderLineView()}
        <TitleValueInputView
          ref={this.mobileRow}
          title="手机号"
          value={employee.employeeMobile}
          valuePlaceholder="请输入手机号"
          onChangeText={text => this.edit('employeeMobile', text)}
        />
        {renderLineView()}
        {this.creating ? null : (
          <View>
            <TitleValueInputView title="工号" value={employee.employeeCode} readonly />
            {renderLineView()}
          </View>
        )}
        <TitleOptionsView title="工种" options={options} onOptionClick={this.toggleOption} />
        {this.creating ? null : (
          <PillButton
            title="删除员工"
            butttonBackgroundColor={AppConfig.redTextColor}
            onClick={this.askDelete}
            style={styles.deleteButton}
          />
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  deleteButton: {marginTop: 100},
});
