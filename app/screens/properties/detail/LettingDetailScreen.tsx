// The public page of one property: gallery with zoom, the rooms of a shared house, price, videos, the
// section tabs, map, Directions and Street View, viewing booking, and the contact bar. Guests read it
// all; saving, booking and asking take them to the sign-in first.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PictureZoomViewer } from '@/components/PictureZoomViewer';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { plainText } from '@/lib/html';
import { openLink } from '@/lib/links';
import { sameId } from '@/lib/values';
import type { RouteParams } from '@/navigation/types';
import { pressedState } from '@/screens/properties/pressedState';
import { Button, Text, useColor } from '@/ui';
import { VelmoraIcon } from '@/ui/icons';

import { DetailGallery } from './DetailGallery';
import { DetailHeaderBar, useBarOverGallery } from './DetailHeaderBar';
import { DetailMap, DirectionButtons } from './DetailMap';
import { DetailSection } from './DetailSection';
import { bookingButton, isLet, showsRooms, type LettingDetailParams } from './lettingDetail';
import { SECTION_PADDING } from './LettingInfo';
import {
  galleryPictures,
  titleLine,
  type PropertyDetail,
  type PropertyRoom,
} from './propertyDetail';
import { SectionTabs } from './SectionTabs';
import { useLettingDetail } from './useLettingDetail';
import { YouTubeList } from './YouTubeList';

/**
 * Three route names share this one component, so the params it reads may come from any of the
 * three entries of RouteParams.
 */
export type LettingDetailScreenProps = StackScreenProps<
  RouteParams,
  'LettingDetailScreen' | 'SaleDetailPage' | 'LettingApplicantDetailPage'
>;

/**
 * One shared object rather than a fresh literal in the component, so a route without params hands
 * the hook the same reference on every render.
 */
const NO_PARAMS: LettingDetailParams = {};
/**
 * Goes both to the gallery and to the hook that drives the header bar; the two must get the same
 * number, or the bar would work from a different gallery height than the one drawn.
 */
const GALLERY_RATIO = 0.6;

/**
 * The hook supplies the record, the room and tab selection, the loading flags and the handlers,
 * while this component keeps only whether the zoom viewer is open. Presses go to the hook's
 * handlers, and the next render redraws gallery, price, tabs and map from the one record it
 * returns. The picture list and the booking label are worked out again on each render, so they
 * can't lag behind the record.
 */
export function LettingDetailScreen({ navigation, route }: LettingDetailScreenProps) {
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  const params = route.params ?? NO_PARAMS;
  // Loads and holds everything that belongs to the property. It gets the navigation object too,
  // since its handlers are the ones the booking, question and contact buttons call.
  const detail = useLettingDetail(navigation, params);
  // Set by a press on a gallery picture and cleared by the viewer's onClose. The viewer stays
  // mounted beside the page and is shown through its visible prop.
  const [zoomOpen, setZoomOpen] = useState(false);
  const { record } = detail;
  // The gallery and the zoom viewer share this list, so both show the same pictures in the same
  // order.
  const pictures = galleryPictures(record);
  // Decided by the route's value, not by the record: 48 or '48' turns on both the availability
  // badge and the room chips, whereas '048' or a missing value hides both.
  const rooms = showsRooms(params.value);
  // Null means no button. A slot flag of '0' with an empty appointment status gives 'Book a
  // Viewing', with status 'Booked' it gives 'Bookings', and a flag of '1' gives null. The same
  // value is handed to BookAViewings on a press, so upper-casing is left to the drawn label and
  // the value itself stays unchanged.
  const booking = bookingButton(record);
  // Gives two halves that belong together: onScroll must sit on the page's ScrollView, and bar is
  // spread into DetailHeaderBar. Without the first, the bar would not learn how far the page has
  // moved.
  const headerBar = useBarOverGallery(GALLERY_RATIO);

  // The header bar and both loaders stand outside the condition, so Back works even while the
  // first load leaves the page empty. They also come after the page, because later siblings are
  // painted over earlier ones. With loading true and drawn false nothing else is rendered; once
  // drawn is true, a reload leaves the ScrollView mounted.
  return (
    <View
      testID="lettingDetail"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      {/* The first load covers an empty page; a later one keeps the page, and its scroll, under the spinner. */}
      {detail.loading && !detail.drawn ? null : (
        <>
          <ScrollView
            testID="lettingDetail.page"
            style={styles.fill}
            contentContainerStyle={styles.page}
            onScroll={headerBar.onScroll}
            scrollEventThrottle={16}
          >
            <DetailGallery
              pictures={pictures}
              heightRatio={GALLERY_RATIO}
              onPicturePress={() => setZoomOpen(true)}
            >
              {rooms ? (
                <View testID="lettingDetail.badge" style={styles.badge}>
                  <Text color="white" fontSize={13}>
                    {detail.availability}
                  </Text>
                </View>
              ) : null}
              <Pressable
                testID="lettingDetail.heart"
                accessibilityRole="button"
                accessibilityLabel={detail.saved ? 'Remove from saved properties' : 'Save property'}
                {...pressedState(detail.saved)}
                hitSlop={8}
                onPress={detail.handleFavoriteButton}
                style={styles.heart}
              >
                <Ionicons
                  testID={`lettingDetail.heart.${detail.saved ? 'filled' : 'outline'}`}
                  name={detail.saved ? 'heart-sharp' : 'heart-outline'}
                  size={30}
                  color="white"
                />
              </Pressable>
            </DetailGallery>
            <View style={styles.section}>
              {rooms ? (
                <RoomChips
                  rooms={detail.rooms}
                  selected={detail.roomId}
                  onSelect={detail.selectRoom}
                />
              ) : null}
              <PriceBlock record={record} />
            </View>
            <YouTubeList YouTubeLinks={record.property_gallery_videos} />
            <View style={styles.section}>
              <SectionTabs
                labels={detail.labels}
                selected={detail.tabIndex}
                onSelect={detail.setTabIndex}
              />
              <DetailSection
                label={detail.labels[detail.tabIndex]}
                record={record}
                info={{
                  content: record.property_content,
                  adminFee: record.property_admin_fee,
                  additionalFeatures: record.property_additional_features,
                  roomInfo: record.property_room_info,
                  id: record.property_api_item_id,
                }}
              />
              <DetailMap record={record} height={110} />
              <DirectionButtons record={record} />
              {booking ? (
                <Button
                  testID="lettingDetail.booking"
                  onPress={() => detail.BookAViewings(booking)}
                >
                  {booking === 'Book a Viewing' ? booking.toUpperCase() : booking}
                </Button>
              ) : null}
              {record.property_age !== '' ? (
                <Text testID="lettingDetail.age" color="trueGray.500" style={styles.right}>
                  {record.property_age}
                </Text>
              ) : null}
            </View>
          </ScrollView>
          <View
            testID="lettingDetail.contactBar"
            style={[
              styles.contactBar,
              {
                paddingBottom: insets.bottom + 8,
                backgroundColor: resolve('singletons.lightBackground'),
              },
            ]}
          >
            <Button
              testID="lettingDetail.ask"
              fontSize={13}
              style={styles.contactButton}
              onPress={detail.handleChatScreen}
            >
              {'Ask a Question'.toUpperCase()}
            </Button>
            <Button
              testID="lettingDetail.contact"
              fontSize={13}
              style={styles.contactButton}
              onPress={detail.handleContactAgent}
            >
              {'Contact Agent'.toUpperCase()}
            </Button>
          </View>
          <PictureZoomViewer
            testID="lettingDetail.zoom"
            pictures={pictures}
            visible={zoomOpen}
            onClose={() => setZoomOpen(false)}
          />
        </>
      )}
      <DetailHeaderBar
        {...headerBar.bar}
        onBack={() => navigation.goBack()}
        onShare={() => void detail.handleShare()}
      />
      <TransparentLoader loading={detail.loading} />
      <TransparentLoader loading={detail.favouriteLoading} />
    </View>
  );
}

/**
 * Holds no state: a tap hands the room to onSelect, and the highlight moves only when the parent
 * passes a new selected id.
 */
function RoomChips({
  rooms,
  selected,
  onSelect,
}: {
  rooms: readonly PropertyRoom[];
  /**
   * An empty string is a real selection here, being the id of the shared area entry, so it must
   * not be treated as "nothing chosen".
   */
  selected: PropertyRoom['room_id'];
  /**
   * Receives the whole room and not just its id, so the receiver has the room's status at hand as
   * well.
   */
  onSelect: (room: PropertyRoom) => void;
}) {
  const resolve = useColor();
  return (
    // One room of the house at a time: a reader meets them as a group of radio buttons.
    <View testID="lettingDetail.rooms" role="radiogroup" style={styles.chips}>
      {rooms.map((room, index) => {
        // Ids may be strings or numbers, and a strict comparison would miss a room with id 7 when
        // '7' is selected.
        const isSelected = sameId(room.room_id, selected);
        // Selection and letting are independent: a let room has its title struck through but can
        // still be pressed and selected. The index can serve as key because a chip keeps no state
        // of its own.
        return (
          <Pressable
            key={index}
            testID={`lettingDetail.room.${index}`}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(room)}
            style={[
              styles.chip,
              { backgroundColor: resolve(isSelected ? 'primary.600' : 'trueGray.200') },
            ]}
          >
            <Text
              color={isSelected ? 'white' : 'black'}
              fontSize={13}
              style={isLet(room) ? styles.struck : null}
            >
              {room.room_title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The deposit, the 360-degree button, the title and the date each drop out when their value is the
 * empty string, leaving no blank row. The price is drawn without such a check.
 */
function PriceBlock({ record }: { record: PropertyDetail }) {
  // Converted before the check below, so a deposit that comes out as empty text adds no line.
  const deposit = plainText(record.property_deposit);
  // Depends on the configured board as well as the record, and may be empty, in which case the
  // line is left out.
  const title = titleLine(record, config.board);
  return (
    <View testID="lettingDetail.priceBlock" style={styles.priceBlock}>
      <View style={styles.priceRow}>
        <View style={styles.fill}>
          <Text testID="lettingDetail.price" fontSize={22} fontWeight={500}>
            {plainText(record.property_price)}
          </Text>
          {deposit !== '' ? (
            <Text testID="lettingDetail.deposit" fontSize={14}>
              {deposit}
            </Text>
          ) : null}
        </View>
        {record.property_360 !== '' ? (
          <Pressable
            testID="lettingDetail.360"
            accessibilityRole="button"
            accessibilityLabel="360-degree view"
            hitSlop={8}
            onPress={() => void openLink(record.property_360)}
          >
            <VelmoraIcon name="orvoicon-mobile-360" size={32} color="black" />
          </Pressable>
        ) : null}
      </View>
      {title !== '' ? (
        <Text testID="lettingDetail.title" fontSize={15}>
          {title}
        </Text>
      ) : null}
      {record.property_available_from !== '' ? (
        <Text testID="lettingDetail.availableFrom" color="trueGray.500" style={styles.right}>
          {`Property Available from ${record.property_available_from}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The badge and the heart are positioned absolutely in opposite bottom corners of the gallery, so
 * neither shifts the pictures. Each contact button takes 49% of the bar's inner width, and
 * space-between turns the remaining 2% into the gap: a 400-wide bar has 384 inside its padding,
 * giving two buttons of about 188 and a gap of about 8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 16 },
  section: { paddingHorizontal: SECTION_PADDING, gap: 12, marginVertical: 8 },
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    backgroundColor: '#85898f',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  heart: { position: 'absolute', right: 12, bottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  struck: { textDecorationLine: 'line-through' },
  priceBlock: { gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { textAlign: 'right' },
  contactBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  contactButton: { width: '49%' },
});
