/*
 * Draws a header and one notification switch, in a layout chosen by the configured board.
 * useNotificationPreferences holds the position and makes the requests; the screen reports a flip
 * and redraws from isChecked, with the covering loader shown while an update runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Switch, View } from 'react-native';

import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { switchLabel, switchLook } from './notificationPreferences';
import { useNotificationPreferences } from './useNotificationPreferences';

export type NotificationPreferencesScreenProps = StackScreenProps<
  RouteParams,
  'NotificationPreferencesScreen'
>;

/** One switch that turns the user's notifications on or off on the server. */
export function NotificationPreferencesScreen({ navigation }: NotificationPreferencesScreenProps) {
  const resolve = useColor();
  // 'tav' gives the question row in secondary colours; any other board falls to the all-settings
  // layout in primary colours.
  const look = switchLook(config.board);
  const { isChecked, updating, toggle } = useNotificationPreferences();

  // Built once and placed in whichever layout is drawn, so both share one handler and testID. The
  // switch is controlled: its position comes from isChecked, and toggle works out the new value
  // itself. A tap at true shows false straight away and goes back to true if the post fails.
  const toggleSwitch = (
    <Switch
      testID="preferences.switch"
      accessibilityLabel="Notifications"
      value={isChecked}
      onValueChange={() => void toggle()}
      trackColor={{ false: resolve(look.trackOff), true: resolve(look.trackOn) }}
      thumbColor={resolve(isChecked ? look.thumbOn : look.thumbOff)}
    />
  );

  // In the all-settings layout the label changes with the switch, while the question's wording is
  // fixed and leaves the answer to the switch alone.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <Header
        safeAreaFalse
        title="Notification Preferences"
        backIconShow
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
        closeIconShow={false}
        justifyContent="flex-start"
        space={5}
      />
      {look.layout === 'question' ? (
        <View style={styles.row}>
          <Text testID="preferences.label" fontSize={15} style={styles.grow}>
            Would you like to receive notifications
          </Text>
          {toggleSwitch}
        </View>
      ) : (
        <>
          <View style={[styles.intro, { backgroundColor: resolve('gray.100') }]}>
            <Text testID="preferences.intro" fontSize={15}>
              You will receive a notification when :
            </Text>
          </View>
          <View style={styles.row}>
            <Text testID="preferences.label" fontSize={15} style={styles.grow}>
              {`${switchLabel(isChecked)} `}
            </Text>
            {toggleSwitch}
          </View>
        </>
      )}
      <TransparentLoader loading={updating} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingVertical: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
});
