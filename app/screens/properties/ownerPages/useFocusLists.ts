// The record behind a page of tabs, asked for each time the page comes into view (so coming back from a
// viewing's notes shows the viewings afresh). Only the latest request's reply is taken, whatever order the
// replies arrive in; a refusal or a lost request keeps the lists shown before.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { isRecord, messageOf } from '@/lib/records';
import { actions, useAppDispatch } from '@/store';

import { tabListsOf, type TabDefinition, type TabLists } from './ownerPages';

export function useFocusLists(
  send: () => Promise<{ data: ReplyEnvelope }>,
  tabs: readonly TabDefinition[],
) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<TabLists>({});
  // Counts the loads that ended, so the tabs are built anew with each one's lists.
  const [loads, setLoads] = useState(0);
  const latest = useRef(0);

  // Closing the page makes every reply on its way stale.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const mine = ++latest.current;
      const current = () => mine === latest.current;
      setLoading(true);
      void (async () => {
        try {
          const { data } = await send();
          // A refusal shows nothing: the page keeps what it had.
          if (current() && isRecord(data) && data.success === true) {
            setLists(tabListsOf(data.response, tabs));
          }
        } catch (error) {
          if (current()) dispatch(actions.error(messageOf(error)));
        } finally {
          if (current()) {
            setLoading(false);
            setLoads((count) => count + 1);
          }
        }
      })();
    }, [dispatch, send, tabs]),
  );

  return { loading, lists, loads };
}
