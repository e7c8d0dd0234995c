// Loads of one report's tenant detail, for the host, the Details tab and the Appointments tab, each for
// itself. Of loads that overlap, only the reply of the latest one is taken, so a slow reply to an earlier
// load never lands over a newer one; the spinner stays until that latest load settles.
import { useCallback, useEffect, useRef, useState } from 'react';

import { tenantReportedRepairDetailUrl } from '@/api/repair';

/** What the last accepted reply held as `response`; absent until one came. */
export interface HeldDetail {
  response: unknown;
}

export function useReportDetail(propertyReport: unknown, { loadingAtFirst = false } = {}) {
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

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    setLoading(true);
    try {
      const { data } = await tenantReportedRepairDetailUrl({ property_report: propertyReport });
      // A refusal keeps what is shown: the client has already reported it.
      if (current() && data.success) setHeld({ response: data.response });
    } catch {
      // No reply at all: also reported by the client; the screen keeps what it shows.
    } finally {
      if (current()) setLoading(false);
    }
  }, [propertyReport]);

  return { loading, held, load };
}
