import React from 'react';
import {View} from 'react-native';
import {renderLineView} from '../../../app/utils';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {SectionTitleBar} from '../../components/SectionTitleBar';

export const ORDER_COLUMNS = ['订单编号', '分佣金额', '订单金额', '找零/售后'] as const;

/** The head of one date's orders: the date, the column titles, a hairline. */
export function OrderSectionHeaderView({date}: {date: string}): React.JSX.Element {
  return (
    <View>
      <SectionTitleBar title={date} />
      <ColumnsRowView compact texts={ORDER_COLUMNS} />
      {renderLineView()}
    </View>
  );
}
