// The property card of every property list: picture with the availability badge, location and heart,
// title, price and the attribute icons. The heart keeps its own saved state, which the server's answer to
// a toggle sets; the row and the list stay as they were.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { addFavouritePropertyUrl } from '@/api/property';
import { kitSpace } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { PROPERTY_FALLBACK_IMAGE } from '@/config/images';
import { useSinglePost } from '@/hooks/useSinglePost';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import type { Id } from '@/lib/ids';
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

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: resolve(config.listCardBgColor), opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <View>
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
          <View style={styles.row}>
            <Text
              testID={`${testID}.location`}
              color="singletons.lightText"
              fontSize={16}
              style={styles.grow}
            >
              {(location ?? '').toUpperCase()}
            </Text>
            {favButton ? (
              <Pressable
                testID={`${testID}.heart`}
                accessibilityRole="button"
                accessibilityLabel={outline ? 'Save property' : 'Saved property'}
                accessibilityState={{ selected: !outline }}
                hitSlop={8}
                onPress={fav}
              >
                <Ionicons
                  testID={`${testID}.heart.${outline ? 'outline' : 'filled'}`}
                  name={outline ? 'heart-outline' : 'heart-sharp'}
                  size={24}
                  color={resolve('singletons.lightText')}
                />
              </Pressable>
            ) : null}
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
                <View key={index} testID={`${testID}.attribute.${index}`} style={styles.attribute}>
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
      {/* Beside the card, not inside it: a tap on the cover must not reach the card's own press. */}
      <TransparentLoader loading={posting !== null} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginHorizontal: 12, marginTop: 12 },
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
  body: { padding: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  attributes: { flexDirection: 'row', gap: 10 },
  attribute: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
