// The one place where a built screen is registered: import it and add it to `screens` under its
// component name. Every route (and tab) that stands on that component then appears; a component that
// is not here leaves its routes unregistered, and a name of theirs opens nothing.
//
// Screens must not import the route table or the navigators (only `navigate.ts` and `types.ts`), or
// the imports would run in a circle.
import type { ComponentType } from 'react';

import { InAppBrowser } from '@/components/InAppBrowser';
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
import { RoleListScreen } from '@/screens/more/RoleListScreen';
import { SavedPropertiesPage } from '@/screens/properties/lists/SavedPropertiesPage';
import { SignUpScreen } from '@/screens/signUp/SignUpScreen';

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
  DevTools,
  ForgotPasswordScreen,
  HomeScreen,
  InAppBrowser,
  IntroductionScreen,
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
  ProfilePage,
  RoleListScreen,
  SavedPropertiesPage,
  SignUpScreen,
};
