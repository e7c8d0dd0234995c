// An owner's property page's data: the detail, asked for once when the page opens (coming back from the
// pages it opens shows it as it was), the section tabs, and what its rows and share do.
import { useCallback, useEffect, useState } from 'react';

import type { ReplyEnvelope, RequestRecord } from '@/api/types';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import { openBrowserTab } from '@/platform/browserTab';
import { shareMessage } from '@/platform/share';
import { actions, useAppDispatch } from '@/store';

import {
  EMPTY_PROPERTY_DETAIL,
  INITIAL_TAB_LABELS,
  SHARE_FAILED,
  SHARE_TITLE,
  shareText,
  tabLabelsAfter,
  type PropertyDetail,
  type SectionLabel,
} from '../detail/propertyDetail';
import type { RowTap } from './dashboard';
import { ownerDetailRequest, type OwnerDetailParams } from './ownerDetail';

export interface OwnerDetailOptions {
  send: (data?: RequestRecord) => Promise<{ data: ReplyEnvelope }>;
  read: (response: unknown) => PropertyDetail;
}

export function useOwnerDetail(
  navigation: ScreenNavigation,
  params: OwnerDetailParams,
  { send, read }: OwnerDetailOptions,
) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<PropertyDetail>(EMPTY_PROPERTY_DETAIL);
  const [labels, setLabels] = useState<readonly SectionLabel[]>(INITIAL_TAB_LABELS);
  const [tabIndex, setTabIndex] = useState(0);
  const { loading, load } = useLatestLoad(true);

  // Read once: the request goes out when the page opens and never again.
  const [body] = useState(() => ownerDetailRequest(params));
  const [options] = useState({ send, read });

  useEffect(() => {
    void load({
      send: () => options.send(body),
      // The client has reported a failure; the page keeps what it showed.
      quiet: true,
      onAccepted: (response) => {
        const next = options.read(response);
        setLabels((was) => tabLabelsAfter(was, next));
        setRecord(next);
      },
    });
  }, [body, options, load]);

  const refused = useCallback((message: string) => dispatch(actions.error(message)), [dispatch]);

  const open = (tap: RowTap | null) => {
    if (!tap) return;
    if (tap.kind === 'page') void openBrowserTab(tap.url, refused);
    else openRoute(navigation, tap.name, tap.params as never);
  };

  const handleShare = async () => {
    const shared = await shareMessage({ message: shareText(record), title: SHARE_TITLE });
    if (!shared) dispatch(actions.error(SHARE_FAILED));
  };

  return { record, labels, tabIndex, setTabIndex, loading, open, handleShare };
}
