import { useState } from 'react';

import { config } from '@/config';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { ContractorList } from '../ContractorList';
import { useWorkOrderList } from './useWorkOrderList';
import { NO_WORK_ORDERS_TEXT, detailParams, listStatus, workOrderCardFace } from './workOrderList';

export interface WorkOrderListScreenProps {
  navigation: ScreenNavigation;
  route: { params?: RouteParams['WorkOrderListScreen'] };
}

/** One status's work orders: a tab of the "Work Order" page, or a page of its own by route name. */
export function WorkOrderListScreen({ navigation, route }: WorkOrderListScreenProps) {
  const status = listStatus(route.params?.work_order_status);
  const list = useWorkOrderList(status);
  const [keyword, setKeyword] = useState('');

  const onChangeKeyword = (text: string) => {
    setKeyword(text);
    // Emptying the field by hand shows the whole list again; typing alone fetches nothing.
    if (text === '' && keyword !== '') list.search('');
  };
  const onClear = () => {
    setKeyword('');
    list.search('');
  };
  const onRefresh = () => {
    setKeyword('');
    list.refresh();
  };

  return (
    <ContractorList
      testID={`workOrders.${status ?? 'none'}`}
      list={list}
      onRefresh={onRefresh}
      emptyText={NO_WORK_ORDERS_TEXT}
      search={
        config.board === 'tav'
          ? { keyword, onChangeKeyword, onClear, onSearch: () => list.search(keyword) }
          : null
      }
      faceOf={workOrderCardFace}
      onOpen={(row) =>
        status !== null && openRoute(navigation, 'WorkOrderDetailScreen', detailParams(row, status))
      }
    />
  );
}
