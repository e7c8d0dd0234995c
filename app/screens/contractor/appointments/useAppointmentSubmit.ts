import { useCallback } from 'react';

import { jobAppointmentSuggestUrl } from '@/api/job';
import { workOrderAppointmentSuggestUrl } from '@/api/workOrder';
import { useSinglePost } from '@/hooks/useSinglePost';
import type { AppointmentProposal } from '@/lib/dates';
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
  const { post: send, posting } = useSinglePost();

  const post = useCallback(
    (purpose: ProposalPurpose, slots: readonly AppointmentProposal[]): Promise<boolean> => {
      const record = appointmentRequest(purpose, params, slots);
      return send({
        send: () =>
          purpose === 'jobOrder'
            ? jobAppointmentSuggestUrl(record)
            : workOrderAppointmentSuggestUrl(record),
        onAccepted: (response) => {
          dispatch(actions.alert(response));
        },
      });
    },
    [dispatch, params, send],
  );

  return { post, loading: posting !== null };
}
