// The record behind a page of tabs, asked for each time the page comes into view (so coming back from a
// viewing's notes shows the viewings afresh). Only the latest request's reply is taken, whatever order the
// replies arrive in; a refusal or a lost request keeps the lists shown before.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { useLatestLoad } from '@/hooks/useLatestLoad';

import { tabListsOf, type TabDefinition, type TabLists } from './ownerPages';

export function useFocusLists(
  send: () => Promise<{ data: ReplyEnvelope }>,
  tabs: readonly TabDefinition[],
) {
  const [lists, setLists] = useState<TabLists>({});
  // Counts the loads that ended, so the tabs are built anew with each one's lists.
  const [loads, setLoads] = useState(0);
  const { loading, load } = useLatestLoad(true);

  useFocusEffect(
    useCallback(() => {
      void load({
        send,
        // A refusal shows nothing: the page keeps what it had.
        quiet: 'refusal',
        onAccepted: (response) => setLists(tabListsOf(response, tabs)),
      }).then((outcome) => {
        if (outcome !== 'dropped') setLoads((count) => count + 1);
      });
    }, [load, send, tabs]),
  );

  return { loading, lists, loads };
}
