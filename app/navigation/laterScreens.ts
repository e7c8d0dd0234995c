// The screens that the first screen never needs. They are loaded as one piece after the first paint (or
// when a route needs one sooner), so that the first start reads and runs only the code it draws.
// Register a new screen here (import it and add it to `laterScreens`) and list its name in
// `laterScreenKeys` in screens.ts, which cannot import this module without loading it at start.
import { InAppBrowser } from '@/components/InAppBrowser';
import { ChooseAppointmentDatesPage } from '@/screens/contractor/appointments/ChooseAppointmentDatesPage';
import { EditQuotePage } from '@/screens/contractor/editQuote/EditQuotePage';
import { AddInvoiceScreen } from '@/screens/contractor/invoices/AddInvoiceScreen';
import { ViewInvoicePage } from '@/screens/contractor/invoices/ViewInvoicePage';
import { JobCompletedScreen } from '@/screens/contractor/jobs/JobCompletedScreen';
import { JobDetailScreen } from '@/screens/contractor/jobs/JobDetailScreen';
import { JobsDetailTopTab } from '@/screens/contractor/jobs/JobsDetailTopTab';
import { JobsListScreen } from '@/screens/contractor/jobs/JobsListScreen';
import { KeyList } from '@/screens/contractor/keys/KeyList';
import { ProcessDetailPage } from '@/screens/contractor/processDetail/ProcessDetailPage';
import { AddQuoteScreen } from '@/screens/contractor/quotes/AddQuoteScreen';
import { QuoteViewPage } from '@/screens/contractor/quotes/QuoteViewPage';
import { WorkOrderDetailScreen } from '@/screens/contractor/workOrders/WorkOrderDetailScreen';
import { WorkOrderListScreen } from '@/screens/contractor/workOrders/WorkOrderListScreen';
import { WorkOrderTopTab } from '@/screens/contractor/workOrders/WorkOrderTopTab';
import { DevTools } from '@/screens/devTools/DevTools';
import { MoreScreen } from '@/screens/more/MoreScreen';
import { RoleListScreen } from '@/screens/more/RoleListScreen';
import { NotificationHistoryScreen } from '@/screens/notifications/NotificationHistoryScreen';
import { NotificationPreferencesScreen } from '@/screens/notifications/NotificationPreferencesScreen';
import { ProfilePage } from '@/screens/profile/ProfilePage';
import { ContactAgentScreen } from '@/screens/properties/agency/ContactAgentScreen';
import { LandlordWantedPage } from '@/screens/properties/agency/LandlordWantedPage';
import { ValuationFormScreen } from '@/screens/properties/agency/ValuationFormScreen';
import { Theta } from '@/screens/properties/camera/Theta';
import { ThetaConnectStatus } from '@/screens/properties/camera/ThetaConnectStatus';
import { ThetaHowToConnect } from '@/screens/properties/camera/ThetaHowToConnect';
import { LettingDetailLoader } from '@/screens/properties/detail/LettingDetailLoader';
import { LettingDetailScreen } from '@/screens/properties/detail/LettingDetailScreen';
import { LettingInfo } from '@/screens/properties/detail/LettingInfo';
import { AskAQuestionScreen } from '@/screens/properties/enquiries/AskAQuestionScreen';
import { ChatWithAgentScreen } from '@/screens/properties/enquiries/ChatWithAgentScreen';
import { MyEnquiriesPage } from '@/screens/properties/enquiries/MyEnquiriesPage';
import { LettingFilterScreen } from '@/screens/properties/filter/LettingFilterScreen';
import { MyPropertiesDetailScreen } from '@/screens/properties/landlord/MyPropertiesDetailScreen';
import { MyPropertiesListScreen } from '@/screens/properties/landlord/MyPropertiesListScreen';
import { MyLettingsDetails } from '@/screens/properties/lettings/MyLettingsDetails';
import { MyLettingsPage } from '@/screens/properties/lettings/MyLettingsPage';
import { LettingList } from '@/screens/properties/lists/LettingList';
import { LettingListPage } from '@/screens/properties/lists/LettingListPage';
import { SavedPropertiesPage } from '@/screens/properties/lists/SavedPropertiesPage';
import { AddDocumentsPage } from '@/screens/properties/media/AddDocumentsPage';
import { MediaUploadPage } from '@/screens/properties/media/MediaUploadPage';
import { MyDocumentsPage } from '@/screens/properties/media/MyDocumentsPage';
import { AppointmentNotesScreen } from '@/screens/properties/ownerPages/AppointmentNotesScreen';
import { FeedbackNotesScreen } from '@/screens/properties/ownerPages/FeedbackNotesScreen';
import { MarketingPage } from '@/screens/properties/ownerPages/MarketingPage';
import { OffersPage } from '@/screens/properties/ownerPages/OffersPage';
import { ProgressionPage } from '@/screens/properties/ownerPages/ProgressionPage';
import { ViewingsListScreen } from '@/screens/properties/ownerPages/ViewingsListScreen';
import { ViewingsNotesTopTab } from '@/screens/properties/ownerPages/ViewingsNotesTopTab';
import { ViewingsTopTab } from '@/screens/properties/ownerPages/ViewingsTopTab';
import { BookingDetailScreen } from '@/screens/properties/viewings/BookingDetailScreen';
import { MyViewingsList } from '@/screens/properties/viewings/MyViewingsList';
import { MyViewingsPage } from '@/screens/properties/viewings/MyViewingsPage';
import { ViewingSlotScreen } from '@/screens/properties/viewings/ViewingSlotScreen';
import { EditReportedRepair } from '@/screens/repairs/add/EditReportedRepair';
import { AppointmentScreen } from '@/screens/repairs/appointments/AppointmentScreen';
import { SuggestAlternativeDates } from '@/screens/repairs/appointments/SuggestAlternativeDates';
import { ReportedRepairChatWithAgentScreen } from '@/screens/repairs/chat/ReportedRepairChatWithAgentScreen';
import { LandlordTopTab } from '@/screens/repairs/landlord/LandlordTopTab';
import { ViewQuotePage } from '@/screens/repairs/landlord/ViewQuotePage';
import { ReportedLoader } from '@/screens/repairs/list/ReportedLoader';
import { ReportedProblemListPage } from '@/screens/repairs/list/ReportedProblemListPage';
import { AddReportedRepairsScreen } from '@/screens/repairs/report/AddReportedRepairsScreen';
import { ProblemSuggestionScreen } from '@/screens/repairs/report/ProblemSuggestionScreen';
import { DetailScreen } from '@/screens/repairs/tabs/DetailScreen';
import { ReportedRepairTopTab } from '@/screens/repairs/tabs/ReportedRepairTopTab';
import { LoginScreen } from '@/screens/signIn/LoginScreen';
import { ForgotPasswordScreen } from '@/screens/signUp/ForgotPasswordScreen';
import { SignUpScreen } from '@/screens/signUp/SignUpScreen';

import type { ScreenComponent } from './screenTypes';

export const laterScreens = {
  AddDocumentsPage,
  AddInvoiceScreen,
  AddQuoteScreen,
  AddReportedRepairsScreen,
  AppointmentNotesScreen,
  AppointmentScreen,
  AskAQuestionScreen,
  BookingDetailScreen,
  ChatWithAgentScreen,
  ChooseAppointmentDatesPage,
  ContactAgentScreen,
  DetailScreen,
  DevTools,
  EditQuotePage,
  EditReportedRepair,
  FeedbackNotesScreen,
  ForgotPasswordScreen,
  InAppBrowser,
  JobCompletedScreen,
  JobDetailScreen,
  JobsDetailTopTab,
  JobsListScreen,
  KeyList,
  LandlordTopTab,
  LandlordWantedPage,
  LettingDetailLoader,
  LettingDetailScreen,
  LettingFilterScreen,
  LettingInfo,
  LettingList,
  LettingListPage,
  LoginScreen,
  MarketingPage,
  MediaUploadPage,
  MoreScreen,
  MyDocumentsPage,
  MyEnquiriesPage,
  MyLettingsDetails,
  MyLettingsPage,
  MyPropertiesDetailScreen,
  MyPropertiesListScreen,
  MyViewingsList,
  MyViewingsPage,
  NotificationHistoryScreen,
  NotificationPreferencesScreen,
  OffersPage,
  ProblemSuggestionScreen,
  ProcessDetailPage,
  ProfilePage,
  ProgressionPage,
  QuoteViewPage,
  ReportedLoader,
  ReportedProblemListPage,
  ReportedRepairChatWithAgentScreen,
  ReportedRepairTopTab,
  RoleListScreen,
  SavedPropertiesPage,
  SignUpScreen,
  SuggestAlternativeDates,
  Theta,
  ThetaConnectStatus,
  ThetaHowToConnect,
  ValuationFormScreen,
  ViewInvoicePage,
  ViewQuotePage,
  ViewingSlotScreen,
  ViewingsListScreen,
  ViewingsNotesTopTab,
  ViewingsTopTab,
  WorkOrderDetailScreen,
  WorkOrderListScreen,
  WorkOrderTopTab,
} satisfies Record<string, ScreenComponent>;

/**
 * The union of the exact keys above, and the only names `laterScreen` accepts, so taking an entry
 * out turns a remaining `laterScreen` call for it into a type error instead of an undefined
 * component at run time. Because it is only a type, `laterScreen.tsx` can use it through `import
 * type`, which is erased when compiled and so does not pull these screens into the first start.
 */
export type LaterScreenKey = keyof typeof laterScreens;
