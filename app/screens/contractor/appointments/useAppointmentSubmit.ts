import { useCallback, useRef, useState } from 'react';

import { jobAppointmentSuggestUrl } from '@/api/job';
import { workOrderAppointmentSuggestUrl } from '@/api/workOrder';
import type { AppointmentProposal } from '@/lib/dates';
import { isRecord, messageOf } from '@/lib/records';
import { actions, useAppDispatch } from '@/store';

import {
  appointmentRequest,
  type AppointmentDatesParams,
  type ProposalPurpose,
} from './appointmentSlots';

/**
 * Posts the three windows, one post at a time. Resolves true once the server has taken them; a refusal
 * or a post without reply shows its message and leaves the slots to the form.
 */
export function useAppointmentSubmit(params: AppointmentDatesParams) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const posting = useRef(false);

  const post = useCallback(
    async (purpose: ProposalPurpose, slots: readonly AppointmentProposal[]): Promise<boolean> => {
      if (posting.current) return false;
      posting.current = true;
      setLoading(true);
      try {
        const record = appointmentRequest(purpose, params, slots);
        const { data } = await (purpose === 'jobOrder'
          ? jobAppointmentSuggestUrl(record)
          : workOrderAppointmentSuggestUrl(record));
        if (isRecord(data) && data.success) {
          dispatch(actions.alert(data.response));
          return true;
        }
        dispatch(actions.error(isRecord(data) ? data.response : ''));
        return false;
      } catch (error) {
        // The client has reported it already.
        dispatch(actions.error(messageOf(error)));
        return false;
      } finally {
        posting.current = false;
        setLoading(false);
      }
    },
    [dispatch, params],
  );

  return { post, loading };
}
