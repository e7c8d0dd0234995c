// The notification preferences' one setting, as settings.php returns it, and how the switch reads.
import { recordsOf } from '@/lib/records';

export interface NotificationSetting {
  checked: boolean;
  /** Sent back as `setting_type`; kept as the server wrote it. */
  type: unknown;
}

/** The type posted before any setting has arrived. */
export const DEFAULT_SETTING_TYPE = 0;

function isOn(value: unknown): boolean {
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return value === true || value === 1;
}

/** The first record of the reply's list; null when there is none. */
export function readSetting(response: unknown): NotificationSetting | null {
  const [entry] = recordsOf(response);
  if (!entry) return null;
  return {
    checked: isOn(entry.checked),
    type: entry.type ?? DEFAULT_SETTING_TYPE,
  };
}

/** The label beside the switch names what a tap would do, not what is on now. */
export function switchLabel(checked: boolean): string {
  return checked ? 'Off All setting' : 'On All setting';
}

export interface SwitchLook {
  /** tav has a single question row instead of the shaded intro and the all-settings row. */
  layout: 'question' | 'allSettings';
  trackOff: string;
  trackOn: string;
  thumbOff: string;
  thumbOn: string;
}

export function switchLook(board: string): SwitchLook {
  if (board === 'tav') {
    return {
      layout: 'question',
      trackOff: 'gray.300',
      trackOn: 'secondary.100',
      thumbOff: 'gray.100',
      thumbOn: 'secondary.600',
    };
  }
  return {
    layout: 'allSettings',
    trackOff: 'gray.300',
    trackOn: 'primary.200',
    thumbOff: 'gray.100',
    thumbOn: 'primary.600',
  };
}
