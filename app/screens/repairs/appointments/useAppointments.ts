// The Appointments tab's work: a load of the report on every focus, and the tenant's answers, one post
// at a time, each through work_order_appointment_confirmed.php.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { workOrderAppointmentConfirmedUrl } from '@/api/repair';
import { useSinglePost } from '@/hooks/useSinglePost';
import { useReportDetail } from '@/screens/repairs/tabs/useReportDetail';
import { actions, useAppDispatch } from '@/store';

import {
  acceptanceRequest,
  appointmentsView,
  otherDatesRequest,
  type AppointmentOfferSlot,
} from './appointmentOffers';

export function useAppointments(
  propertyReport: unknown,
  { onAnswered }: { onAnswered: () => void },
) {
  const dispatch = useAppDispatch();
  const detail = useReportDetail(propertyReport);
  const { load } = detail;
  // One answer at a time, even for a second "YES" before the cover shows.
  const { posting, post: send } = useSinglePost();

  // Every focus, the first display included: whatever a proposal or another screen changed shows.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const post = useCallback(
    async (request: object, { successMessage }: { successMessage: boolean }) => {
      const answered = await send({
        send: () => workOrderAppointmentConfirmedUrl(request),
        onAccepted: (response) => {
          if (successMessage) dispatch(actions.success(response));
        },
      });
      if (answered) onAnswered();
    },
    [dispatch, onAnswered, send],
  );

  /** "YES" in the acceptance dialog. */
  const handleConformAppointment = useCallback(
    (slot: AppointmentOfferSlot) => post(acceptanceRequest(slot), { successMessage: true }),
    [post],
  );

  /** Edition tav's "Request alternative dates": posted at once, and no message on success. */
  const handleCancelAppointments = useCallback(
    (slot: AppointmentOfferSlot) => post(otherDatesRequest(slot), { successMessage: false }),
    [post],
  );

  return {
    busy: detail.loading || posting !== null,
    view: appointmentsView(detail.held?.response),
    handleConformAppointment,
    handleCancelAppointments,
  };
}
