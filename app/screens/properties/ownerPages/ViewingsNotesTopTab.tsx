// "Viewings notes": the notes on one viewing, in the tabs "Appointment Notes" and "Feedback notes".
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewingsNotesUrl } from '@/api/viewing';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TopTabs } from '@/components/TopTabs';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { AppointmentNotesScreen } from './AppointmentNotesScreen';
import { FeedbackNotesScreen } from './FeedbackNotesScreen';
import { NOTES_TABS, notesRequest } from './ownerPages';
import { useFocusLists } from './useFocusLists';

type Props = StackScreenProps<RouteParams, 'ViewingsNotesTopTab'>;

const PAGES = [AppointmentNotesScreen, FeedbackNotesScreen];

export function ViewingsNotesTopTab({ navigation, route }: Props) {
  const resolve = useColor();
  const appointment = route.params?.property_appointment;
  const send = useCallback(
    () => viewingsNotesUrl(notesRequest({ property_appointment: appointment })),
    [appointment],
  );
  const { loading, lists, loads } = useFocusLists(send, NOTES_TABS);
  const tabs = NOTES_TABS.map(({ label, field }, position) => ({
    label,
    component: PAGES[position],
    initialParams: { list: lists[field] },
  }));
  return (
    <View
      testID="viewingNotes"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title="Viewings notes" closeIcon onClosePress={() => navigation.goBack()} />
      {loading ? <Loader /> : <TopTabs key={loads} testID="viewingNotes" tabs={tabs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
