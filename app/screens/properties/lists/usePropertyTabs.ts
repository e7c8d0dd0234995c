// The category tabs of a list page: asked for when the page mounts, and again whenever it gains focus
// while `backRefresh` is set. Only the latest request's reply sets the tabs.
import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import type { ScreenNavigation } from '@/navigation/navigate';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import { listEndpoint, readListReply, tabsRequest, type PropertyCategoryTab } from './propertyList';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export function usePropertyTabs(navigation: ScreenNavigation & FocusSource, category: unknown) {
  const dispatch = useAppDispatch();
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);
  const [tabs, setTabs] = useState<PropertyCategoryTab[]>([]);
  const { loading, load } = useLatestLoad(true);

  const getDashboard = useCallback(
    () =>
      load({
        send: () => listEndpoint(config.isMergeBoard)(tabsRequest(category)),
        // The client has reported a lost request; the tabs stay as they were.
        quiet: true,
        onAccepted: (response) => {
          setTabs(readListReply(response).categories);
          dispatch(actions.backRefresh(false));
        },
      }),
    [category, dispatch, load],
  );

  useEffect(() => {
    void getDashboard();
  }, [getDashboard]);

  // The page listens for focus only while the flag is set.
  useEffect(() => {
    if (!backRefresh) return undefined;
    return navigation.addListener('focus', () => void getDashboard());
  }, [backRefresh, getDashboard, navigation]);

  return { tabs, loading };
}
