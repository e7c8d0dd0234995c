// Loads of one report's tenant detail, for the host, the Details tab and the Appointments tab, each for
// itself. Of loads that overlap, only the reply of the latest one is taken, so a slow reply to an earlier
// load never lands over a newer one; the spinner stays until that latest load settles.
import { useCallback, useEffect, useRef, useState } from 'react';

import { tenantReportedRepairDetailUrl } from '@/api/repair';
import type { RequestRecord } from '@/api/types';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { isAccepted, type ReplyEnvelope } from '@/lib/reply';

/** What the last accepted reply held as `response`; absent until one came. */
export interface HeldDetail {
  response: unknown;
}

export type DetailRequest = (data?: RequestRecord) => Promise<{ data: ReplyEnvelope }>;

/**
 * `request` names the endpoint (the tenant's unless given; keep it stable). `load` resolves with the
 * reply it accepted while the screen lives, even when a later load has overtaken it, so a caller can
 * take something from one particular load.
 */
export function useReportDetail(
  propertyReport: unknown,
  {
    loadingAtFirst = false,
    request = tenantReportedRepairDetailUrl,
  }: { loadingAtFirst?: boolean; request?: DetailRequest } = {},
) {
  const [held, setHeld] = useState<HeldDetail | undefined>(undefined);
  const { loading, load: send } = useLatestLoad(loadingAtFirst);
  // The shared load drops an overtaken reply, but the landlord's photos come from the first load's
  // even then: this tells an overtaken load from a closed screen.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<HeldDetail | undefined> => {
    let accepted: HeldDetail | undefined;
    const outcome = await send({
      send: async () => {
        const reply = await request({ property_report: propertyReport });
        if (isAccepted(reply.data)) accepted = { response: reply.data.response };
        return reply;
      },
      onAccepted: (response) => setHeld({ response }),
      // A failure keeps what is shown, without a message: the client has filed its error report.
      quiet: true,
    });
    if (outcome === 'accepted' || (outcome === 'dropped' && open.current)) return accepted;
    return undefined;
  }, [propertyReport, request, send]);

  return { loading, held, load };
}
