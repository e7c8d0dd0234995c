/*
 * Shows one work order to a contractor and connects its controls to the pages they open. The
 * useWorkOrderDetail hook supplies the loaded record, the fetching and sending flags and the
 * dialog that skips the quote visit; detailView turns that record into the values shown in the
 * cards. While a fetch runs the body is a Loader, otherwise it is a scroll view whose cards need a
 * loaded record. Presses leave through openRoute with the record, the route params or values
 * derived from them, and one go-back callback serves both the header and an accepted skip.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';

import { AppointmentTileCard } from './AppointmentTileCard';
import { QuoteSummaryRow } from './QuoteSummaryRow';
import { useWorkOrderDetail } from './useWorkOrderDetail';
import {
  appointmentParams,
  canAddQuote,
  detailView,
  disclaimerText,
  fetchId,
  quoteTarget,
  type QuoteRow,
  type WorkOrderDetail,
} from './workOrderDetail';

/**
 * The component accepts the props of either route name, so whatever it reads from the params has
 * to hold for both routes.
 */
export type WorkOrderDetailScreenProps = StackScreenProps<
  RouteParams,
  'WorkOrderDetailScreen' | 'WorkOrderDetailPage'
>;

function Card({
  title,
  right,
  children,
}: {
  title: string;
  /**
   * Sits at the far end of the heading row through space-between. Omitted or null, as on the
   * quotes card when no quote may be added, it leaves the title alone in the row.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  const resolve = useColor();
  return (
    <View
      style={[styles.card, { backgroundColor: resolve('white'), shadowColor: resolve('black') }]}
    >
      <View style={styles.cardHead}>
        <Text fontSize={16} fontWeight={600}>
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The box measures about 22 points across (a 16-point glyph with 2 of padding and 1 of border on
 * each side), so hitSlop adds 8 on each side to bring the touch area to about 38.
 */
function PlusBox({
  onPress,
  testID,
  label,
}: {
  onPress: () => void;
  testID: string;
  /**
   * Spoken by screen readers; the box holds only a glyph, so without it the button would have no
   * readable name.
   */
  label: string;
}) {
  const resolve = useColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.plus, { borderColor: resolve('secondary.600') }]}
    >
      <AntDesign name="plus" size={16} color={resolve('secondary.600')} />
    </Pressable>
  );
}

/** One work order: the reported problem, notes, appointment windows and the contractor's quotes. */
export function WorkOrderDetailScreen({ navigation, route }: WorkOrderDetailScreenProps) {
  const resolve = useColor();
  const params = route.params;
  // Memoized because the hook lists it among the dependencies of its skip callback. A new function
  // on each render would rebuild that callback, and the alert callback that depends on it, every
  // time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // With a null id the hook's focus effect returns before loading, so no detail arrives and the
  // cards stay away.
  const { detail, fetching, sending, handleCancelQuoteAlert } = useWorkOrderDetail(
    fetchId(params),
    goBack,
  );
  // Derived on each render, so there is no second copy of the record to keep in step. The JSX
  // below tests detail and view together because TypeScript does not link the two: checking view
  // alone would leave detail nullable where it is passed on.
  const view = detail ? detailView(detail) : null;

  // Both the route name and its params come from quoteTarget, so the page that opens can differ
  // from quote to quote. The record arrives as an argument because detail is still nullable in
  // this scope, while the caller has already checked it.
  const openQuote = (loaded: WorkOrderDetail, row: QuoteRow) => {
    const target = quoteTarget(row, loaded);
    openRoute(navigation, target.name, target.params);
  };

  let body: ReactNode = null;
  // Fetching wins over a detail already in state: the Loader replaces the whole scroll view, which
  // therefore mounts again afterwards and loses its scroll position.
  if (fetching) {
    body = <Loader />;
  } else {
    // Without a detail this still renders, with the disclaimer as its only content. With one, the
    // plus box and the skip button appear only when appointments are shown and there are no tiles;
    // once a tile exists, both are gone. A skipped quotation replaces the whole quotes card,
    // including its plus box. Whether a quote can be added is decided by the status in the route
    // params, not by the fetched record, so the page that opens this screen has to pass the right
    // code.
    body = (
      <ScrollView testID="workOrderDetail.content" contentContainerStyle={styles.content}>
        {/* The cards and their controls stand only on a detail the server has sent. */}
        {detail && view ? (
          <>
            <View
              testID="workOrderDetail.problem"
              style={[
                styles.problem,
                { backgroundColor: resolve('gray.100'), shadowColor: resolve('black') },
              ]}
            >
              <View style={styles.problemText}>
                <Text testID="workOrderDetail.problemTitle" fontSize={15} fontWeight={600}>
                  {view.problemTitle}
                </Text>
                <Text testID="workOrderDetail.address" fontSize={13} color="gray.500">
                  {view.address}
                </Text>
                <Text testID="workOrderDetail.room" fontSize={13} color="gray.500">
                  {view.room}
                </Text>
              </View>
              <Pressable
                testID="workOrderDetail.reportDetail"
                accessibilityRole="button"
                accessibilityLabel="Reported problem"
                hitSlop={8}
                style={styles.problemGlyph}
                onPress={() =>
                  openRoute(navigation, 'ProcessDetailPage', { property_report: view.reportId })
                }
              >
                <Feather
                  name={config.board === 'tav' ? 'camera' : 'info'}
                  size={22}
                  color={resolve('secondary.600')}
                />
              </Pressable>
            </View>

            <Card title="Work Order notes">
              <Text testID="workOrderDetail.notes" fontSize={14}>
                {view.notes}
              </Text>
            </Card>

            {view.showAppointments ? (
              view.tiles.length === 0 ? (
                <Card
                  title="Appointments"
                  right={
                    <PlusBox
                      testID="workOrderDetail.addAppointment"
                      label="Propose appointment dates"
                      onPress={() =>
                        openRoute(
                          navigation,
                          'ChooseAppointmentDatesPage',
                          appointmentParams(detail, params),
                        )
                      }
                    />
                  }
                >
                  <Text
                    testID="workOrderDetail.noAppointments"
                    fontSize={14}
                    style={styles.centred}
                  >
                    No appointments added.
                  </Text>
                  <Button
                    testID="workOrderDetail.skip"
                    bg="red.500"
                    textColor="white"
                    style={styles.skip}
                    onPress={handleCancelQuoteAlert}
                  >
                    I DON&apos;T NEED TO ATTEND TO QUOTE
                  </Button>
                </Card>
              ) : (
                <Card title="Appointments">
                  <View testID="workOrderDetail.tiles" style={styles.tiles}>
                    {view.tiles.map((face, index) => (
                      <AppointmentTileCard
                        key={index}
                        face={face}
                        testID={`workOrderDetail.tile.${index}`}
                      />
                    ))}
                  </View>
                </Card>
              )
            ) : null}
          </>
        ) : null}

        <Text testID="workOrderDetail.disclaimer" fontSize={12} style={styles.disclaimer}>
          {disclaimerText(config.board)}
        </Text>

        {detail && view ? (
          view.quotationSkipped ? (
            <View style={[styles.card, { backgroundColor: resolve('white') }]}>
              <Text testID="workOrderDetail.quotationSkipped" fontSize={15} style={styles.centred}>
                Quotation skipped
              </Text>
            </View>
          ) : (
            <Card
              title={`Quotes (${view.quotes.length})`}
              right={
                canAddQuote(params?.work_order_status) ? (
                  <PlusBox
                    testID="workOrderDetail.addQuote"
                    label="Add a quote"
                    onPress={() => openRoute(navigation, 'AddQuoteScreen', { data: detail })}
                  />
                ) : null
              }
            >
              {view.quotes.length === 0 ? (
                <Text testID="workOrderDetail.noQuotes" fontSize={14} style={styles.centred}>
                  No quote added.
                </Text>
              ) : (
                view.quotes.map((row, index) => (
                  <Fragment key={index}>
                    {index > 0 ? (
                      <View style={[styles.divider, { backgroundColor: resolve('gray.200') }]} />
                    ) : null}
                    <QuoteSummaryRow
                      row={row}
                      testID={`workOrderDetail.quote.${index}`}
                      onPress={() => openQuote(detail, row)}
                    />
                  </Fragment>
                ))
              )}
            </Card>
          )
        ) : null}
      </ScrollView>
    );
  }

  // The header stays outside the body, so going back works during a fetch too; its title is empty
  // until a detail is loaded. The TransparentLoader comes last among the siblings and follows the
  // skip request alone, leaving the cards mounted beneath it while that is sent.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header title={view?.title ?? ''} backIcon onBackPress={goBack} />
      {body}
      <TransparentLoader loading={sending} />
    </View>
  );
}

/**
 * The widths of problemText and problemGlyph share one row and must add up to 100%. Both shadow
 * forms are needed: elevation draws on Android, the shadow properties on iOS. Shadow and
 * background colours are set inline because they are resolved from the theme during render. The
 * divider is two physical pixels thick, for example 2/3 of a point on a 3x screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  problem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  problemText: { width: '90%', gap: 2 },
  problemGlyph: { width: '10%', alignItems: 'flex-end' },
  card: {
    padding: 12,
    borderRadius: 8,
    gap: 8,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plus: { borderWidth: 1, borderRadius: 4, padding: 2 },
  centred: { textAlign: 'center' },
  skip: { marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  disclaimer: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
