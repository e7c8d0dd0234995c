/*
 * Renders the account tab from three sources: the signed-in user and role flags in the store, the
 * edition settings in `config`, and the actions that `useMoreMenu` returns. The store's user
 * decides between the full menu and a lone sign-in entry, so signing out redraws the page without
 * any local state here. Most entries only open a route; sign-out, deletion and the password check
 * run in the hook. The password dialog and the loader sit outside the scroll view, so they do not
 * scroll with the menu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { logoImage } from '@/config/images';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams, TabParams } from '@/navigation/types';
import { useAppSelector, type UserRecord } from '@/store';
import { showAlert } from '@/ui/alerts';
import { Button, Text, useColor } from '@/ui';
import { toText } from '@/lib/text';
import { webAddress } from '@/lib/webAddress';

import { DevToolsPasswordDialog } from '@/screens/devTools/DevToolsPasswordDialog';
import {
  DELETE_CONFIRM_MESSAGE,
  DELETE_CONFIRM_TITLE,
  showsLogoBar,
  signInLabel,
  signOutLabel,
} from './moreMenu';
import { hasUser, roleLabel, userRoles } from './roles';
import { useMoreMenu } from './useMoreMenu';

/**
 * The screen accepts the props of either navigator, so the same component can be mounted as a tab
 * or as a stack page. Code here may rely only on what both kinds of `navigation` offer.
 */
export type MoreScreenProps =
  BottomTabScreenProps<TabParams, 'MoreScreen'> | StackScreenProps<RouteParams, 'MoreScreen'>;

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking instead
 * of showing a wrong glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One tappable menu line with an icon and a label. It holds no state; what a tap does is entirely
 * up to the caller's `onPress`.
 */
function Entry({
  testID,
  icon,
  label,
  color,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label: string;
  /**
   * A theme colour name, not a final value: `Text` takes it as it is, while the icon needs it
   * passed through `resolve` first.
   */
  color: string;
  /**
   * Returns nothing, so callers with an async action wrap it, as in `() => void logout()`.
   */
  onPress: () => void;
}) {
  const resolve = useColor();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Ionicons name={icon} size={22} color={resolve(color)} />
      <Text fontSize={15} color={color}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The picture, nickname and email of the user, as one button. Without a usable picture address a
 * grey circle of the same size takes its place, so the text does not shift.
 */
function ProfileRow({
  user,
  fullWidth,
  color,
  onPress,
}: {
  user: UserRecord;
  /**
   * True when no role button shares the line. Otherwise the row takes 70% of the width and leaves
   * the rest to that button.
   */
  fullWidth: boolean;
  color: string;
  onPress: () => void;
}) {
  const resolve = useColor();
  // Only an http(s) picture loads: a "file:" or "content:" address would read the phone's own files.
  const image = webAddress(user.user_profile_image);
  // Trimmed only to decide whether the nickname line appears: a nickname of three spaces becomes
  // '' and the line is left out. The text shown is the untrimmed one.
  const nickname = toText(user.user_nickname).trim();
  return (
    <Pressable
      testID="more.profile"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.profile, { width: fullWidth ? '100%' : '70%' }]}
    >
      {image ? (
        <Image testID="more.profile.image" source={{ uri: image }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, { backgroundColor: resolve('gray.200') }]} />
      )}
      <View style={styles.profileText}>
        {nickname ? (
          <Text testID="more.profile.nickname" fontSize={17} numberOfLines={2} color={color}>
            {toText(user.user_nickname)}
          </Text>
        ) : null}
        <Text testID="more.profile.email" fontSize={14} numberOfLines={1} color={color}>
          {toText(user.user_email)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The account page: profile, roles, notifications, saved properties, sign-out and deletion. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  const resolve = useColor();
  // The logo bar has no `Header` above it, so it adds the top inset itself. With an inset of 47
  // its top padding is 47 + 12 = 59, which overrides the 12 from `paddingVertical`, while the
  // bottom stays at 12.
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.authData.user);
  // The flags of the role in use now, stored apart from the list of roles the account owns, which
  // is inside `user`. Switching roles replaces these flags and leaves the list alone.
  const userRole = useAppSelector((state) => state.authData.userRole);
  // `loading` follows the deletion request only; a plain sign-out does not raise the spinner. The
  // dialog's open state and typed text live in the hook because `submitPassword` reads the text
  // and closes the dialog on a match.
  const {
    loading,
    logout,
    deleteAccount,
    dialogOpen,
    openDialog,
    closeDialog,
    typedPassword,
    setTypedPassword,
    submitPassword,
  } = useMoreMenu(navigation);

  // Names the current role, not the number of roles: flags `{ is_landlord: 1, is_tenant: 1 }` give
  // 'Landlord', and no set flag gives 'Switch Role'.
  const label = useMemo(() => roleLabel(userRole), [userRole]);
  // Always an array, even when the record has no list, so `roles.length` can be read directly. An
  // empty one hides the role button and widens the profile row.
  const roles = userRoles(user);
  // An empty user record counts as signed out, so `{}` leads to the sign-in entry just as a
  // missing user does.
  const signedIn = hasUser(user);
  const textColor = config.moreScreenTextColor;
  // Used twice: in the bar at the top, for the edition that has one, and in the footer for every
  // edition.
  const logo = logoImage(config.more_logo);

  // Deletion starts only from the YES button; NO closes the alert and sends nothing. The promise
  // is dropped with `void` because the hook handles the reply itself.
  const confirmDelete = () =>
    showAlert(DELETE_CONFIRM_TITLE, DELETE_CONFIRM_MESSAGE, [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => void deleteAccount() },
    ]);

  return (
    <View style={[styles.fill, { backgroundColor: resolve(config.moreScreenBgColor) }]}>
      <ScrollView testID="more.scroll" contentContainerStyle={styles.content}>
        {showsLogoBar(config.board) ? (
          <View
            testID="more.logoBar"
            style={[
              styles.logoBar,
              { backgroundColor: resolve('primary.600'), paddingTop: insets.top + 12 },
            ]}
          >
            <Image
              testID="more.logoBar.logo"
              source={logo.source}
              style={logo.style}
              resizeMode="contain"
            />
          </View>
        ) : (
          <Header title={config.name} />
        )}

        {signedIn ? (
          <View>
            <View style={styles.profileLine}>
              <ProfileRow
                user={user}
                fullWidth={roles.length === 0}
                color={textColor}
                onPress={() => openRoute(navigation, 'ProfilePage')}
              />
              {roles.length > 0 ? (
                <Button
                  testID="more.role"
                  variant="link"
                  fontSize={12}
                  style={styles.roleButton}
                  onPress={() => openRoute(navigation, 'RoleListScreen', { roles })}
                >
                  {label}
                </Button>
              ) : null}
            </View>
            <View style={[styles.divider, { backgroundColor: resolve('gray.300') }]} />
            <Entry
              testID="more.notificationsHistory"
              icon="notifications-outline"
              label="Notifications History"
              color={textColor}
              onPress={() => openRoute(navigation, 'NotificationHistoryScreen')}
            />
            <Entry
              testID="more.savedProperties"
              icon="heart-outline"
              label="Saved Properties"
              color={textColor}
              onPress={() => openRoute(navigation, 'SavedPropertiesPage')}
            />
            <Entry
              testID="more.notificationPreferences"
              icon="notifications-outline"
              label="Notification Preferences"
              color={textColor}
              onPress={() => openRoute(navigation, 'NotificationPreferencesScreen')}
            />
            <Entry
              testID="more.logout"
              icon="log-out-outline"
              label={signOutLabel(config.board)}
              color={textColor}
              onPress={() => void logout()}
            />
            <Entry
              testID="more.deleteAccount"
              icon="trash-outline"
              label="Delete account"
              color={textColor}
              onPress={confirmDelete}
            />
          </View>
        ) : (
          <Entry
            testID="more.login"
            icon="log-in-outline"
            label={signInLabel(config.board)}
            color={textColor}
            onPress={() => openRoute(navigation, 'LoginScreen')}
          />
        )}

        <View testID="more.footer" style={styles.footer}>
          <Image testID="more.logo" source={logo.source} style={logo.style} resizeMode="contain" />
          {/* A pressable rather than the text's own handler: the browser build's text has no long press. */}
          <Pressable testID="more.version" onLongPress={openDialog}>
            <Text fontSize={13} color={textColor}>
              {`Version ${config.version}`}
            </Text>
          </Pressable>
        </View>
      </ScrollView>

      <DevToolsPasswordDialog
        visible={dialogOpen}
        value={typedPassword}
        onChangeText={setTypedPassword}
        onClose={closeDialog}
        onSubmit={() => void submitPassword()}
      />
      <TransparentLoader loading={loading} />
    </View>
  );
}

/**
 * `flexGrow: 1` on `content` and `marginTop: 'auto'` on `footer` work as a pair: on a short menu
 * the content still fills the screen and the footer sinks to the bottom, while on a long one it
 * follows the last entry. Removing either leaves the footer right under the menu. The avatar's
 * radius of 21 is half its 42 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  logoBar: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  profileLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  profileText: { flexShrink: 1 },
  roleButton: { paddingVertical: 4, paddingHorizontal: 6 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: 16, marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footer: { marginTop: 'auto', alignItems: 'center', gap: 8, paddingTop: 32 },
});
