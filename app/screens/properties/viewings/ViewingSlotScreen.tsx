// "Book a Viewing": the slots the agency offers for one property, by day, the first day open. A tap on
// any slot books it; the server decides whether a taken one can be.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CreateAppointmentUrl, GetAppointmentSlotsUrl } from '@/api/property';
import { Loader } from '@/components/Loader';
import { TransparentLoader } from '@/components/TransparentLoader';
import { toText } from '@/lib/text';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { Text, useColor } from '@/ui';

import { ClosablePage } from '../ClosablePage';
import { Accordion } from './Accordion';
import {
  bookingRequest,
  slotColour,
  slotDays,
  slotsRequest,
  type SlotDay,
  type ViewingSlot,
} from './viewings';

type Props = StackScreenProps<RouteParams, 'ViewingSlotScreen'>;

/**
 * One array outside the component, so the empty value stays the same object from render to render.
 */
const NO_DAYS: SlotDay[] = [];

/**
 * Slots come in through `slotDays` and are drawn as one accordion per day; a tap goes out through
 * `press`, and an accepted booking leaves the page.
 */
export function ViewingSlotScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  // May be undefined; the request builders then send an empty `property` and no board.
  const params = route.params;
  const user = useAppSelector((state) => state.authData.user);
  const { loading, value: days } = useOpeningLoad({
    send: () => GetAppointmentSlotsUrl(slotsRequest(params)),
    read: slotDays,
    empty: NO_DAYS,
  });
  // `posting` is null while no booking is on its way, which is what the transparent loader at the
  // bottom tests.
  const { posting, post } = useSinglePost<'book'>();

  // Does not look at `booking_flag`, so red slots post as well. While one booking is on its way, a
  // further tap posts nothing.
  const press = (slot: ViewingSlot) =>
    void post(
      {
        // Sends the slot's `time`, not the text on its button: "10:00 AM" goes out as "2025-03-19
        // 10:00:00".
        send: () => CreateAppointmentUrl(bookingRequest(params, slot, user)),
        onAccepted: (response) => {
          // The server's own text becomes the message shown to the user.
          dispatch(actions.success(response));
          dispatch(actions.submitStatus(true));
          // Must be set before `goBack`: a page such as the one using `useMyViewings` checks this
          // flag when it regains focus, and reloads on a return only if it is set.
          dispatch(actions.backRefresh(true));
          navigation.goBack();
        },
      },
      'book',
    );

  // The header waits with the rest.
  if (loading) return <Loader />;
  // Unlike the opening loader, the transparent one lies inside the page, so the slots stay mounted
  // during a booking and are still there after a refusal. Test IDs count from zero:
  // `viewingSlots.day.0.slot.1` is the second slot of the first day.
  return (
    <ClosablePage testID="viewingSlots" title="Book a Viewing" onClose={() => navigation.goBack()}>
      <ScrollView testID="viewingSlots.days">
        {days.map((day, dayIndex) => (
          <Accordion
            key={`${dayIndex}.${day.day}`}
            testID={`viewingSlots.day.${dayIndex}`}
            title={day.day}
            initiallyOpen={day.open}
          >
            <View style={styles.slots}>
              {day.slots.map((slot, slotIndex) => (
                <Pressable
                  key={slotIndex}
                  testID={`viewingSlots.day.${dayIndex}.slot.${slotIndex}`}
                  accessibilityRole="button"
                  onPress={() => press(slot)}
                  style={[styles.slot, { backgroundColor: resolve(slotColour(slot)) }]}
                >
                  <Text color="singletons.lightText" fontSize={13} fontWeight={500}>
                    {toText(slot.display_time)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Accordion>
        ))}
      </ScrollView>
      <TransparentLoader loading={posting !== null} />
    </ClosablePage>
  );
}

/**
 * Slots flow from left to right and wrap, so a day can hold any number of them.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  slot: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
});
