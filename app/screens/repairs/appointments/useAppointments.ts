// The Appointments tab's work: a load of the report on every focus, and the tenant's answers, one post
// at a time, each through work_order_appointment_confirmed.php.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { workOrderAppointmentConfirmedUrl } from '@/api/repair';
import { messageOf } from '@/lib/records';
import { toText } from '@/lib/text';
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
  const [posting, setPosting] = useState(false);
  // Held in a ref too, so that a second "YES" before the cover shows cannot post again.
  const postingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every focus, the first display included: whatever a proposal or another screen changed shows.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const post = useCallback(
    async (request: object, { successMessage }: { successMessage: boolean }) => {
      if (postingNow.current) return;
      postingNow.current = true;
      setPosting(true);
      let answered = false;
      try {
        const { data } = await workOrderAppointmentConfirmedUrl(request);
        if (data.success) {
          if (successMessage) dispatch(actions.success(data.response));
          answered = true;
        } else {
          dispatch(actions.error(toText(data.response)));
        }
      } catch (caught) {
        dispatch(actions.error(messageOf(caught)));
      } finally {
        postingNow.current = false;
        if (mounted.current) setPosting(false);
      }
      if (answered && mounted.current) onAnswered();
    },
    [dispatch, onAnswered],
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
    busy: detail.loading || posting,
    view: appointmentsView(detail.held?.response),
    handleConformAppointment,
    handleCancelAppointments,
  };
}
