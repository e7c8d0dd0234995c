// Loads of one report's tenant detail, for the host, the Details tab and the Appointments tab, each for
// itself. Of loads that overlap, only the reply of the latest one is taken, so a slow reply to an earlier
// load never lands over a newer one; the spinner stays until that latest load settles.
import { useCallback, useEffect, useRef, useState } from 'react';

import { tenantReportedRepairDetailUrl } from '@/api/repair';
import type { ReplyEnvelope, RequestRecord } from '@/api/types';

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
  const [loading, setLoading] = useState(loadingAtFirst);
  const [held, setHeld] = useState<HeldDetail | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<HeldDetail | undefined> => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    setLoading(true);
    try {
      const { data } = await request({ property_report: propertyReport });
      // A refusal keeps what is shown: the client has already reported it.
      if (!data.success || !mounted.current) return undefined;
      if (current()) setHeld({ response: data.response });
      return { response: data.response };
    } catch {
      // No reply at all: also reported by the client; the screen keeps what it shows.
      return undefined;
    } finally {
      if (current()) setLoading(false);
    }
  }, [propertyReport, request]);

  return { loading, held, load };
}
