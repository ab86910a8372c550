/*
 * Draws the block above the clock-in records from the detail it is given, keeping no state of its
 * own. It ends with the column titles, set in the same row component as the records so that both
 * share one column layout.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {EmployeeDetail} from '../../../api/shop';
import {AppConfig} from '../../../app/AppConfig';
import {renderBlankView, renderLineView} from '../../../app/utils';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {employeeTypeNamesOfTypeIds} from '../../codes/shop';
import {SectionTitleBar} from '../../components/SectionTitleBar';

export type EmployeeInfoViewProps = {
  /**
   * The texts are inserted as they are; an empty one leaves its label standing alone, such as 工号：.
   */
  detail: EmployeeDetail;
  onEdit: () => void;
};

/**
 * Same order as the texts of a record row in the detail page (date, on, off, duration); a change
 * to one needs the other.
 */
const WORK_TIME_COLUMNS = ['日期', '上班时间', '下班时间', '上班时长'];

/** The head of the detail page: name with "编辑", phone, types, staff number, record columns. */
export function EmployeeInfoView({detail, onEdit}: EmployeeInfoViewProps): React.JSX.Element {
  return (
    <View>
      <SectionTitleBar title={`员工：${detail.employeeName}`} bold style={styles.white}>
        <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={10}>
          <Text style={styles.edit}>编辑</Text>
        </Pressable>
      </SectionTitleBar>
      {renderLineView()}
      <View style={styles.block}>
        <Text style={styles.line}>{`联系电话：${detail.employeeMobile}`}</Text>
        <View style={styles.pair}>
          <Text numberOfLines={1} style={[styles.line, styles.types]}>
            {`工种：${employeeTypeNamesOfTypeIds(detail.employeeType)}`}
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {`工号：${detail.employeeCode}`}
          </Text>
        </View>
      </View>
      {renderBlankView()}
      <ColumnsRowView texts={WORK_TIME_COLUMNS} />
      {renderLineView()}
    </View>
  );
}

/**
 * In `pair`, `types` takes the width the staff number leaves and is cut to one line, so a long
 * list of types cannot push the number out.
 */
const styles = StyleSheet.create({
  white: {backgroundColor: '#FFFFFF'},
  edit: {fontSize: 14, color: AppConfig.mainColor},
  block: {paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFFFFF'},
  pair: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  types: {flex: 1, marginRight: 10},
  line: {fontSize: 14, color: '#333333'},
});
