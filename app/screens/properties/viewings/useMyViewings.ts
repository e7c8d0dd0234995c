// The user's appointments: loaded when the page opens, and again on each return to it while
// `appData.backRefresh` is still set (a booking, cancel or new date elsewhere). Only the latest load's
// reply is taken, and a reply for a page that has closed changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appointmentsUrl } from '@/api/viewing';
import { messageOf } from '@/lib/records';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import { viewingListsOf, type ViewingLists } from './viewings';

export function useMyViewings() {
  const dispatch = useAppDispatch();
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<ViewingLists>({});
  // Counts the loads that came back, so the tabs are built anew with each one's lists.
  const [loads, setLoads] = useState(0);
  const latest = useRef(0);
  const flag = useRef(backRefresh);
  useEffect(() => {
    flag.current = backRefresh;
  }, [backRefresh]);

  const load = useCallback(async () => {
    const mine = ++latest.current;
    setLoading(true);
    try {
      const { data } = await appointmentsUrl({});
      if (mine !== latest.current || !data.success) return;
      dispatch(actions.backRefresh(false));
      setLists(viewingListsOf(data.response));
    } catch (error) {
      // The list shows nothing in the bar on a refusal; a lost request says why.
      if (mine === latest.current) dispatch(actions.error(messageOf(error)));
    } finally {
      if (mine === latest.current) {
        setLoading(false);
        setLoads((count) => count + 1);
      }
    }
  }, [dispatch]);

  // Closing the page makes every reply on its way stale.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        void load();
      } else if (flag.current) {
        void load();
      }
    }, [load]),
  );

  return { loading, lists, loads };
}
