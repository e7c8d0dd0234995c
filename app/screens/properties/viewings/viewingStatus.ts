// The state of a viewing appointment, in one table: the card's text, its icon and what the booking detail
// offers. A code outside the table has no text, no icon and no control.
import { sameId } from '@/lib/values';

export type ViewingStatusCode = '0' | '1' | '2' | '3' | '4';

export type ViewingIcon = 'waiting' | 'confirmed' | 'rejected' | 'pickAnother';

/** What the booking detail adds below the card. */
export type ViewingControl =
  | { kind: 'cancel'; label: 'CANCEL REQUEST' | 'CANCEL BOOKING' }
  | { kind: 'alternatives' }
  | { kind: 'none' };

export interface ViewingStatus {
  code: ViewingStatusCode;
  text: string;
  icon: ViewingIcon | null;
  control: ViewingControl;
}

export const VIEWING_STATUSES: readonly ViewingStatus[] = [
  {
    code: '0',
    text: 'Waiting for confirmation',
    icon: 'waiting',
    control: { kind: 'cancel', label: 'CANCEL REQUEST' },
  },
  {
    code: '1',
    text: 'Appointment confirmed',
    icon: 'confirmed',
    control: { kind: 'cancel', label: 'CANCEL BOOKING' },
  },
  { code: '2', text: 'Appointment Rejected', icon: 'rejected', control: { kind: 'none' } },
  {
    code: '3',
    text: 'Pick another date please',
    icon: 'pickAnother',
    control: { kind: 'alternatives' },
  },
  { code: '4', text: 'Appointment Complete', icon: null, control: { kind: 'none' } },
];

/** The table's row for a code, whether it came as text or as a number; null outside the table. */
export function viewingStatus(code: unknown): ViewingStatus | null {
  return VIEWING_STATUSES.find((status) => sameId(status.code, code)) ?? null;
}

export const viewingStatusText = (code: unknown): string => viewingStatus(code)?.text ?? '';

export const viewingIcon = (code: unknown): ViewingIcon | null => viewingStatus(code)?.icon ?? null;

export const viewingControl = (code: unknown): ViewingControl =>
  viewingStatus(code)?.control ?? { kind: 'none' };
