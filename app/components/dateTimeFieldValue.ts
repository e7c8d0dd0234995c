// What both twins of the date field share: their props, and the conversions of the browser's inputs,
// which speak "YYYY-MM-DD" and "HH:MM" in local time, to and from the `Date` that callers get.
import type { ViewStyle } from 'react-native';

export type DateTimeMode = 'date' | 'time';

/** The props of both twins of the date field. */
export interface DateTimeFieldProps {
  /** The field's test id; the open picker is `<testID>.picker`. */
  testID: string;
  mode: DateTimeMode;
  /** The picked moment, null until one is picked; the picker opens at it, else at now. */
  value: Date | null;
  /** What the field shows for `value`, written by the caller (for instance "05-3-2024", "9:07 AM"). */
  text: string;
  /** Shown while `text` is empty ("DD-MM-YYYY", "HH:MM"); also the field's accessible name. */
  placeholder: string;
  /** The confirmed moment, in the phone's local time; cancelling the picker calls nothing. */
  onConfirm: (picked: Date) => void;
  style?: ViewStyle;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The input's text for a moment, in local time; empty while nothing is picked. */
export function inputValue(value: Date | null, mode: DateTimeMode): string {
  if (value === null || Number.isNaN(value.getTime())) return '';
  if (mode === 'time') return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  const year = String(value.getFullYear()).padStart(4, '0');
  return `${year}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/**
 * The moment an input's text names, in local time, or null for an empty or impossible text. A date is
 * that day's midnight; a time is that time, seconds dropped, on the day of `base` (today without one).
 */
export function dateFromInput(text: string, mode: DateTimeMode, base: Date | null): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!match) return null;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return null;
    const day = base !== null && !Number.isNaN(base.getTime()) ? new Date(base) : new Date();
    day.setHours(hours, minutes, 0, 0);
    return day;
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(year, month - 1, day);
  // 2024-02-31 would roll over into March: not a day at all.
  if (
    picked.getFullYear() !== year ||
    picked.getMonth() !== month - 1 ||
    picked.getDate() !== day
  ) {
    return null;
  }
  return picked;
}
