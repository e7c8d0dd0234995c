/*
 * Renders the three-slot date form and posts it. Every pick or type choice becomes a SlotChange
 * that updates two parallel arrays, the texts to post in `slots` and the picked moments in
 * `picks`, which must keep the same slot order. SlotBox draws one slot from both arrays and
 * reports back through its handlers. SUBMIT hands `slots` to useAppointmentSubmit, and the page
 * goes back when that resolves true; otherwise it stays open with the slots as they were.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateTimeField } from '@/components/DateTimeField';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import {
  DATE_PLACEHOLDER,
  PROPOSAL_TIME_CHOICES,
  PROPOSAL_TIME_PLACEHOLDER,
  proposalTimeFields,
  TIME_PLACEHOLDER,
  timeTypeOf,
  type AppointmentProposal,
} from '@/lib/dates';
import type { RouteParams } from '@/navigation/types';
import { Button, Select, Text, useColor } from '@/ui';

import {
  changePicks,
  changeSlot,
  emptyPicks,
  emptySlots,
  proposalPurpose,
  type SlotChange,
  type SlotPicks,
} from './appointmentSlots';
import { useAppointmentSubmit } from './useAppointmentSubmit';

export type ChooseAppointmentDatesPageProps = StackScreenProps<
  RouteParams,
  'ChooseAppointmentDatesPage'
>;

interface SlotHandlers {
  onDate: (picked: Date) => void;
  onType: (value: string) => void;
  onFrom: (picked: Date) => void;
  onTo: (picked: Date) => void;
}

/** The contractor proposes up to three appointment windows for a work order or a job. */
export function ChooseAppointmentDatesPage({ navigation, route }: ChooseAppointmentDatesPageProps) {
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  // Without params this is a new object on each render, which also renews the `post` callback; the
  // purpose is then null, so there is no SUBMIT to use it.
  const params = route.params ?? {};
  const purpose = proposalPurpose(params.type);
  // The function is passed uncalled, so React builds the empty slots for the initial state and not
  // again on later renders.
  const [slots, setSlots] = useState(emptySlots);
  // What each field shows and its picker opens at: the moment picked there, kept beside its texts.
  const [picks, setPicks] = useState(emptyPicks);
  const { post, loading } = useAppointmentSubmit(params);

  // Applies one change to both arrays, so that a field's text and the moment its picker opens at
  // agree. For 9:07 picked as From in slot 0, `slots[0]` gets the texts and `picks[0].from` the
  // Date.
  const change = (index: number, slotChange: SlotChange) => {
    // The updater form builds on the latest state, so changes made before the next render do not
    // overwrite one another.
    setSlots((current) => changeSlot(current, index, slotChange));
    setPicks((current) => changePicks(current, index, slotChange));
  };
  // Select reports plain text; a value for which timeTypeOf gives nothing changes neither array.
  const select = (index: number, value: string) => {
    const type = timeTypeOf(value);
    // A type change also empties both of the slot's times in `picks`, even when the same type is
    // chosen again.
    if (type) change(index, { kind: 'type', type });
  };

  // One handler per slot and field, with the slot index fixed in each: Zero and the names without
  // a number mean slot 0, One slot 1, Two slot 2.
  const handleConfirmDateZero = (picked: Date) => change(0, { kind: 'date', picked });
  const handleConfirmDateOne = (picked: Date) => change(1, { kind: 'date', picked });
  const handleConfirmDateTwo = (picked: Date) => change(2, { kind: 'date', picked });
  const handleZeroSelect = (value: string) => select(0, value);
  const handleOneSelect = (value: string) => select(1, value);
  const handleTwoSelect = (value: string) => select(2, value);
  const handleConfirmFromTime = (picked: Date) => change(0, { kind: 'from', picked });
  const handleConfirmToTime = (picked: Date) => change(0, { kind: 'to', picked });
  const handleConfirmFromTimeOne = (picked: Date) => change(1, { kind: 'from', picked });
  const handleConfirmToTimeOne = (picked: Date) => change(1, { kind: 'to', picked });
  const handleConfirmFromTimeTwo = (picked: Date) => change(2, { kind: 'from', picked });
  const handleConfirmToTimeTwo = (picked: Date) => change(2, { kind: 'to', picked });

  // Indexed like `slots`, so position 0 must hold slot 0's handlers. There have to be SLOT_COUNT
  // entries: with a fourth slot `handlers[3]` would be undefined and SlotBox would fail on reading
  // onDate.
  const handlers: SlotHandlers[] = [
    {
      onDate: handleConfirmDateZero,
      onType: handleZeroSelect,
      onFrom: handleConfirmFromTime,
      onTo: handleConfirmToTime,
    },
    {
      onDate: handleConfirmDateOne,
      onType: handleOneSelect,
      onFrom: handleConfirmFromTimeOne,
      onTo: handleConfirmToTimeOne,
    },
    {
      onDate: handleConfirmDateTwo,
      onType: handleTwoSelect,
      onFrom: handleConfirmFromTimeTwo,
      onTo: handleConfirmToTimeTwo,
    },
  ];

  // Posts the slots as they stood in the render that took the press; picks made while the post
  // waits are not in it.
  const send = async (which: 'workOrder' | 'jobOrder') => {
    // Going back waits for true, since the slots live in this page's state and are needed to send
    // again after a refusal.
    if (await post(which, slots)) navigation.goBack();
  };
  const submitWorkOrderAppointment = () => send('workOrder');
  const submitJobAppointment = () => send('jobOrder');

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
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text fontSize={14} style={styles.intro}>
          Please select upto three available dates and times
        </Text>
        {slots.map((slot, index) => (
          <SlotBox
            key={index}
            index={index}
            slot={slot}
            picked={picks[index]}
            handlers={handlers[index]}
          />
        ))}
      </ScrollView>
      {purpose ? (
        <View
          style={[
            styles.bar,
            {
              backgroundColor: resolve('singletons.lightBackground'),
              paddingBottom: insets.bottom,
            },
          ]}
        >
          <Button
            testID="appointmentDates.submit"
            onPress={() =>
              void (purpose === 'jobOrder' ? submitJobAppointment() : submitWorkOrderAppointment())
            }
            textColor="singletons.lightText"
            style={styles.submit}
          >
            SUBMIT
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one slot and holds no slot data of its own: the texts come from `slot`, the pickers'
 * opening moments from `picked`, and which time fields appear from the slot's type.
 */
function SlotBox({
  index,
  slot,
  picked,
  handlers,
}: {
  index: number;
  slot: AppointmentProposal;
  picked: SlotPicks;
  handlers: SlotHandlers;
}) {
  const resolve = useColor();
  // The type decides the time fields: Between ('3') shows both, Before ('2') To alone, and a slot
  // without a type From alone. A hidden field is unmounted, not just invisible.
  const shows = proposalTimeFields(slot.appointment_type);
  const id = `appointmentDates.slot.${index}`;
  const border = { borderColor: resolve('gray.300') };
  return (
    <View testID={id} style={[styles.box, border]}>
      <Text fontWeight={500} style={styles.label}>
        Pick a date*
      </Text>
      <DateTimeField
        testID={`${id}.date`}
        mode="date"
        value={picked.date}
        text={slot.appointment_show_date}
        placeholder={DATE_PLACEHOLDER}
        onConfirm={handlers.onDate}
        style={{ ...styles.field, ...border }}
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text fontWeight={500} style={styles.label}>
            Time*
          </Text>
          <Select
            testID={`${id}.type`}
            placeholder={PROPOSAL_TIME_PLACEHOLDER}
            items={PROPOSAL_TIME_CHOICES}
            selectedValue={slot.appointment_type || null}
            onValueChange={handlers.onType}
            style={styles.select}
          />
        </View>
        {shows.from ? (
          <View style={styles.cell}>
            <Text fontWeight={500} style={styles.label}>
              From*
            </Text>
            <DateTimeField
              testID={`${id}.from`}
              mode="time"
              value={picked.from}
              text={slot.appointment_show_from}
              placeholder={TIME_PLACEHOLDER}
              onConfirm={handlers.onFrom}
              style={{ ...styles.field, ...border }}
            />
          </View>
        ) : null}
        {shows.to ? (
          <View style={styles.cell}>
            <Text fontWeight={500} style={styles.label}>
              To*
            </Text>
            <DateTimeField
              testID={`${id}.to`}
              mode="time"
              value={picked.to}
              text={slot.appointment_show_to}
              placeholder={TIME_PLACEHOLDER}
              onConfirm={handlers.onTo}
              style={{ ...styles.field, ...border }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cells share the row equally, so the type, From and To take a third each when all three show.
 * The bar's shadow is offset upwards because it sits below the scrolling slots; elevation gives
 * Android its shadow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 14, paddingBottom: 24 },
  intro: { marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10, gap: 6 },
  label: { fontSize: 13 },
  field: { borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, gap: 4 },
  select: { minWidth: 0 },
  bar: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  submit: { borderRadius: 0 },
});
