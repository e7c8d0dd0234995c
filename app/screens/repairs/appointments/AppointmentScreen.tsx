/*
 * Draws the offers that contractors have made for a report and lets the tenant accept a slot or
 * ask for other dates. `useAppointments` loads the data, posts the answers and supplies `view` and
 * `busy`; the functions of `appointmentOffers` turn each offer into headers, tiles and entries, so
 * the components here mainly lay out ready-made values. A tap on a tile goes up to the screen,
 * which asks for confirmation before the hook posts. Once an answer has gone through, the hook
 * calls `onAnswered`, which returns to the repair list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';
import { showAlert } from '@/ui/alerts';

import {
  acceptedTile,
  alternativeDatesParams,
  NO_APPOINTMENTS,
  offerContact,
  offerSlots,
  otherDatesEntries,
  pendingHeader,
  pendingTile,
  type AppointmentOffer,
  type AppointmentOfferSlot,
  type DateTile,
  type FirstVersionPanel,
} from './appointmentOffers';
import { useAppointments } from './useAppointments';

export type AppointmentScreenProps = StackScreenProps<RouteParams, 'AppointmentScreen'>;

/** The "Appointments" tab of a tenant's report: contractors' offers to accept, and accepted ones. */
export function AppointmentScreen({ navigation, route }: AppointmentScreenProps) {
  const resolve = useColor();
  // A route without params gives undefined, which is passed on as it is to the hook and to the
  // proposal form's params.
  const propertyReport = route.params?.property_report;
  // In this edition the other-dates button posts a request at once and has its own wording;
  // elsewhere it opens a form. The tiles' wording depends on `config.board` too, which the card
  // reads itself.
  const tav = config.board === 'tav';

  // Back to the repair list below, which keeps its own params; a new one when none is open.
  const onAnswered = useCallback(() => {
    openRoute(navigation, 'ReportedProblemListPage', undefined, { merge: true });
  }, [navigation]);
  // `onAnswered` stays the same function while `navigation` does, so the hook can depend on it
  // without starting over at each render.
  const appointments = useAppointments(propertyReport, { onAnswered });
  const { view, handleConformAppointment, handleCancelAppointments } = appointments;

  // Only "YES" carries a handler, so "NO" closes the alert and leaves the slot untouched. `void`
  // marks the promise as not awaited here; the result shows through the hook's state, the toast
  // and `onAnswered`.
  const handleAcceptAppointment = (slot: AppointmentOfferSlot) =>
    showAlert('Are you sure', 'Do you want to accept the appointment', [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => void handleConformAppointment(slot) },
    ]);

  // Posts nothing. For report 3023 and entry 9004 the form opens with `property_report` 3023
  // together with that entry's ids.
  const handleAlternativeDate = (slot: AppointmentOfferSlot) =>
    openRoute(navigation, 'SuggestAlternativeDates', alternativeDatesParams(propertyReport, slot));

  // The empty text needs an idle screen as well as an empty view, so it does not show beside the
  // spinner. A first load that fails leaves `view.empty` false, and the screen then stays blank
  // instead of claiming that there are no appointments.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <TransparentLoader loading={appointments.busy} />
      {!appointments.busy && view.empty ? (
        <Text testID="appointments.empty" style={styles.empty}>
          {NO_APPOINTMENTS}
        </Text>
      ) : null}
      <ScrollView testID="appointments.scroll" contentContainerStyle={styles.content}>
        {view.pending.map((offer, index) => (
          <PendingOfferCard
            key={`pending${index}`}
            testID={`appointments.pending.${index}`}
            offer={offer}
            tav={tav}
            onAccept={handleAcceptAppointment}
            onOtherDates={tav ? handleCancelAppointments : handleAlternativeDate}
          />
        ))}
        {view.accepted.map((offer, index) => (
          <AcceptedOfferCard
            key={`accepted${index}`}
            testID={`appointments.accepted.${index}`}
            offer={offer}
          />
        ))}
        {view.firstVersion ? <FirstVersion panel={view.firstVersion} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The frame shared by the pending, accepted and first-version cards. The frame clips its content,
 * so the coloured heading band follows the rounded corners.
 */
function Card({
  testID,
  heading,
  children,
}: {
  testID: string;
  /**
   * A node and not a string, because a pending offer puts up to three lines here while the other
   * cards put one title.
   */
  heading: ReactNode;
  children: ReactNode;
}) {
  const resolve = useColor();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <View style={[styles.cardHeading, { backgroundColor: resolve('gray.200') }]}>{heading}</View>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/**
 * The band and the day are drawn for each tile; the other lines depend on the slot. A missing word
 * is an empty string, but a missing time is null, so an empty string in `from` or `to` would still
 * take up a line. A type 4 slot on 2024-03-05 at 10:00 gives '05 Mar', '05', '@' and '10:00', with
 * no `to`.
 */
function DateTileView({ testID, tile }: { testID: string; tile: DateTile }) {
  const resolve = useColor();
  return (
    <View testID={testID} style={styles.tileInner}>
      <View style={[styles.tileBand, { backgroundColor: resolve('gray.200') }]}>
        <Text testID={`${testID}.band`} fontSize={12}>
          {tile.band}
        </Text>
      </View>
      <View style={[styles.tileBlock, { backgroundColor: resolve('gray.100') }]}>
        <Text testID={`${testID}.day`} fontWeight={700} fontSize={24}>
          {tile.day}
        </Text>
        {tile.word !== '' ? (
          <Text testID={`${testID}.word`} fontWeight={500} fontSize={18}>
            {tile.word}
          </Text>
        ) : null}
        {tile.from !== null ? (
          <Text testID={`${testID}.from`} fontSize={14}>
            {tile.from}
          </Text>
        ) : null}
        {tile.to !== null ? (
          <Text testID={`${testID}.to`} fontWeight={500} fontSize={18}>
            {tile.to}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

interface PendingOfferCardProps {
  /**
   * The prefix for the ids inside the card: `appointments.pending.0` leads to
   * `appointments.pending.0.slot.2.text`.
   */
  testID: string;
  offer: AppointmentOffer;
  tav: boolean;
  /**
   * Gets the whole slot, because the answer is made from the ids it carries.
   */
  onAccept: (slot: AppointmentOfferSlot) => void;
  /**
   * The parent picks the handler to suit the edition, and `tav` changes the button's label. The
   * two have to agree, or the label would promise something else than the press does.
   */
  onOtherDates: (slot: AppointmentOfferSlot) => void;
}

function PendingOfferCard({ testID, offer, tav, onAccept, onOtherDates }: PendingOfferCardProps) {
  const resolve = useColor();
  // The name and the contact can each be null. An offer without a contractor then has an empty
  // heading band, without a lone separator.
  const header = pendingHeader(offer);
  // Mapped twice below, dividers first and buttons after them, so two entries would give two "OR"
  // rows followed by two buttons. With no entries, neither is drawn.
  const otherDates = otherDatesEntries(offer);
  return (
    <Card
      testID={testID}
      heading={
        <>
          {header.name !== null ? (
            <Text testID={`${testID}.name`} fontWeight={500}>
              {header.name}
            </Text>
          ) : null}
          {header.contact !== null ? (
            <>
              <Text testID={`${testID}.email`} fontSize={13}>
                {header.contact.email}
              </Text>
              <Text testID={`${testID}.phone`} fontSize={13}>
                {header.contact.phone}
              </Text>
            </>
          ) : null}
        </>
      }
    >
      <View style={styles.tiles}>
        {offerSlots(offer).map((slot, index) => {
          const tile = pendingTile(slot, config.board);
          // A slot without a tile is skipped but still uses up its index. Keys and test ids
          // therefore follow the position in the offer's slots, not the position among the drawn
          // tiles.
          if (tile === null) return null;
          const tileID = `${testID}.slot.${index}`;
          return (
            <Pressable
              key={index}
              testID={tileID}
              accessibilityRole="button"
              onPress={() => onAccept(slot)}
              style={styles.tile}
            >
              {tile.kind === 'date' ? (
                <DateTileView testID={`${tileID}.tile`} tile={tile} />
              ) : (
                <View
                  style={[
                    styles.tileInner,
                    styles.textTile,
                    { backgroundColor: resolve('gray.100') },
                  ]}
                >
                  <Text
                    testID={`${tileID}.text`}
                    fontWeight={500}
                    fontSize={18}
                    style={styles.center}
                  >
                    {tile.text}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      {otherDates.map((_entry, index) => (
        <View key={`or${index}`} style={styles.orRow}>
          <View style={[styles.divider, { backgroundColor: resolve('gray.300') }]} />
          <Text fontSize={14}>OR</Text>
          <View style={[styles.divider, { backgroundColor: resolve('gray.300') }]} />
        </View>
      ))}
      {otherDates.map((entry, index) => (
        <Button
          key={`other${index}`}
          testID={`${testID}.otherDates.${index}`}
          onPress={() => onOtherDates(entry)}
          textColor="singletons.lightText"
          style={styles.otherDates}
        >
          {tav ? 'Request alternative dates' : 'Suggest alternative dates'}
        </Button>
      ))}
    </Card>
  );
}

/**
 * Read-only: its tiles are plain views, so an accepted slot cannot be tapped. The contact lines
 * come below the tiles and are drawn without a null check, unlike those in a pending card's
 * heading.
 */
function AcceptedOfferCard({ testID, offer }: { testID: string; offer: AppointmentOffer }) {
  const contact = offerContact(offer);
  return (
    <Card testID={testID} heading={<Text fontWeight={500}>Accepted appointment</Text>}>
      <View style={styles.tiles}>
        {offerSlots(offer).map((slot, index) => (
          <View key={index} style={styles.tile}>
            <Text fontSize={13} style={styles.center}>
              Quote Appointment
            </Text>
            <DateTileView testID={`${testID}.slot.${index}.tile`} tile={acceptedTile(slot)} />
          </View>
        ))}
      </View>
      <Text testID={`${testID}.email`} fontSize={13}>
        {contact.email}
      </Text>
      <Text testID={`${testID}.name`} fontSize={13}>
        {contact.name}
      </Text>
      <Text testID={`${testID}.phone`} fontSize={13}>
        {contact.phone}
      </Text>
    </Card>
  );
}

/**
 * The three parts are tested separately, so they can appear in any combination. For the two cards
 * null means absent, while an empty string would still draw a card. `requestDate` only switches a
 * fixed label on; its value is not printed.
 */
function FirstVersion({ panel }: { panel: FirstVersionPanel }) {
  const resolve = useColor();
  return (
    <>
      {panel.waiting !== null ? (
        <Card
          testID="appointments.v1.waiting"
          heading={<Text fontWeight={500}>Waiting for confirmation</Text>}
        >
          <Text testID="appointments.v1.waiting.body">{panel.waiting}</Text>
        </Card>
      ) : null}
      {panel.requestDate ? <Text testID="appointments.v1.requestDate">Conform date</Text> : null}
      {panel.confirmedDate !== null ? (
        <Card
          testID="appointments.v1.confirmed"
          heading={<Text fontWeight={500}>Confirmed data</Text>}
        >
          <View style={styles.tiles}>
            <View style={[styles.tile, styles.tileInner]}>
              <View style={[styles.tileBand, { backgroundColor: resolve('gray.200') }]}>
                <Text fontSize={12}>{panel.confirmedDate}</Text>
              </View>
              <View style={[styles.tileBlock, { backgroundColor: resolve('gray.100') }]}>
                <Text fontWeight={700} fontSize={24}>
                  00
                </Text>
                <Text>@</Text>
                <Text>{panel.confirmedDate}</Text>
              </View>
            </View>
          </View>
        </Card>
      ) : null}
    </>
  );
}

/**
 * Three tiles of 33.33% come to 99.99% and fit one row; a fourth wraps. The space between them is
 * padding inside each tile, since a gap on the row would add to the width and push the third tile
 * down. `textTile` stretches to the height of its row, so it matches the date tiles beside it. The
 * shadow settings serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24 },
  content: { padding: 12, gap: 12 },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardHeading: { paddingHorizontal: 12, paddingVertical: 8 },
  cardBody: { padding: 8, gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', padding: 4 },
  tileInner: { borderRadius: 6, overflow: 'hidden' },
  tileBand: { paddingVertical: 4, alignItems: 'center' },
  tileBlock: { paddingVertical: 8, alignItems: 'center' },
  textTile: { flex: 1, padding: 8, justifyContent: 'center' },
  center: { textAlign: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { flex: 1, height: StyleSheet.hairlineWidth },
  otherDates: { alignSelf: 'stretch' },
});
