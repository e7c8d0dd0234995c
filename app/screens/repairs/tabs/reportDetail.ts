// A tenant's reported repair as tenant_reported_repair_detail.php returns it, and the rules of its page:
// which tabs the host builds, what the Details tab shows and what its pencil opens.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { isSet } from '@/lib/values';
import { idOf, type Id } from '@/lib/ids';
import type { DetailRecord } from '@/navigation/types';

/**
 * The tenant's detail form of a report. Field names are the server's, misspellings included; every field
 * may be missing or of another type than the server means, so each is read through the rules below.
 */
export interface TenantReportDetail {
  property_report_id?: unknown;
  property_report_title?: unknown;
  /** HTML text. */
  property_report_text?: unknown;
  /** Display text; "Resolved" (exactly) hides the pencil. */
  property_report_status?: unknown;
  property_report_status_color?: unknown;
  property_address?: unknown;
  property_report_datetime?: unknown;
  /** {name}: shown to landlords only. */
  property_reported_by?: unknown;
  /** `ServerMediaItem`s. */
  property_report_attachment?: unknown;
  /** The number 1 when a job exists for the report. */
  job_details_status?: unknown;
  /** {job_datetime, job_photos}. */
  job_details_data?: unknown;
  /** The number 0 when the tenant has no chat with a contractor. */
  property_contractor_mesages_show?: unknown;
  pending_appointments?: unknown;
  accepted_appointments?: unknown;
  property_report_version?: unknown;
  report_version1_data?: unknown;
  property_report_messages?: unknown;
  property_contractor_mesages?: unknown;
  [field: string]: unknown;
}

export const NO_RECORDS = 'No records found.';

/** A reply's detail: a record, or none (an empty list or text, or anything else that is no record). */
export function detailRecordOf(response: unknown): TenantReportDetail | null {
  return isRecord(response) ? response : null;
}

export type ReportTabKey = 'details' | 'appointments' | 'agentChat' | 'contractorChat';

export interface ReportTab {
  key: ReportTabKey;
  label: string;
  params: { property_report?: Id; data?: DetailRecord };
}

/**
 * The host's tabs. Only the number 0 leaves out the chat with the contractor: the text "0", a missing
 * field and an empty record (after a failed load) all give four tabs. Edition tav calls the agency chat
 * "Message Agent", in the three-tab form only.
 */
export function reportTabs(
  detail: TenantReportDetail,
  propertyReport: Id | undefined,
  board: string,
): ReportTab[] {
  const ids = propertyReport === undefined ? {} : { property_report: propertyReport };
  if (detail.property_contractor_mesages_show === 0) {
    return [
      { key: 'details', label: 'Details', params: ids },
      { key: 'appointments', label: 'Appointments', params: ids },
      {
        key: 'agentChat',
        label: board === 'tav' ? 'Message Agent' : 'Chat with agent',
        params: { data: detail },
      },
    ];
  }
  return [
    { key: 'details', label: 'Details', params: ids },
    { key: 'appointments', label: 'Appointments', params: { data: detail, ...ids } },
    { key: 'agentChat', label: 'Chat with agent', params: { data: detail } },
    { key: 'contractorChat', label: 'Chat with contractor', params: { data: detail } },
  ];
}

/** The pencil shows to users who are not landlords, on a report whose status is not "Resolved". */
export function showsPencil(detail: TenantReportDetail, isLandlord: unknown): boolean {
  return detail.property_report_status !== 'Resolved' && !isSet(isLandlord);
}

/** A job card only for the number 1: the text "1" is not a job. */
export function showsJobCard(detail: TenantReportDetail): boolean {
  return detail.job_details_status === 1;
}

/** What the pencil hands to the addition screen, all from the record the tab shows. */
export function additionParams(detail: TenantReportDetail): {
  title: string;
  description: string;
  property_report?: Id;
} {
  const id = idOf(detail.property_report_id);
  return {
    title: toText(detail.property_report_title),
    description: toText(detail.property_report_text),
    ...(id === undefined ? {} : { property_report: id }),
  };
}

/** The reporter's name for the submitted-by line; empty when the record or the name is missing. */
export function reportedByName(detail: TenantReportDetail): string {
  const by = detail.property_reported_by;
  return isRecord(by) ? toText(by.name) : '';
}

export interface JobDetails {
  datetime: string;
  photos: Record<string, unknown>[];
}

export function jobDetails(detail: TenantReportDetail): JobDetails {
  const job = isRecord(detail.job_details_data) ? detail.job_details_data : {};
  return { datetime: toText(job.job_datetime), photos: recordsOf(job.job_photos) };
}

export function reportAttachments(detail: TenantReportDetail): Record<string, unknown>[] {
  return recordsOf(detail.property_report_attachment);
}
