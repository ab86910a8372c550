import React from 'react';
import type {OrderEntry} from '../../../api/earnings';
import {ColumnsRowView} from '../../components/ColumnsRowView';

/** One order of a bill day, in four equal columns of small text; nothing happens on a tap. */
export function OrderRowView({order}: {order: OrderEntry}): React.JSX.Element {
  return (
    <ColumnsRowView
      compact
      texts={[order.orderId, order.commissionAmount, order.orderAmount, order.giveChangeAmount]}
    />
  );
}
