/*
 * Lets a tenant put together one proposed date and time window and posts it. The state is held
 * twice: `proposal` has the texts that are shown and sent, `picked` has the `Date` values the
 * pickers open with, and each handler updates both so that they agree. The chosen type decides
 * which time fields are drawn. Submitting sends the proposal with the route's ids through the
 * single-post guard; success raises a toast and reopens the report's tabs, while a failure leaves
 * the entries in place for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { workOrderAppointmentConfirmedUrl } from '@/api/repair';
import { DateTimeField } from '@/components/DateTimeField';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import {
  DATE_PLACEHOLDER,
  emptyProposal,
  PROPOSAL_TIME_CHOICES,
  PROPOSAL_TIME_PLACEHOLDER,
  proposalTimeFields,
  TIME_PLACEHOLDER,
  timeTypeOf,
  withProposalDate,
  withProposalTime,
  withProposalType,
  type AppointmentProposal,
} from '@/lib/dates';
import { useSinglePost } from '@/hooks/useSinglePost';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, Select, Text, useColor } from '@/ui';

import { proposalRequest } from './alternativeDates';

export type SuggestAlternativeDatesProps = StackScreenProps<RouteParams, 'SuggestAlternativeDates'>;

/**
 * Null means nothing picked. The keys `from` and `to` equal the `TimeEnd` values, which lets a
 * handler write either one by name.
 */
interface Picked {
  date: Date | null;
  from: Date | null;
  to: Date | null;
}

/**
 * One shared object, so it must not be mutated; the handlers spread it into a new one.
 */
const NOTHING_PICKED: Picked = { date: null, from: null, to: null };

/**
 * Doubles as a key into `Picked`, `TIME_LABELS` and the visible-field flags, so a new end would
 * need an entry in each.
 */
type TimeEnd = 'from' | 'to';

/**
 * The array order is the order of the fields on screen, left to right.
 */
const TIME_ENDS: TimeEnd[] = ['from', 'to'];
const TIME_LABELS: Record<TimeEnd, string> = { from: 'From*', to: 'To*' };

/** "Select dates": the tenant's one proposed date and time window for a contractor's offer. */
export function SuggestAlternativeDates({ navigation, route }: SuggestAlternativeDatesProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  // `emptyProposal` is passed uncalled, so React runs it for the first render only. All seven
  // texts start as "".
  const [proposal, setProposal] = useState<AppointmentProposal>(emptyProposal);
  // The moments behind the texts, so that each picker opens where it was left.
  const [picked, setPicked] = useState<Picked>(NOTHING_PICKED);
  // One post per press: the cover takes further touches, and the shared guard holds until it shows.
  const { posting, post } = useSinglePost();
  // Worked out on each render, not stored, so it cannot drift from the type: "" gives From alone,
  // "Between" gives both, "Before" gives To alone.
  const fields = proposalTimeFields(proposal.appointment_type);
  const fieldStyle = { ...styles.field, borderColor: resolve('gray.300') };

  // With `padDay`, 5 March 2024 becomes "2024-3-05" in the stored text and "05-3-2024" in the
  // shown one.
  const handleConfirmDate = (date: Date) => {
    setProposal((current) => withProposalDate(current, date, { padDay: true }));
    setPicked((current) => ({ ...current, date }));
  };
  // One handler serves both ends; `end` names the field to change and the other end keeps its
  // value.
  const handleConfirmTime = (end: TimeEnd, time: Date) => {
    setProposal((current) => withProposalTime(current, end, time));
    setPicked((current) => ({ ...current, [end]: time }));
  };
  const handleSelect = (value: string) => {
    const type = timeTypeOf(value);
    // A value that is no known type code changes nothing, so the times already entered survive it.
    if (type === null) return;
    // A new type empties both times, which may not fit it; the date stays.
    setProposal((current) => withProposalType(current, type));
    // Emptied together with the texts; otherwise a picker would open at a time the form no longer
    // shows.
    setPicked((current) => ({ ...current, from: null, to: null }));
  };

  // Reads `proposal` as it was at the render the press belongs to. No field is checked here, so an
  // untouched form is posted with its empty texts.
  const submit = async () => {
    const sent = await post({
      // Given as a function, so no request is built or sent until `post` calls it.
      send: () => workOrderAppointmentConfirmedUrl(proposalRequest(proposal, route.params)),
      // The server's own reply text becomes the toast, for example "Your dates have been sent."
      onAccepted: (response) => {
        dispatch(actions.success(response));
      },
    });
    // A refused or failed post stops here: the form stays open and its state is untouched.
    if (!sent) return;
    // Back to the report's tabs, which keep their title.
    const report = route.params?.property_report;
    // The merge keeps params the form does not know, such as `property_report_reference`. Without
    // a report id no params are passed at all, so there is no undefined value to write over the id
    // the tabs already have.
    openRoute(
      navigation,
      'ReportedRepairTopTab',
      report === undefined ? undefined : { property_report: report },
      { merge: true },
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title="Select dates"
        safeAreaFalse
        closeIcon
        closeIconShow
        onClosePress={() => navigation.goBack()}
      />
      <TransparentLoader loading={posting !== null} />
      <View style={styles.form}>
        <Text fontSize={14}>Please select a preferred date and time</Text>
        <View style={[styles.box, { borderColor: resolve('gray.300') }]}>
          <Text fontWeight={500} fontSize={14}>
            Pick a date*
          </Text>
          <DateTimeField
            testID="alternativeDates.date"
            mode="date"
            value={picked.date}
            text={proposal.appointment_show_date}
            placeholder={DATE_PLACEHOLDER}
            onConfirm={handleConfirmDate}
            style={fieldStyle}
          />
          <View style={styles.row}>
            <View style={styles.column}>
              <Text fontWeight={500} fontSize={14}>
                Time*
              </Text>
              <Select
                testID="alternativeDates.type"
                placeholder={PROPOSAL_TIME_PLACEHOLDER}
                items={PROPOSAL_TIME_CHOICES}
                selectedValue={proposal.appointment_type}
                onValueChange={handleSelect}
              />
            </View>
            {TIME_ENDS.map((end) =>
              fields[end] ? (
                <View key={end} style={styles.column}>
                  <Text fontWeight={500} fontSize={14}>
                    {TIME_LABELS[end]}
                  </Text>
                  <DateTimeField
                    testID={`alternativeDates.${end}`}
                    mode="time"
                    value={picked[end]}
                    text={
                      end === 'from' ? proposal.appointment_show_from : proposal.appointment_show_to
                    }
                    placeholder={TIME_PLACEHOLDER}
                    onConfirm={(time) => handleConfirmTime(end, time)}
                    style={fieldStyle}
                  />
                </View>
              ) : null,
            )}
          </View>
        </View>
      </View>
      <Button
        testID="alternativeDates.submit"
        onPress={() => void submit()}
        bg={config.board === 'tav' ? 'secondary.600' : 'primary.600'}
        textColor="singletons.lightText"
        style={styles.submit}
      >
        Submit
      </Button>
    </View>
  );
}

/**
 * Border colours are absent because they are resolved from the theme at render. Each `column` has
 * `flex: 1`, so the row splits evenly: three parts for "Between", two for the other choices on
 * offer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, padding: 16, gap: 12 },
  box: { borderWidth: 1, borderRadius: 6, padding: 12, gap: 8 },
  field: { borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  column: { flex: 1, gap: 4 },
  submit: { margin: 16 },
});
