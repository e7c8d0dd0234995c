// The contractor's side of the thread with the tenant: what a send carries and the picture for a tenant
// who has none.
import type { RequestRecord } from '@/api/types';
import { config } from '@/config';
import { toText } from '@/lib/text';

import type { JobDetail } from './jobDetail';

/** The picture of the other party's messages that carry none; served with the edition's site. */
export const DEFAULT_AVATAR = `${config.base_url}/images/default_avatar.png`;

export const JOB_NOT_LOADED = 'The job could not be loaded. Please try again.';

export function tenantChatRequest(job: JobDetail, text: string): RequestRecord {
  return {
    content: text,
    job_id: job.job_id,
    type: '2',
    workorder_id: job.work_order_id,
    property_report: job.property_report,
  };
}

/** The page's title: the job's reference, or "Job Detail" without one. */
export function jobTabsTitle(reference: unknown): string {
  return toText(reference) || 'Job Detail';
}
