// The notification preferences' data: the setting read when the screen opens, and the switch's request,
// which shows the new position at once and puts it back when the server refuses.
import { useCallback, useEffect, useState } from 'react';

import { settingsUrl, updateSettingsUrl } from '@/api/general';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import { actions, useAppDispatch } from '@/store';

import { DEFAULT_SETTING_TYPE, readSetting } from './notificationPreferences';

export interface NotificationPreferences {
  /** Off until a setting arrives, and after a failed load. */
  isChecked: boolean;
  updating: boolean;
  toggle: () => Promise<void>;
}

export function useNotificationPreferences(): NotificationPreferences {
  const dispatch = useAppDispatch();
  const [isChecked, setIsChecked] = useState(false);
  const [settingType, setSettingType] = useState<unknown>(DEFAULT_SETTING_TYPE);
  const { load, cancel } = useLatestLoad();
  const { posting, post, isPosting } = useSinglePost();

  useEffect(() => {
    // A failed read leaves the switch off; the client has reported it.
    void load({
      send: () => settingsUrl({}),
      quiet: true,
      onAccepted: (response) => {
        const setting = readSetting(response);
        if (setting) {
          setIsChecked(setting.checked);
          setSettingType(setting.type);
        }
      },
    });
  }, [load]);

  // The request only names the setting: the server switches it, and the screen shows the outcome.
  const toggle = useCallback(async () => {
    // A flip while one is on its way would move the switch without a request behind it.
    if (isPosting()) return;
    // The user has the last word: a setting read still on its way would put the switch back late.
    cancel();
    const before = isChecked;
    setIsChecked(!before);
    await post({
      send: () => updateSettingsUrl({ setting_type: settingType }),
      onAccepted: (response) => {
        dispatch(actions.success(response));
      },
      onFailed: () => setIsChecked(before),
    });
  }, [cancel, dispatch, isChecked, isPosting, post, settingType]);

  return { isChecked, updating: posting !== null, toggle };
}
