import React from 'react';
import {View} from 'react-native';
import {renderBlankView} from '../../../app/utils';
import {FigureBlockView} from '../../components/FigureBlockView';

/** The bill period and the month's total income, as sent. */
export function MonthHeaderView({
  dateRange,
  totalIncome,
}: {
  dateRange: string;
  totalIncome: string;
}): React.JSX.Element {
  return (
    <View>
      <FigureBlockView captionBold caption={`账单时间：${dateRange}`} value={totalIncome} />
      {renderBlankView()}
    </View>
  );
}
