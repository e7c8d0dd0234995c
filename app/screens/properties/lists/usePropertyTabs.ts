// The category tabs of a list page: asked for when the page mounts, and again whenever it gains focus
// while `backRefresh` is set.
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/config';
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
  const [loading, setLoading] = useState(true);
  // Only the latest fetch may set the tabs or end the spinner; a reply after unmounting is dropped.
  const generation = useRef(0);

  // Sends the tabs request; whoever calls it has shown the spinner (the first load starts with it).
  const getDashboard = useCallback(() => {
    const mine = ++generation.current;
    const latest = () => mine === generation.current;
    return listEndpoint(config.isMergeBoard)(tabsRequest(category))
      .then(
        ({ data }) => {
          if (!latest() || !data.success) return;
          setTabs(readListReply(data.response).categories);
          dispatch(actions.backRefresh(false));
        },
        () => {
          // The client has reported it; the tabs stay as they were.
        },
      )
      .finally(() => {
        if (latest()) setLoading(false);
      });
  }, [category, dispatch]);

  useEffect(() => {
    void getDashboard();
  }, [getDashboard]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // The page listens for focus only while the flag is set.
  useEffect(() => {
    if (!backRefresh) return undefined;
    return navigation.addListener('focus', () => {
      setLoading(true);
      void getDashboard();
    });
  }, [backRefresh, getDashboard, navigation]);

  return { tabs, loading };
}
