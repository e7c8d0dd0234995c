// One viewing appointment: its card, the cancel control while it waits or stands, and on "Pick another
// date please" the dates the agency suggests instead.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppointmentCancelUrl, AppointmentDetailUrl } from '@/api/general';
import { CreateAppointmentUrl } from '@/api/property';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TransparentLoader } from '@/components/TransparentLoader';
import { toText } from '@/lib/text';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, Text, useColor } from '@/ui';

import { ViewingCard } from './ViewingCard';
import { viewingControl } from './viewingStatus';
import {
  appointmentRequest,
  bookingDetailOf,
  EMPTY_BOOKING,
  suggestedDateRequest,
  tileRows,
  type ViewingAlternativeDate,
} from './viewings';

/**
 * The same screen is registered under two route names, so the props accept either.
 */
type Props = StackScreenProps<RouteParams, 'BookingDetailScreen' | 'BookingDetailPage'>;

function Caption({ children }: { children: string }) {
  const resolve = useColor();
  return (
    <View style={[styles.caption, { borderBottomColor: resolve('trueGray.200') }]}>
      <Text fontSize={14} fontWeight={500} color="trueGray.500">
        {children}
      </Text>
    </View>
  );
}

/**
 * Everything below the header follows from the loaded appointment's status, which picks the card's
 * text and icon and decides between a cancel button, suggested dates and neither.
 */
export function BookingDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const params = route.params;
  // Until a reply is accepted, and after a refusal or a lost request, `detail` is `EMPTY_BOOKING`,
  // so the code below can read its fields without checking whether anything was loaded.
  const { loading, value: detail } = useOpeningLoad({
    send: () => AppointmentDetailUrl(appointmentRequest(params)),
    read: bookingDetailOf,
    empty: EMPTY_BOOKING,
  });
  // The cancel and a suggested date share one guard: one post at a time from this screen.
  const { posting, post } = useSinglePost<'cancel' | 'suggest'>();
  const { appointment } = detail;
  // `??` replaces only null and undefined. The empty text matches no known status, so an empty
  // booking offers no control.
  const status = appointment.property_appointment_status ?? '';
  // For example '0' gives a cancel labelled "CANCEL REQUEST", '1' a cancel labelled "CANCEL
  // BOOKING" and '3' the alternatives; '2' and '4' give neither.
  const control = viewingControl(status);

  // The press posts at once, with no question in between. If the cancel is refused or lost,
  // `onAccepted` does not run: the flags stay as they were and the screen is drawn again once
  // `posting` is over.
  const handleCancelRequest = () =>
    void post(
      {
        // Built from the route's params, as the detail request is, so both name the same
        // appointment and the same board, if there is one.
        send: () => AppointmentCancelUrl(appointmentRequest(params)),
        onAccepted: (response) => {
          dispatch(actions.success(response));
          // The flags are set before `goBack`, so a list that checks `backRefresh` on coming into
          // view finds it already raised and loads again.
          dispatch(actions.backRefresh(true));
          dispatch(actions.submitStatus(true));
          navigation.goBack();
        },
      },
      'cancel',
    );

  // Taking a date changes the viewing as a booking does, so the detail and the lists load it again.
  const handleSuggestedDate = (date: ViewingAlternativeDate) =>
    void post(
      {
        // The whole detail goes in because the property's id is in the reply, not in the route's
        // params. Property 2001 and day 20 give `property: 2001` with `viewing_datetime:
        // '2025-03-20 14:00:00'`, plus `property_board` when the params have a board.
        send: () => CreateAppointmentUrl(suggestedDateRequest(detail, date, params)),
        onAccepted: (response) => {
          dispatch(actions.success(response));
          dispatch(actions.submitStatus(true));
          dispatch(actions.backRefresh(true));
          // Reached only when the date was accepted; on a refusal the user stays here and can take
          // another date.
          navigation.goBack();
        },
      },
      'suggest',
    );

  // The header waits with the rest, and a cancel on its way stands in for the whole screen.
  if (loading || posting === 'cancel') return <Loader />;
  // From here on no cancel is in flight. A suggested date may be, and then the screen stays drawn
  // with `TransparentLoader` over it. Tile ids count through the rows: row 1, column 0 is 1 * 3 +
  // 0 = 3, the fourth date. That 3 has to agree with the row length of `tileRows` and with the
  // tile's width of a third.
  return (
    <View
      testID="bookingDetail"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header
        safeAreaFalse
        title={detail.title}
        closeIcon
        closeIconShow
        onClosePress={() => navigation.goBack()}
      />
      <ScrollView>
        <Caption>Viewing</Caption>
        <ViewingCard
          testID="bookingDetail.card"
          date={toText(appointment.property_appointment_viewing_date)}
          month={toText(appointment.property_appointment_viewing_month)}
          time={toText(appointment.property_appointment_viewing_time)}
          status={status}
          iconStatus={status}
          title=""
        />
        {control.kind === 'cancel' ? (
          <Button
            testID="bookingDetail.cancel"
            bg="red.600"
            onPress={handleCancelRequest}
            style={styles.cancel}
          >
            {control.label}
          </Button>
        ) : null}
        {control.kind === 'alternatives' ? (
          <View testID="bookingDetail.alternatives">
            <Caption>Suggested alternatives</Caption>
            {tileRows(detail.alternatives).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.tileRow}>
                {row.map((date, column) => (
                  <AlternativeTile
                    key={column}
                    date={date}
                    testID={`bookingDetail.alternative.${rowIndex * 3 + column}`}
                    onPress={handleSuggestedDate}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <TransparentLoader loading={posting === 'suggest'} />
    </View>
  );
}

/**
 * Draws one suggested date. Each field goes through `toText`, since the values come straight from
 * the reply.
 */
function AlternativeTile({
  date,
  testID,
  onPress,
}: {
  date: ViewingAlternativeDate;
  testID: string;
  /**
   * The tile hands back its own date, so one handler serves all the tiles and the post takes its
   * datetime from the record that was pressed.
   */
  onPress: (date: ViewingAlternativeDate) => void;
}) {
  const resolve = useColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(date)}
      style={styles.tile}
    >
      <View style={[styles.circle, { borderColor: resolve('primary.600') }]}>
        <Text fontSize={22} fontWeight={600}>
          {toText(date.alternative_date)}
        </Text>
        <Text fontSize={11}>{toText(date.alternative_month)}</Text>
      </View>
      <Text fontSize={13} fontWeight={500} style={styles.centred}>
        {toText(date.alternative_week)}
      </Text>
      <Text fontSize={12} color="trueGray.500" style={styles.centred}>
        {toText(date.alternative_time)}
      </Text>
    </Pressable>
  );
}

/**
 * A tile is a fixed third of the row, so a last row with one or two dates keeps them at the left
 * in the same size. The circle's radius, 36, is half its side of 72; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: {
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cancel: { width: '50%', alignSelf: 'center', marginVertical: 16 },
  tileRow: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 12 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  centred: { textAlign: 'center' },
});
