// The params each route needs to show more than an empty page, by route name: the hostile-reply table
// opens every registered screen with these. A screen that reads params adds its route here when it is
// registered.
import type { RouteName, RouteParams } from '@/navigation/types';

import { sampleReplies } from './sampleReplies';

/**
 * Takes the `response` object out of the tenant repair sample, so the chat route opens on the same
 * report that endpoint answers with. The cast is needed because `sampleReplies` types its bodies'
 * fields as `unknown`; it checks nothing at run time. This is a reference, not a copy: changing a
 * field through the route's `data` changes the sample too, for later tests in the same module
 * registry. The lookup runs on import, and the string index type accepts any key, so renaming the
 * endpoint in `sampleReplies` still compiles but throws here, failing every test that imports
 * these params.
 */
const reportDetail = sampleReplies['tenant_reported_repair_detail.php'].response as Record<
  string,
  unknown
>;

/**
 * The mapped type checks each entry against its route's params, but the `?` lets a route be left
 * out without a compile error; `openRegisteredScreen` then opens it with `params` undefined. Keys
 * are route names, not component names: where several routes share a component, that table opens
 * only the first in `routeEntries`, so the params must sit under that one. Ids don't choose a
 * reply, since the fallback looks samples up by `request.url` alone. Matching them still keeps a
 * screen's params and reply about one record: `LettingDetailScreen` passes property 4101, the id
 * in the `property.php` sample. Keep each id's type too, as some routes take 3023 and others
 * '9001'.
 */
export const routeParams: { [N in RouteName]?: RouteParams[N] } = {
  ReportedRepairTopTab: { property_report: 3023, property_report_reference: 'REP-3023' },
  DetailScreen: { property_report: 3023 },
  AppointmentScreen: { property_report: 3023 },
  ReportedRepairChatWithAgentScreen: { data: reportDetail },
  SuggestAlternativeDates: {
    property_report: 3023,
    work_order_id: 801,
    job_appointment_id: 9003,
    source_type: 'job',
    source_id: 77,
    contractor_id: 1005,
  },
  EditReportedRepair: {
    title: 'Leaking tap',
    description: '<p>The kitchen tap <b>drips</b> all night.</p>',
    property_report: 71,
  },
  ProblemSuggestionScreen: {
    problem_label: 'Leaking pipe',
    problem_suggest: '<p>Turn off the stopcock.</p>',
  },
  LettingListPage: { label: 'Lettings', category: 'lettings' },
  LettingList: { value: 'lettings_residential', type: 'Lettings' },
  LettingFilterScreen: { type: 'Sales' },
  // A shared house's tab, so that the rooms and the badge are drawn too.
  LettingDetailScreen: { property: 4101, availability: 'To Let', value: '48', board: 'dov' },
  MyPropertiesMediaUpload: { property: '3101' },
  AskAQuestionScreen: { property_enquiry: 501, property: 2001, board: 'dov' },
  BookingDetailScreen: { appointment: 701, board: 'dov' },
  ViewingSlotScreen: { property: 2001, board: 'dov' },
  MyViewingsList: {
    list: [
      {
        property_appointment: 701,
        property_appointment_status: '1',
        property_appointment_viewing_date: '17',
        property_appointment_viewing_month: 'Mar',
        property_appointment_viewing_time: '10:00 AM',
        notice_title: '1 bedroom flat',
        notice_location: '2 Market Street, Halvessa',
      },
    ],
  },
  RoleListScreen: {
    roles: [
      { role_id: 2, role_name: 'Tenant' },
      { role_id: 3, role_name: 'Landlord' },
    ],
  },
  WorkOrderListScreen: { work_order_status: '0' },
  WorkOrderDetailScreen: {
    property_report: '501',
    work_order_id: '501',
    work_order_status: '0',
    work_order_room_name: 'Kitchen',
  },
  ProcessDetailPage: { property_report: '9001' },
  QuoteViewPage: { quote_id: 'Q7' },
  LandlordTopTab: { property_report: 3023, property_report_reference: 'REP-3023' },
  ViewQuotePage: { quote_id: 'Q7', quote_reference: 'QT-7' },
  ChooseAppointmentDatesPage: { type: 'workOrder', work_order_id: '501' },
  JobDetailScreen: { job_id: '5101' },
  JobsDetailTopTab: { job_id: '5101', job_reference: 'JOB-5101' },
  AddQuoteScreen: {
    data: {
      work_order_id: '501',
      work_order_ref: 'WO-501',
      reported_problem: { property_report_id: '9001', property_report_title: 'Kitchen tap' },
      property: { property_address: '2 Harbour Lane, Pellow' },
    },
  },
  EditQuotePage: {
    quote_id: 'Q7',
    quote_reference: 'QT-7',
    status: '1',
    submit_status: '1',
    workOrderDetail: {
      work_order_id: '501',
      work_order_ref: 'WO-501',
      reported_problem: { property_report_id: '9001', property_report_title: 'Kitchen tap' },
      property: { property_address: '2 Harbour Lane, Pellow' },
    },
  },
  MyLettingsDetails: { property: '9601', letting_ref_no: 'LET-9601' },
  MyPropertiesDetailScreen: { property: '9501' },
  ViewingsTopTab: { property_id: '9501' },
  ViewingsUpcomingScreen: {
    list: [
      {
        property_appointment: '9701',
        property_appointment_status: '1',
        property_appointment_viewing_date: '17',
        property_appointment_viewing_month: 'Mar',
        property_appointment_viewing_time: '10:00 AM',
        user_nickname: 'Amelia Hart',
      },
    ],
  },
  ViewingsNotesTopTab: { property_appointment: '9701' },
  AppointmentNotesScreen: {
    list: [
      {
        property_appointment_note: 'Liked the garden.',
        property_appointment_username: 'Agency',
        property_appointment_date: '17 Mar 2025',
      },
    ],
  },
  FeedbackNotesScreen: {
    list: [
      {
        property_feedback_note: 'Too far from the station.',
        property_feedback_username: 'Amelia Hart',
        property_feedback_date: '18 Mar 2025',
      },
    ],
  },
  ProgressionPage: { property_id: '9501' },
  OffersPage: { property_id: '9501' },
  MarketingPage: { property_id: '9501' },
  AddInvoiceScreen: {
    data: { job_id: '5103', work_order_id: '503', job_reference: 'JOB-5103', quote_id: 'Q7' },
  },
  ViewInvoicePage: {
    invoice: {
      items: [{ name: 'Washer', price: '100', vat: '20', amount: '120.00' }],
      total_amount: '120.00',
      notes: 'Tap replaced',
    },
    file: 'https://files.example.com/invoice.pdf',
    job_reference: 'JOB-5103',
  },
};
