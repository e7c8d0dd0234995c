// The property card of every property list: picture with the availability badge, location and heart,
// title, price and the attribute icons. The heart keeps its own saved state, which the server's answer to
// a toggle sets; the row and the list stay as they were. The heart is a button of its own laid over the
// card's corner, beside the card's pressable and not inside it, so that a reader meets two controls; the
// card keeps its whole face as its tap area.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { addFavouritePropertyUrl } from '@/api/property';
import { kitSpace } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { PROPERTY_FALLBACK_IMAGE } from '@/config/images';
import { useSinglePost } from '@/hooks/useSinglePost';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import type { Id } from '@/lib/ids';
import { pressedState } from '@/screens/properties/pressedState';
import { useAppSelector } from '@/store';
import { Text, useColor } from '@/ui';
import { VelmoraIcon } from '@/ui/icons';

import {
  badgeTextColour,
  cardPicture,
  priceText,
  showsOutlineHeart,
  toggledState,
  visibleAttributes,
} from './propertyList';

export interface CardProps {
  title?: string;
  image?: unknown;
  badgeColor?: string;
  price?: unknown;
  location?: string;
  availability?: string;
  property_attributes?: unknown;
  property_saved?: unknown;
  /** Show the heart. */
  favButton?: boolean;
  propertyId?: Id;
  navigation: AppNavigation;
  onPress?: () => void;
  /** Prefix of the card's test ids. */
  testID?: string;
}

/** The card's picture: the row's own, else (or once it fails to load) the fallback, else nothing. */
function Picture({ image, testID }: { image: unknown; testID: string }) {
  const own = cardPicture(image);
  const [failed, setFailed] = useState<string[]>([]);
  const address = [own, PROPERTY_FALLBACK_IMAGE].find(
    (candidate): candidate is string => !!candidate && !failed.includes(candidate),
  );
  if (!address) return <View testID={`${testID}.noPicture`} style={styles.picture} />;
  return (
    <Image
      testID={`${testID}.picture`}
      accessibilityRole="image"
      accessibilityLabel="Property picture"
      source={{ uri: address }}
      resizeMode="cover"
      onError={() => setFailed((was) => [...was, address])}
      style={styles.picture}
    />
  );
}

export function Card({
  title,
  image,
  badgeColor,
  price,
  location,
  availability,
  property_attributes,
  property_saved,
  favButton,
  propertyId,
  navigation,
  onPress,
  testID = 'card',
}: CardProps) {
  const resolve = useColor();
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const [saved, setSaved] = useState<unknown>(property_saved);
  // One toggle at a time: a second tap before the cover shows does not post again.
  const { posting, post } = useSinglePost();

  const fav = () => {
    if (!isLoggedIn) {
      openRoute(navigation, 'LoginScreen');
      return;
    }
    void post({
      send: () => addFavouritePropertyUrl({ property: propertyId }),
      onAccepted: (response) => {
        const state = toggledState(response);
        if (state !== undefined) setSaved(state);
      },
    });
  };

  const shownPrice = priceText(price);
  const attributes = visibleAttributes(property_attributes);
  const outline = showsOutlineHeart(saved);
  // Where the location row lies on the card, so that the heart is laid over the room kept for it there.
  const [pictureHeight, setPictureHeight] = useState(0);
  const [locationRow, setLocationRow] = useState<LayoutRectangle | null>(null);

  return (
    <>
      <View style={styles.card}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [
            styles.face,
            { backgroundColor: resolve(config.listCardBgColor), opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <View
            testID={`${testID}.pictureBox`}
            onLayout={(event) => setPictureHeight(event.nativeEvent.layout.height)}
          >
            <Picture image={image} testID={testID} />
            {availability ? (
              <View
                testID={`${testID}.badge`}
                style={[styles.badge, { backgroundColor: resolve(badgeColor || 'primary.600') }]}
              >
                <Text color={badgeTextColour(config.board)} fontSize={16}>
                  {availability}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <View
              testID={`${testID}.locationRow`}
              style={styles.row}
              onLayout={(event) => setLocationRow(event.nativeEvent.layout)}
            >
              <Text
                testID={`${testID}.location`}
                color="singletons.lightText"
                fontSize={16}
                style={styles.grow}
              >
                {(location ?? '').toUpperCase()}
              </Text>
              {favButton ? <View style={styles.heartRoom} /> : null}
            </View>
            {title ? (
              <Text testID={`${testID}.title`} color="singletons.lightText" fontSize={13}>
                {title}
              </Text>
            ) : null}
            <View style={styles.row}>
              {shownPrice ? (
                <Text
                  testID={`${testID}.price`}
                  color="singletons.lightText"
                  fontSize={15}
                  fontWeight={600}
                  style={styles.grow}
                >
                  {shownPrice}
                </Text>
              ) : (
                <View style={styles.grow} />
              )}
              <View style={styles.attributes}>
                {attributes.map((attribute, index) => (
                  <View
                    key={index}
                    testID={`${testID}.attribute.${index}`}
                    style={styles.attribute}
                  >
                    <VelmoraIcon name={attribute.icon} size={kitSpace(6)} color="white" />
                    <Text color="white" fontSize={14}>
                      {attribute.count}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
        </Pressable>
        {favButton ? (
          <Pressable
            testID={`${testID}.heart`}
            accessibilityRole="button"
            accessibilityLabel={outline ? 'Save property' : 'Remove from saved properties'}
            {...pressedState(!outline)}
            hitSlop={8}
            onPress={fav}
            style={[
              styles.heart,
              // Unseen until the row has been measured, so it never shows at the card's corner first.
              locationRow
                ? { top: pictureHeight + locationRow.y, height: locationRow.height }
                : styles.unmeasured,
            ]}
          >
            <Ionicons
              testID={`${testID}.heart.${outline ? 'outline' : 'filled'}`}
              name={outline ? 'heart-outline' : 'heart-sharp'}
              size={HEART_SIZE}
              color={resolve('singletons.lightText')}
            />
          </Pressable>
        ) : null}
      </View>
      {/* A modal over the whole screen wherever it is drawn; it takes every touch on it itself. */}
      <TransparentLoader loading={posting !== null} />
    </>
  );
}

const HEART_SIZE = 24;
const BODY_PADDING = 12;

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  face: { borderRadius: 8, overflow: 'hidden' },
  // The kit's default aspect ratio.
  picture: { width: '100%', aspectRatio: 4 / 3, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  body: { padding: BODY_PADDING, gap: 4 },
  heartRoom: { width: HEART_SIZE, height: HEART_SIZE },
  unmeasured: { opacity: 0 },
  heart: {
    position: 'absolute',
    right: BODY_PADDING,
    width: HEART_SIZE,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  attributes: { flexDirection: 'row', gap: 10 },
  attribute: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
