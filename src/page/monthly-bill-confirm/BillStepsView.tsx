import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import {MonthlyBillStatus} from '../../codes/earnings';
import iconGray from './images/icon_gray.png';
import iconSuccess from './images/icon_success.png';

/** The four steps of a bill and the status from which each counts as reached. */
const STEPS = [
  {title: '账单确认', from: MonthlyBillStatus.AfterConfirmed},
  {title: '总部审核', from: MonthlyBillStatus.AfterGeneralHeadquartersApprove},
  {title: '财务出纳', from: MonthlyBillStatus.AfterFinancialReconciliation},
  {title: '打款成功', from: MonthlyBillStatus.AfterPaymented},
];

/** The bill's progress: four steps spread evenly, short bars between them. */
export function BillStepsView({status}: {status: number | undefined}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {STEPS.map((step, i) => {
        const reached = status !== undefined && status >= step.from;
        return (
          <React.Fragment key={step.title}>
            {i > 0 ? <View style={styles.bar} /> : null}
            <View
              style={styles.step}
              accessible
              accessibilityLabel={`${step.title}${reached ? '，已完成' : '，未完成'}`}>
              <Image
                source={reached ? iconSuccess : iconGray}
                style={styles.icon}
                testID={reached ? 'step-reached' : 'step-waiting'}
              />
              <Text style={styles.title}>{step.title}</Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    backgroundColor: AppConfig.backgroundColor,
  },
  step: {alignItems: 'center', width: 60},
  icon: {width: 22, height: 22},
  // Darker than the secondary text colour, which is too faint on the grey ground at this size.
  title: {marginTop: 6, fontSize: 12, color: '#666666'},
  bar: {width: 22, height: 2, marginTop: 10, backgroundColor: '#CCCCCC'},
});
