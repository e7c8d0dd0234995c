// The contractor's three appointment windows: what each slot's pickers write and what the form posts.
import type { RequestRecord } from '@/api/types';
import {
  CONTRACTOR_SLOT_PADS_DAY,
  emptyProposal,
  withProposalDate,
  withProposalTime,
  withProposalType,
  type AppointmentProposal,
  type AppointmentTimeType,
} from '@/lib/dates';
import type { Id } from '@/navigation/types';

export const SLOT_COUNT = 3;

/** What the windows are for: a work order's visit before the quote, or an instructed job's dates. */
export type ProposalPurpose = 'workOrder' | 'jobOrder';

export interface AppointmentDatesParams {
  type?: unknown;
  work_order_id?: Id;
  job_id?: Id;
}

export function emptySlots(): AppointmentProposal[] {
  return Array.from({ length: SLOT_COUNT }, emptyProposal);
}

/** The form's purpose, or null for any other `type`: then nothing can be sent. */
export function proposalPurpose(type: unknown): ProposalPurpose | null {
  return type === 'workOrder' || type === 'jobOrder' ? type : null;
}

export type SlotChange =
  | { kind: 'date'; picked: Date }
  | { kind: 'from' | 'to'; picked: Date }
  | { kind: 'type'; type: AppointmentTimeType };

/** The slots with one slot changed; the other slots stay as they are. */
export function changeSlot(
  slots: readonly AppointmentProposal[],
  index: number,
  change: SlotChange,
): AppointmentProposal[] {
  return slots.map((slot, position) => {
    if (position !== index) return slot;
    switch (change.kind) {
      case 'date':
        // Only the first slot pads the day, as the server reads the three.
        return withProposalDate(slot, change.picked, {
          padDay: CONTRACTOR_SLOT_PADS_DAY[index] ?? false,
        });
      case 'type':
        return withProposalType(slot, change.type);
      default:
        return withProposalTime(slot, change.kind, change.picked);
    }
  });
}

/** The moments picked in one slot, which its fields hand back to the pickers; null until a pick. */
export interface SlotPicks {
  date: Date | null;
  from: Date | null;
  to: Date | null;
}

export function emptyPicks(): SlotPicks[] {
  return Array.from({ length: SLOT_COUNT }, () => ({ date: null, from: null, to: null }));
}

/** The picks with one slot changed as `changeSlot` changes it: a new type empties both times. */
export function changePicks(
  picks: readonly SlotPicks[],
  index: number,
  change: SlotChange,
): SlotPicks[] {
  return picks.map((slot, position) => {
    if (position !== index) return slot;
    if (change.kind === 'type') return { ...slot, from: null, to: null };
    return { ...slot, [change.kind]: change.picked };
  });
}

/**
 * The record to post, fields in the server's order: every slot goes, untouched ones as seven empty
 * texts. A job's record carries its `job_id` last; a work order's has none.
 */
export function appointmentRequest(
  purpose: ProposalPurpose,
  params: AppointmentDatesParams,
  slots: readonly AppointmentProposal[],
): RequestRecord {
  const appointments = slots.map((slot) => ({ ...slot }));
  if (purpose === 'jobOrder') {
    return { work_order_id: params.work_order_id, appointments, job_id: params.job_id };
  }
  return { work_order_id: params.work_order_id, appointments };
}
