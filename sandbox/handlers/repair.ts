// Reported repairs as the contractor sees them: one report's detail behind a work order or a job.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { EndpointTable, HandlerContext } from '../endpoint';
import { asText, fail, isRecord, ok, type Envelope } from '../records';

const REPORTS_FILE = path.join(__dirname, '..', 'fixtures', 'contractorReports.json');

let reports: Record<string, Record<string, unknown>> | undefined;

function readReports() {
  if (reports) return reports;
  const seed: unknown = JSON.parse(readFileSync(REPORTS_FILE, 'utf8'));
  if (!isRecord(seed) || !Object.values(seed).every(isRecord)) {
    throw new Error('contractorReports.json: expected reports by property_report id');
  }
  reports = seed as Record<string, Record<string, unknown>>;
  return reports;
}

/** Attachments the seed keeps on the sandbox are handed out as whole addresses on the caller's origin. */
function withOrigin(attachments: unknown, origin: string): unknown {
  if (!Array.isArray(attachments)) return attachments;
  return attachments.map((item) => {
    if (!isRecord(item) || typeof item.url !== 'string' || !item.url.startsWith('/')) return item;
    return { ...item, url: origin + item.url };
  });
}

function reportedRepairDetail({ body, user, origin }: HandlerContext): Envelope {
  if (user?.roleKey !== 'contractor') return fail('Only contractors can see this report.');
  const report = readReports()[asText(body.property_report)];
  if (!report) return fail('Reported repair not found.');
  const copy = structuredClone(report);
  copy.property_report_attachment = withOrigin(copy.property_report_attachment, origin);
  return ok(copy);
}

export const repairEndpoints: EndpointTable = {
  'reported_repair_detail.php': { access: 'user', handle: reportedRepairDetail },
};
