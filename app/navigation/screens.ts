// The one place where a built screen is registered: import it and add it to `screens` under its
// component name. Every route (and tab) that stands on that component then appears; a component that
// is not here leaves its routes unregistered, and a name of theirs opens nothing.
//
// Screens must not import the route table or the navigators (only `navigate.ts` and `types.ts`), or
// the imports would run in a circle.
import type { ComponentType } from 'react';

import { InAppBrowser } from '@/components/InAppBrowser';
import { KeyList } from '@/screens/contractor/keys/KeyList';
import { ProcessDetailPage } from '@/screens/contractor/processDetail/ProcessDetailPage';
import { DevTools } from '@/screens/devTools/DevTools';
import { ForgotPasswordScreen } from '@/screens/signUp/ForgotPasswordScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { IntroductionScreen } from '@/screens/signIn/IntroductionScreen';
import { LettingDetailLoader } from '@/screens/properties/detail/LettingDetailLoader';
import { LettingDetailScreen } from '@/screens/properties/detail/LettingDetailScreen';
import { LettingFilterScreen } from '@/screens/properties/filter/LettingFilterScreen';
import { LettingInfo } from '@/screens/properties/detail/LettingInfo';
import { LettingList } from '@/screens/properties/lists/LettingList';
import { LettingListPage } from '@/screens/properties/lists/LettingListPage';
import { LoginScreen } from '@/screens/signIn/LoginScreen';
import { MoreScreen } from '@/screens/more/MoreScreen';
import { NotificationHistoryScreen } from '@/screens/notifications/NotificationHistoryScreen';
import { NotificationPreferencesScreen } from '@/screens/notifications/NotificationPreferencesScreen';
import { ProfilePage } from '@/screens/profile/ProfilePage';
import { EditReportedRepair } from '@/screens/repairs/add/EditReportedRepair';
import { AppointmentScreen } from '@/screens/repairs/appointments/AppointmentScreen';
import { SuggestAlternativeDates } from '@/screens/repairs/appointments/SuggestAlternativeDates';
import { ReportedRepairChatWithAgentScreen } from '@/screens/repairs/chat/ReportedRepairChatWithAgentScreen';
import { ReportedLoader } from '@/screens/repairs/list/ReportedLoader';
import { ReportedProblemListPage } from '@/screens/repairs/list/ReportedProblemListPage';
import { AddReportedRepairsScreen } from '@/screens/repairs/report/AddReportedRepairsScreen';
import { ProblemSuggestionScreen } from '@/screens/repairs/report/ProblemSuggestionScreen';
import { DetailScreen } from '@/screens/repairs/tabs/DetailScreen';
import { ReportedRepairTopTab } from '@/screens/repairs/tabs/ReportedRepairTopTab';
import { RoleListScreen } from '@/screens/more/RoleListScreen';
import { SavedPropertiesPage } from '@/screens/properties/lists/SavedPropertiesPage';
import { SignUpScreen } from '@/screens/signUp/SignUpScreen';
import { ContactAgentScreen } from '@/screens/properties/agency/ContactAgentScreen';
import { LandlordWantedPage } from '@/screens/properties/agency/LandlordWantedPage';
import { ValuationFormScreen } from '@/screens/properties/agency/ValuationFormScreen';
import { Theta } from '@/screens/properties/camera/Theta';
import { ThetaConnectStatus } from '@/screens/properties/camera/ThetaConnectStatus';
import { ThetaHowToConnect } from '@/screens/properties/camera/ThetaHowToConnect';
import { AddDocumentsPage } from '@/screens/properties/media/AddDocumentsPage';
import { MediaUploadPage } from '@/screens/properties/media/MediaUploadPage';
import { MyDocumentsPage } from '@/screens/properties/media/MyDocumentsPage';
import { AskAQuestionScreen } from '@/screens/properties/enquiries/AskAQuestionScreen';
import { ChatWithAgentScreen } from '@/screens/properties/enquiries/ChatWithAgentScreen';
import { MyEnquiriesPage } from '@/screens/properties/enquiries/MyEnquiriesPage';
import { BookingDetailScreen } from '@/screens/properties/viewings/BookingDetailScreen';
import { MyViewingsList } from '@/screens/properties/viewings/MyViewingsList';
import { MyViewingsPage } from '@/screens/properties/viewings/MyViewingsPage';
import { ViewingSlotScreen } from '@/screens/properties/viewings/ViewingSlotScreen';
import { WorkOrderDetailScreen } from '@/screens/contractor/workOrders/WorkOrderDetailScreen';
import { WorkOrderListScreen } from '@/screens/contractor/workOrders/WorkOrderListScreen';
import { WorkOrderTopTab } from '@/screens/contractor/workOrders/WorkOrderTopTab';
import { ChooseAppointmentDatesPage } from '@/screens/contractor/appointments/ChooseAppointmentDatesPage';
import { JobCompletedScreen } from '@/screens/contractor/jobs/JobCompletedScreen';
import { JobDetailScreen } from '@/screens/contractor/jobs/JobDetailScreen';
import { JobsDetailTopTab } from '@/screens/contractor/jobs/JobsDetailTopTab';
import { JobsListScreen } from '@/screens/contractor/jobs/JobsListScreen';
import { AddQuoteScreen } from '@/screens/contractor/quotes/AddQuoteScreen';
import { QuoteViewPage } from '@/screens/contractor/quotes/QuoteViewPage';
import { LandlordTopTab } from '@/screens/repairs/landlord/LandlordTopTab';
import { ViewQuotePage } from '@/screens/repairs/landlord/ViewQuotePage';
import { EditQuotePage } from '@/screens/contractor/editQuote/EditQuotePage';
import { MyLettingsDetails } from '@/screens/properties/lettings/MyLettingsDetails';
import { MyLettingsPage } from '@/screens/properties/lettings/MyLettingsPage';
import { MyPropertiesDetailScreen } from '@/screens/properties/landlord/MyPropertiesDetailScreen';
import { MyPropertiesListScreen } from '@/screens/properties/landlord/MyPropertiesListScreen';
import { AppointmentNotesScreen } from '@/screens/properties/ownerPages/AppointmentNotesScreen';
import { FeedbackNotesScreen } from '@/screens/properties/ownerPages/FeedbackNotesScreen';
import { MarketingPage } from '@/screens/properties/ownerPages/MarketingPage';
import { OffersPage } from '@/screens/properties/ownerPages/OffersPage';
import { ProgressionPage } from '@/screens/properties/ownerPages/ProgressionPage';
import { ViewingsListScreen } from '@/screens/properties/ownerPages/ViewingsListScreen';
import { ViewingsNotesTopTab } from '@/screens/properties/ownerPages/ViewingsNotesTopTab';
import { ViewingsTopTab } from '@/screens/properties/ownerPages/ViewingsTopTab';

/** The components that routes stand on, by name. */
export type ScreenKey =
  | 'IntroductionScreen'
  | 'HomeScreen'
  | 'Theta'
  | 'LettingList'
  | 'MoreScreen'
  | 'MyViewingsPage'
  | 'MyEnquiriesPage'
  | 'ThetaConnectStatus'
  | 'ThetaHowToConnect'
  | 'LoginScreen'
  | 'SignUpScreen'
  | 'ForgotPasswordScreen'
  | 'ContactAgentScreen'
  | 'BookingDetailScreen'
  | 'RoleListScreen'
  | 'NotificationHistoryScreen'
  | 'InAppBrowser'
  | 'ViewQuotePage'
  | 'NotificationPreferencesScreen'
  | 'ChatWithAgentScreen'
  | 'LettingFilterScreen'
  | 'AskAQuestionScreen'
  | 'SuggestAlternativeDates'
  | 'ProcessDetailPage'
  | 'ChooseAppointmentDatesPage'
  | 'AddQuoteScreen'
  | 'LettingInfo'
  | 'ProgressionPage'
  | 'OffersPage'
  | 'MarketingPage'
  | 'ProblemSuggestionScreen'
  | 'EditReportedRepair'
  | 'ViewingSlotScreen'
  | 'QuoteViewPage'
  | 'AddInvoiceScreen'
  | 'ViewInvoicePage'
  | 'AddReportedRepairsScreen'
  | 'EditQuotePage'
  | 'SavedPropertiesPage'
  | 'ReportedProblemListPage'
  | 'LandlordTopTab'
  | 'LettingListPage'
  | 'DevTools'
  | 'LettingDetailScreen'
  | 'WorkOrderListScreen'
  | 'WorkOrderTopTab'
  | 'WorkOrderDetailScreen'
  | 'ReportedRepairTopTab'
  | 'DetailScreen'
  | 'AppointmentScreen'
  | 'ReportedRepairChatWithAgentScreen'
  | 'MyLettingsPage'
  | 'MyLettingsDetails'
  | 'JobsListScreen'
  | 'LandlordWantedPage'
  | 'JobDetailScreen'
  | 'MyPropertiesListScreen'
  | 'MyPropertiesDetailScreen'
  | 'MediaUploadPage'
  | 'ViewingsTopTab'
  | 'KeyList'
  | 'ViewingsListScreen'
  | 'ViewingsNotesTopTab'
  | 'AppointmentNotesScreen'
  | 'FeedbackNotesScreen'
  | 'JobsDetailTopTab'
  | 'ProfilePage'
  | 'MyViewingsList'
  | 'ReportedLoader'
  | 'LettingDetailLoader'
  | 'ValuationFormScreen'
  | 'AddDocumentsPage'
  | 'MyDocumentsPage'
  | 'JobCompletedScreen';

/**
 * Any screen component, whatever props it declares: the navigator hands each one its own route and
 * navigation, which the route table cannot check per name.
 */
export type ScreenComponent = ComponentType<never>;

export type ScreenRegistry = Partial<Record<ScreenKey, ScreenComponent>>;

export const screens: ScreenRegistry = {
  AddReportedRepairsScreen,
  AppointmentScreen,
  DetailScreen,
  DevTools,
  EditReportedRepair,
  ForgotPasswordScreen,
  HomeScreen,
  InAppBrowser,
  IntroductionScreen,
  KeyList,
  LettingDetailLoader,
  LettingDetailScreen,
  LettingFilterScreen,
  LettingInfo,
  LettingList,
  LettingListPage,
  LoginScreen,
  MoreScreen,
  NotificationHistoryScreen,
  NotificationPreferencesScreen,
  ProblemSuggestionScreen,
  ProcessDetailPage,
  ProfilePage,
  ReportedLoader,
  ReportedProblemListPage,
  ReportedRepairChatWithAgentScreen,
  ReportedRepairTopTab,
  RoleListScreen,
  SavedPropertiesPage,
  SignUpScreen,
  SuggestAlternativeDates,
  ContactAgentScreen,
  LandlordWantedPage,
  ValuationFormScreen,
  Theta,
  ThetaConnectStatus,
  ThetaHowToConnect,
  AddDocumentsPage,
  MediaUploadPage,
  MyDocumentsPage,
  AskAQuestionScreen,
  ChatWithAgentScreen,
  MyEnquiriesPage,
  BookingDetailScreen,
  MyViewingsList,
  MyViewingsPage,
  ViewingSlotScreen,
  WorkOrderDetailScreen,
  WorkOrderListScreen,
  WorkOrderTopTab,
  ChooseAppointmentDatesPage,
  AddQuoteScreen,
  QuoteViewPage,
  LandlordTopTab,
  ViewQuotePage,
  JobsListScreen,
  JobDetailScreen,
  JobsDetailTopTab,
  JobCompletedScreen,
  EditQuotePage,
  MyLettingsPage,
  MyLettingsDetails,
  MyPropertiesListScreen,
  MyPropertiesDetailScreen,
  ViewingsTopTab,
  ViewingsListScreen,
  ViewingsNotesTopTab,
  AppointmentNotesScreen,
  FeedbackNotesScreen,
  ProgressionPage,
  OffersPage,
  MarketingPage,
};
