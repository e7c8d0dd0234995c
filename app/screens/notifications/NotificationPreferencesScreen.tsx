import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { settingsUrl, updateSettingsUrl } from '@/api/general';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Text, useColor } from '@/ui';

import {
  DEFAULT_SETTING_TYPE,
  readSetting,
  switchLabel,
  switchLook,
} from './notificationPreferences';
import { requestWithSpinner } from '@/lib/spinnerRequest';

export type NotificationPreferencesScreenProps = StackScreenProps<
  RouteParams,
  'NotificationPreferencesScreen'
>;

/** One switch that turns the user's notifications on or off on the server. */
export function NotificationPreferencesScreen({ navigation }: NotificationPreferencesScreenProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const look = switchLook(config.board);
  const [isChecked, setIsChecked] = useState(false);
  const [settingType, setSettingType] = useState<unknown>(DEFAULT_SETTING_TYPE);
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const { data } = await settingsUrl({});
        const setting = data.success ? readSetting(data.response) : null;
        if (mounted && setting) {
          setIsChecked(setting.checked);
          setSettingType(setting.type);
        }
      } catch {
        // Already reported by the client; the switch stays off.
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // The request only names the setting: the server switches it, and the screen shows the outcome.
  const toggle = () => {
    const before = isChecked;
    setIsChecked(!before);
    return requestWithSpinner({
      dispatch,
      setBusy: setUpdating,
      send: () => updateSettingsUrl({ setting_type: settingType }),
      onSuccess: (response) => dispatch(actions.success(response)),
      onFailure: () => setIsChecked(before),
    });
  };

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
