/*
 * Draws a profile page from the state that useProfile holds and turns taps into calls back to it.
 * While the first load runs, a spinner takes the place of the banner, picture and nickname; a
 * later picture post only lays a transparent loader over them. A tap on the picture opens an
 * action sheet, and choosing the camera there starts takePicture, whose result comes back as new
 * avatar and sending values. The page keeps no state of its own.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header, kitSpace } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TransparentLoader } from '@/components/TransparentLoader';
import { images } from '@/config/images';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { useProfile } from './useProfile';

export type ProfilePageProps = StackScreenProps<RouteParams, 'ProfilePage'>;

/**
 * Order matters here: the sheet reports a choice by position, and the handler treats 0 as the
 * camera. The last entry is passed as the cancel button, so with two entries that index is 2 - 1 =
 * 1.
 */
const SHEET_ENTRIES = ['Camera', 'Cancel'];

/** The signed-in user's picture and nickname; a tap on the picture replaces it with a camera photo. */
export function ProfilePage({ navigation }: ProfilePageProps) {
  const resolve = useColor();
  // The hook reads the library's context, so this page has to be rendered beneath its
  // ActionSheetProvider.
  const { showActionSheetWithOptions } = useActionSheet();
  const { pageLoading, sending, avatar, nickname, takePicture } = useProfile();

  const handleCamera = useCallback(() => {
    showActionSheetWithOptions(
      { options: SHEET_ENTRIES, cancelButtonIndex: SHEET_ENTRIES.length - 1, useModal: true },
      (index) => {
        // Cancel reports index 1 and falls through without effect. The promise is not awaited
        // because takePicture dispatches camera errors itself and ignores a second call while one
        // is under way.
        if (index === 0) void takePicture();
      },
    );
  }, [takePicture, showActionSheetWithOptions]);

  const primary = resolve('primary.600');

  // An empty avatar draws a grey disc under the same testID as the picture, so the frame keeps its
  // shape and tests find either one. The frame's negative top margin pulls it up over the banner's
  // lower edge.
  return (
    <View testID="profile" style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <Header
        safeAreaFalse
        title="Profile"
        backIconShow
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
      />
      {pageLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            testID="profile.banner"
            source={images.backgroundHome}
            resizeMode="cover"
            style={styles.banner}
          />
          <Pressable
            testID="profile.changePicture"
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={handleCamera}
            style={[styles.frame, { borderColor: primary, marginTop: -kitSpace(20) }]}
          >
            {avatar ? (
              <Image testID="profile.picture" source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View
                testID="profile.picture"
                style={[styles.avatar, { backgroundColor: resolve('gray.200') }]}
              />
            )}
            <View style={[styles.badge, { backgroundColor: primary }]}>
              <FontAwesome name="pencil" size={18} color="white" />
            </View>
          </Pressable>
          <Text testID="profile.nickname" fontSize={24} style={styles.nickname}>
            {nickname}
          </Text>
        </ScrollView>
      )}
      <TransparentLoader loading={sending} />
    </View>
  );
}

/**
 * Each circle's radius is half its side: 112 gives 56, 100 gives 50 and 33 gives 16.5. The frame's
 * 2-point border leaves 108 inside, so the 100-point avatar sits in a white ring 4 points wide;
 * change these sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  banner: { width: '100%', height: 180 },
  frame: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 33,
    height: 33,
    borderRadius: 16.5,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickname: { marginTop: 12, textAlign: 'center' },
});
