// One tab's paged list: it sends the stored filters of its kind, stores the filters the server applied,
// and loads again from page 1 on every change of `backRefresh`.
import { useCallback } from 'react';

import { config } from '@/config';
import { usePagedList } from '@/hooks/usePagedList';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { FormField } from '@/screens/properties/formFields';

import {
  filterKindOf,
  listEndpoint,
  pageRequest,
  PROPERTY_PAGE_SIZE,
  readListReply,
  type PropertyListItem,
} from './propertyList';

const rowsOf = (response: unknown) => readListReply(response).results;

export function useLettingList(value: Id | undefined, type: unknown) {
  const dispatch = useAppDispatch();
  const kind = filterKindOf(type);
  const filters = useAppSelector((state) =>
    kind === 'sales' ? state.appData.propertyFilterSales : state.appData.propertyFilter,
  );
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);

  const request = useCallback(
    (page: number) =>
      listEndpoint(config.isMergeBoard)(
        pageRequest(page, (Array.isArray(filters) ? filters : []) as FormField[], value),
      ),
    [filters, value],
  );

  const onReply = useCallback(
    (response: unknown) => {
      // A reply without a list of filters keeps the stored ones.
      const replied = readListReply(response).filters;
      if (replied) {
        dispatch(
          kind === 'sales' ? actions.propertyFilterSales(replied) : actions.propertyFilter(replied),
        );
      }
      dispatch(actions.backRefresh(false));
    },
    [dispatch, kind],
  );

  return usePagedList<PropertyListItem>({
    pageSize: PROPERTY_PAGE_SIZE,
    request,
    rowsOf,
    onReply,
    reloadKey: backRefresh,
  });
}
