import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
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
import { messageOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, Select, Text, useColor } from '@/ui';

import { proposalRequest } from './alternativeDates';

export type SuggestAlternativeDatesProps = StackScreenProps<RouteParams, 'SuggestAlternativeDates'>;

interface Picked {
  date: Date | null;
  from: Date | null;
  to: Date | null;
}

const NOTHING_PICKED: Picked = { date: null, from: null, to: null };

/** "Select dates": the tenant's one proposed date and time window for a contractor's offer. */
export function SuggestAlternativeDates({ navigation, route }: SuggestAlternativeDatesProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const [proposal, setProposal] = useState<AppointmentProposal>(emptyProposal);
  // The moments behind the texts, so that each picker opens where it was left.
  const [picked, setPicked] = useState<Picked>(NOTHING_PICKED);
  const [loading, setLoading] = useState(false);
  const posting = useRef(false);
  const mounted = useRef(true);
  const fields = proposalTimeFields(proposal.appointment_type);
  const fieldStyle = { ...styles.field, borderColor: resolve('gray.300') };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleConfirmDate = (date: Date) => {
    setProposal((current) => withProposalDate(current, date, { padDay: true }));
    setPicked((current) => ({ ...current, date }));
  };
  const handleConfirmFromTime = (from: Date) => {
    setProposal((current) => withProposalTime(current, 'from', from));
    setPicked((current) => ({ ...current, from }));
  };
  const handleConfirmToTime = (to: Date) => {
    setProposal((current) => withProposalTime(current, 'to', to));
    setPicked((current) => ({ ...current, to }));
  };
  const handleSelect = (value: string) => {
    const type = timeTypeOf(value);
    if (type === null) return;
    // A new type empties both times, which may not fit it; the date stays.
    setProposal((current) => withProposalType(current, type));
    setPicked((current) => ({ ...current, from: null, to: null }));
  };

  const submit = async () => {
    // One post per press: the cover takes further touches, and this holds until it shows.
    if (posting.current) return;
    posting.current = true;
    setLoading(true);
    let sent = false;
    try {
      const { data } = await workOrderAppointmentConfirmedUrl(
        proposalRequest(proposal, route.params),
      );
      if (data.success) {
        dispatch(actions.success(data.response));
        sent = true;
      } else {
        dispatch(actions.error(toText(data.response)));
      }
    } catch (caught) {
      dispatch(actions.error(messageOf(caught)));
    } finally {
      posting.current = false;
      if (mounted.current) setLoading(false);
    }
    if (!sent || !mounted.current) return;
    // Back to the report's tabs, which keep their title.
    const report = route.params?.property_report;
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
      <TransparentLoader loading={loading} />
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
            {fields.from ? (
              <View style={styles.column}>
                <Text fontWeight={500} fontSize={14}>
                  From*
                </Text>
                <DateTimeField
                  testID="alternativeDates.from"
                  mode="time"
                  value={picked.from}
                  text={proposal.appointment_show_from}
                  placeholder={TIME_PLACEHOLDER}
                  onConfirm={handleConfirmFromTime}
                  style={fieldStyle}
                />
              </View>
            ) : null}
            {fields.to ? (
              <View style={styles.column}>
                <Text fontWeight={500} fontSize={14}>
                  To*
                </Text>
                <DateTimeField
                  testID="alternativeDates.to"
                  mode="time"
                  value={picked.to}
                  text={proposal.appointment_show_to}
                  placeholder={TIME_PLACEHOLDER}
                  onConfirm={handleConfirmToTime}
                  style={fieldStyle}
                />
              </View>
            ) : null}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, padding: 16, gap: 12 },
  box: { borderWidth: 1, borderRadius: 6, padding: 12, gap: 8 },
  field: { borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  column: { flex: 1, gap: 4 },
  submit: { margin: 16 },
});
