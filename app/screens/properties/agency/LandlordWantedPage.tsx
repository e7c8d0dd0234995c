// The agency's further pages as the server lists them: each button opens a web address or a route of
// the app by name.
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { config } from '@/config';
import { images } from '@/config/images';
import { openLink } from '@/lib/links';
import { openServerRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Text, useColor } from '@/ui';

import { pageTap, type InAppPageEntry } from './inAppPages';
import { useInAppPages } from './useInAppPages';

type Props = StackScreenProps<RouteParams, 'LandlordWantedPage'>;

/**
 * Draws the header and logo at once and adds a button for each entry the hook returns, so an empty
 * list, whether still loading or failed, leaves the logo alone. Buttons are keyed by position
 * because nothing makes an entry's name or source unique.
 */
export function LandlordWantedPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const entries = useInAppPages();

  const handleNavigation = (entry: InAppPageEntry) => {
    const tap = pageTap(entry);
    if (tap.kind === 'link') {
      // The promise is deliberately not awaited; a refused address comes back through the callback
      // and ends up as an error toast, with the page still in place.
      void openLink(tap.url, (message) => dispatch(actions.error(message)));
    } else {
      // The name is server text, so it goes through the opener rather than straight to
      // navigation.navigate, which would take a route such as DevTools if it is registered.
      openServerRoute(navigation, tap.name);
    }
  };

  return (
    <View
      testID="landlordWanted"
      style={[styles.fill, { backgroundColor: resolve('primary.600') }]}
    >
      <Header title="Landlord Wanted" closeIcon onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          testID="landlordWanted.logo"
          accessible
          accessibilityRole="image"
          accessibilityLabel={config.name}
          source={images.logoLight}
          style={{ width: config.home_logo.width, height: config.home_logo.height }}
          resizeMode="contain"
        />
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            testID={`landlordWanted.entry.${index}`}
            accessibilityRole="button"
            onPress={() => handleNavigation(entry)}
            style={styles.button}
          >
            <Text color="primary.600" fontSize={15} fontWeight={500}>
              {entry.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A short name still gets a button 70% wide, and a longer one may widen it beyond that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: 16, gap: 20 },
  button: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 20,
    minWidth: '70%',
    alignItems: 'center',
  },
});
