// The one place where built screens are registered, under their component names. Every route (and
// tab) that stands on a registered component appears; a component that is not here leaves its routes
// unregistered, and a name of theirs opens nothing. The first screens are imported here; every other
// screen goes into laterScreens.ts, loaded after the first paint, and its name into `laterScreenKeys`.
//
// Screens must not import the route table or the navigators (only `navigate.ts` and `types.ts`), or
// the imports would run in a circle.
import { HomeScreen } from '@/screens/home/HomeScreen';
import { IntroductionScreen } from '@/screens/signIn/IntroductionScreen';

import type { LaterScreenKey } from './laterScreens';
import { laterScreen, loadLaterScreens } from './laterScreen';
import { preloadLaterScreens } from './screenLoading';
import type { ScreenRegistry } from './screenTypes';

export type { ScreenComponent, ScreenKey, ScreenRegistry } from './screenTypes';

// Written out rather than read from laterScreens.ts, whose import would load every screen at start;
// the type makes the two lists agree.
const laterScreenKeys: Record<LaterScreenKey, true> = {
  AddDocumentsPage: true,
  AddInvoiceScreen: true,
  AddQuoteScreen: true,
  AddReportedRepairsScreen: true,
  AppointmentNotesScreen: true,
  AppointmentScreen: true,
  AskAQuestionScreen: true,
  BookingDetailScreen: true,
  ChatWithAgentScreen: true,
  ChooseAppointmentDatesPage: true,
  ContactAgentScreen: true,
  DetailScreen: true,
  DevTools: true,
  EditQuotePage: true,
  EditReportedRepair: true,
  FeedbackNotesScreen: true,
  ForgotPasswordScreen: true,
  InAppBrowser: true,
  JobCompletedScreen: true,
  JobDetailScreen: true,
  JobsDetailTopTab: true,
  JobsListScreen: true,
  KeyList: true,
  LandlordTopTab: true,
  LandlordWantedPage: true,
  LettingDetailLoader: true,
  LettingDetailScreen: true,
  LettingFilterScreen: true,
  LettingInfo: true,
  LettingList: true,
  LettingListPage: true,
  LoginScreen: true,
  MarketingPage: true,
  MediaUploadPage: true,
  MoreScreen: true,
  MyDocumentsPage: true,
  MyEnquiriesPage: true,
  MyLettingsDetails: true,
  MyLettingsPage: true,
  MyPropertiesDetailScreen: true,
  MyPropertiesListScreen: true,
  MyViewingsList: true,
  MyViewingsPage: true,
  NotificationHistoryScreen: true,
  NotificationPreferencesScreen: true,
  OffersPage: true,
  ProblemSuggestionScreen: true,
  ProcessDetailPage: true,
  ProfilePage: true,
  ProgressionPage: true,
  QuoteViewPage: true,
  ReportedLoader: true,
  ReportedProblemListPage: true,
  ReportedRepairChatWithAgentScreen: true,
  ReportedRepairTopTab: true,
  RoleListScreen: true,
  SavedPropertiesPage: true,
  SignUpScreen: true,
  SuggestAlternativeDates: true,
  Theta: true,
  ThetaConnectStatus: true,
  ThetaHowToConnect: true,
  ValuationFormScreen: true,
  ViewInvoicePage: true,
  ViewQuotePage: true,
  ViewingSlotScreen: true,
  ViewingsListScreen: true,
  ViewingsNotesTopTab: true,
  ViewingsTopTab: true,
  WorkOrderDetailScreen: true,
  WorkOrderListScreen: true,
  WorkOrderTopTab: true,
};

export const screens: ScreenRegistry = {
  IntroductionScreen,
  HomeScreen,
  ...Object.fromEntries(
    (Object.keys(laterScreenKeys) as LaterScreenKey[]).map((name) => [name, laterScreen(name)]),
  ),
};

preloadLaterScreens(loadLaterScreens);
