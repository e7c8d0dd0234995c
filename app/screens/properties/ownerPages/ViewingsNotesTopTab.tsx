// "Viewings notes": the notes on one viewing, in the tabs "Appointment Notes" and "Feedback notes".
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { viewingsNotesUrl } from '@/api/viewing';
import type { RouteParams } from '@/navigation/types';

import { ListTabsPage } from '../ListTabsPage';
import { AppointmentNotesScreen } from './AppointmentNotesScreen';
import { FeedbackNotesScreen } from './FeedbackNotesScreen';
import { NOTES_TABS, notesRequest } from './ownerPages';
import { useFocusLists } from './useFocusLists';

type Props = StackScreenProps<RouteParams, 'ViewingsNotesTopTab'>;

/**
 * Keeps the order of NOTES_TABS, appointment notes first and feedback second; change both together
 * or a tab gets the other list's screen.
 */
const PAGES = [AppointmentNotesScreen, FeedbackNotesScreen];

export function ViewingsNotesTopTab({ navigation, route }: Props) {
  // Undefined when the route has no params or no id; notesRequest then turns it into the empty
  // text.
  const appointment = route.params?.property_appointment;
  // The function keeps its identity until the appointment changes, so an ordinary re-render does
  // not hand useFocusLists a new request.
  const send = useCallback(
    () => viewingsNotesUrl(notesRequest({ property_appointment: appointment })),
    [appointment],
  );
  const { loading, lists, loads } = useFocusLists(send, NOTES_TABS);
  return (
    <ListTabsPage
      testID="viewingNotes"
      title="Viewings notes"
      leave="close"
      onLeave={() => navigation.goBack()}
      loading={loading}
      loads={loads}
      tabs={NOTES_TABS}
      lists={lists}
      component={PAGES}
    />
  );
}
