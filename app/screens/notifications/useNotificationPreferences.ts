// The notification preferences' data: the setting read when the screen opens, and the switch's request,
// which shows the new position at once and puts it back when the server refuses.
import { useCallback, useEffect, useState } from 'react';

import { settingsUrl, updateSettingsUrl } from '@/api/general';
import { requestWithSpinner } from '@/hooks/spinnerRequest';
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
  const toggle = useCallback(() => {
    const before = isChecked;
    setIsChecked(!before);
    return requestWithSpinner({
      dispatch,
      setBusy: setUpdating,
      send: () => updateSettingsUrl({ setting_type: settingType }),
      onSuccess: (response) => dispatch(actions.success(response)),
      onFailure: () => setIsChecked(before),
    });
  }, [dispatch, isChecked, settingType]);

  return { isChecked, updating, toggle };
}
