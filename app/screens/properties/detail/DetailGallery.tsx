// The detail pages' picture pager, as wide as the window, with a dot per picture that widens as its
// picture comes into view; what a page lays over the pictures (badge, heart) comes as children.
import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dotWidth } from './propertyDetail';

export interface DetailGalleryProps {
  pictures: readonly string[];
  /** The gallery's height as a share of the window's width. */
  heightRatio: number;
  /** A tap on a picture; without it the pictures cannot be tapped. */
  onPicturePress?: () => void;
  children?: ReactNode;
}

export function DetailGallery({
  pictures,
  heightRatio,
  onPicturePress,
  children,
}: DetailGalleryProps) {
  const { width } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const height = width * heightRatio;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);

  return (
    <View testID="gallery" style={{ width, height }}>
      <ScrollView
        testID="gallery.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // In the browser a pager with no buttons inside takes the keyboard's focus itself, so that the
        // arrow keys can scroll it; with buttons, focusing each one brings it into view.
        {...(Platform.OS === 'web' && !onPicturePress
          ? { focusable: true, role: 'group' as const, accessibilityLabel: 'Property pictures' }
          : null)}
      >
        {pictures.map((uri, index) => (
          <Pressable
            key={index}
            testID={`gallery.picture.${index}`}
            accessibilityRole={onPicturePress ? 'button' : 'image'}
            accessibilityLabel={`Property picture ${index + 1} of ${pictures.length}`}
            disabled={!onPicturePress}
            onPress={onPicturePress}
          >
            <Image source={{ uri }} resizeMode="cover" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        {pictures.map((_, index) => (
          <View
            key={index}
            testID={`gallery.dot.${index}`}
            style={[styles.dot, { width: dotWidth(index, offset, width) }]}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'white' },
});
