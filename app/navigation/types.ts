// Route names and the params each screen reads. The names are shared with the server (home tiles, push
// notifications, notification history, the agency's page list), so they stay letter for letter.
//
// Every field is optional: a route can be opened by a name the server sent, with whatever params the
// sender put in, so a screen must cope with a field that is missing.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/lib/ids';
import type { UserRoleEntry } from '@/store';

/** Ids and codes arrive from the server as text or as numbers. */
export type { Id };

/** A record handed on whole (a work order's or a report's detail), typed by the feature that owns it. */
export type DetailRecord = Record<string, unknown>;

type ListPageParams = { label?: string; category?: string } | undefined;
type PropertyDetailParams =
  { property?: Id; availability?: string; value?: Id; board?: string } | undefined;
type BookingDetailParams = { appointment?: Id; board?: string } | undefined;
type AskQuestionParams = { property_enquiry?: Id; property?: Id; board?: string } | undefined;
type ReportedProblemListParams = { property_id?: Id; property?: Id } | undefined;
type ReportTabsParams = { property_report?: Id; property_report_reference?: string } | undefined;
type ReportParams = { property_report?: Id } | undefined;
type WorkOrderDetailParams =
  | {
      property_report?: Id;
      work_order_id?: Id;
      work_order_status?: Id;
      work_order_room_name?: string;
    }
  | undefined;
type OwnPropertyParams = { property?: Id; letting_ref_no?: string } | undefined;
type PropertyIdParams = { property_id?: Id } | undefined;
type RecordListParams = { list?: DetailRecord[] } | undefined;
type JobTabsParams = { job_id?: Id; job_reference?: string } | undefined;

/** The tabs of the tab shell; each name is also a route of the root stack. */
export type TabParams = {
  HomeScreen: undefined;
  LettingListPage: ListPageParams;
  SaleListPage: ListPageParams;
  CommercialListPage: ListPageParams;
  MoreScreen: undefined;
};

export type TabName = keyof TabParams;

/** The root stack's param list. */
export type RouteParams = {
  IntroductionScreen: undefined;
  Root: NavigatorScreenParams<TabParams> | undefined;
  HomeScreen: undefined;
  Theta: undefined;
  LettingList: { type?: string; value?: Id } | undefined;
  MoreScreen: undefined;
  MyViewingsPage: undefined;
  MyEnquiriesPage: { title?: string; property_id?: Id } | undefined;
  ThetaConnectStatus: undefined;
  ThetaHowToConnect: undefined;
  LoginScreen: undefined;
  SignUpScreen: undefined;
  ForgotPasswordScreen: undefined;
  ContactAgentScreen: undefined;
  ContactPage: undefined;
  BookingDetailScreen: BookingDetailParams;
  BookingDetailPage: BookingDetailParams;
  RoleListScreen: { roles?: UserRoleEntry[] } | undefined;
  NotificationHistoryScreen: undefined;
  NotificationPage: undefined;
  InAppBrowser: undefined;
  ViewQuotePage: { quote_id?: Id; quote_reference?: string } | undefined;
  NotificationPreferencesScreen: undefined;
  ChatWithAgentScreen: { property_enquiry?: Id; property?: Id } | undefined;
  LettingFilterScreen: { type?: string } | undefined;
  AskAQuestionScreen: AskQuestionParams;
  AskQuestionPage: AskQuestionParams;
  EnquiryDetailsPage: AskQuestionParams;
  SuggestAlternativeDates:
    | {
        work_order_id?: Id;
        job_appointment_id?: Id;
        source_type?: Id;
        source_id?: Id;
        contractor_id?: Id;
        property_report?: Id;
      }
    | undefined;
  ProcessDetailPage: ReportParams;
  ChooseAppointmentDatesPage: { type?: string; work_order_id?: Id; job_id?: Id } | undefined;
  AddQuoteScreen: { data?: DetailRecord } | undefined;
  LettingInfo: undefined;
  ProgressionPage: PropertyIdParams;
  OffersPage: PropertyIdParams;
  MarketingPage: PropertyIdParams;
  ProblemSuggestionScreen: { problem_label?: string; problem_suggest?: string } | undefined;
  EditReportedRepair: { title?: string; description?: string; property_report?: Id } | undefined;
  ViewingSlotScreen: { title?: string; property?: Id; board?: string } | undefined;
  QuoteViewPage: { quote_id?: Id; quote_reference?: string; status?: Id } | undefined;
  AddInvoiceScreen: { data?: DetailRecord } | undefined;
  ViewInvoicePage: { invoice?: DetailRecord; file?: string; job_reference?: string } | undefined;
  AddReportedRepairsScreen: PropertyIdParams;
  EditQuotePage:
    | {
        workOrderDetail?: DetailRecord;
        quote_id?: Id;
        quote_reference?: string;
        status?: Id;
        submit_status?: Id;
      }
    | undefined;
  SavedPropertiesPage: undefined;
  LandlordReportedProblemListPage: ReportedProblemListParams;
  LandlordTopTab: ReportTabsParams;
  LettingListPage: ListPageParams;
  HMOListPage: ListPageParams;
  CommercialListPage: ListPageParams;
  SaleListPage: ListPageParams;
  LandForSaleListPage: ListPageParams;
  NewHomesListPage: ListPageParams;
  DevTools: undefined;
  LettingDetailScreen: PropertyDetailParams;
  SaleDetailPage: PropertyDetailParams;
  LettingApplicantDetailPage: PropertyDetailParams;
  WorkOrderListScreen: { work_order_status?: Id } | undefined;
  WorkOrderPage: undefined;
  WorkOrderDetailScreen: WorkOrderDetailParams;
  WorkOrderDetailPage: WorkOrderDetailParams;
  ReportedProblemListPage: ReportedProblemListParams;
  ReportedRepairTopTab: ReportTabsParams;
  ReportedRepairDetailPage: ReportTabsParams;
  DetailScreen: ReportParams;
  AppointmentScreen: ReportParams;
  ReportedRepairChatWithAgentScreen: { data?: DetailRecord } | undefined;
  MyLettingsPage: undefined;
  MyLettingsDetails: OwnPropertyParams;
  JobsPage: undefined;
  LandlordWantedPage: undefined;
  JobDetailScreen: { job_id?: Id } | undefined;
  MyPropertiesPage: undefined;
  MyPropertiesDetailScreen: OwnPropertyParams;
  MyPropertiesMediaUpload: { property?: Id } | undefined;
  ViewingsTopTab: PropertyIdParams;
  KeysScreen: undefined;
  ViewingsUpcomingScreen: RecordListParams;
  ViewingsNotesTopTab: { property_appointment?: Id } | undefined;
  AppointmentNotesScreen: RecordListParams;
  FeedbackNotesScreen: RecordListParams;
  JobsDetailTopTab: JobTabsParams;
  JobsDetailPage: JobTabsParams;
  ProfilePage: undefined;
  MyViewingsList: RecordListParams;
  ReportedLoader: undefined;
  LettingDetailLoader: undefined;
  ValuationFormScreen: undefined;
  AddDocumentsPage: undefined;
  MyDocumentsPage: undefined;
  JobCompletedScreen: undefined;
};

export type RouteName = keyof RouteParams;

// The root stack's param list for the whole app: `useNavigation()` and the container's ref check route
// names and params against it.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
