import React from 'react';
import {View} from 'react-native';
import type {KeepAppointmentAnswer} from '../../../api/earnings';
import {renderLineView} from '../../../app/utils';
import {FigureBlockView} from '../../components/FigureBlockView';
import {MonthlyBillTipView} from '../../components/MonthlyBillTipView';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {UpgradeNoticeView} from './UpgradeNoticeView';

export type KeepAppointmentHeaderViewProps = {
  data: KeepAppointmentAnswer;
  /** The bill waiting for the partner; "" when none (no reminder). */
  monthlyBillId: string;
  onTotalAssetsPress: () => void;
  onMonthlyBillPress: () => void;
};

export const KEEP_APPOINTMENT_COLUMNS = ['日期', '分佣金额', '订单金额', '找零/售后'] as const;

/** Above the commission days: total assets, the bill reminder, the notice, the column titles. */
export function KeepAppointmentHeaderView({
  data,
  monthlyBillId,
  onTotalAssetsPress,
  onMonthlyBillPress,
}: KeepAppointmentHeaderViewProps): React.JSX.Element {
  return (
    <View>
      {/* The whole block opens the year's income. */}
      <FigureBlockView
        caption="总资产（元）"
        value={data.totalAssets}
        footnote={`今日收益（元）：${data.incomeIn}-${data.incomeOut}`}
        onPress={onTotalAssetsPress}
      />
      {monthlyBillId !== '' && <MonthlyBillTipView onOpenBill={onMonthlyBillPress} />}
      <UpgradeNoticeView />
      <ColumnsRowView bold texts={KEEP_APPOINTMENT_COLUMNS} />
      {renderLineView()}
    </View>
  );
}
