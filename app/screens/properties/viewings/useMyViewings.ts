// The user's appointments: loaded when the page opens, and again on each return to it while
// `appData.backRefresh` is still set (a booking, cancel or new date elsewhere). Only the latest load's
// reply is taken, and a reply for a page that has closed changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appointmentsUrl } from '@/api/viewing';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import { viewingListsOf, type ViewingLists } from './viewings';

export function useMyViewings() {
  const dispatch = useAppDispatch();
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);
  const [lists, setLists] = useState<ViewingLists>({});
  // Counts the loads that came back, so the tabs are built anew with each one's lists.
  const [loads, setLoads] = useState(0);
  const { loading, load: send } = useLatestLoad(true);
  // The focus callback reads the flag as it is when the page comes back.
  const flag = useRef(backRefresh);
  useEffect(() => {
    flag.current = backRefresh;
  }, [backRefresh]);

  const load = useCallback(
    () =>
      send({
        send: () => appointmentsUrl({}),
        // The list shows nothing in the bar on a refusal; a lost request says why.
        quiet: 'refusal',
        onAccepted: (response) => {
          dispatch(actions.backRefresh(false));
          setLists(viewingListsOf(response));
        },
      }).then((outcome) => {
        if (outcome !== 'dropped') setLoads((count) => count + 1);
      }),
    [dispatch, send],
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
