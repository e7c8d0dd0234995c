// The root stack's route table: every route name the app answers to, in the order of registration,
// with the component it stands on and whether it opens as a modal. The list is fixed; which entries
// are registered follows the store, the edition and which screens are built (see screens.ts).
import { BottomTabNavigator } from './BottomTabNavigator';
import { screens, type ScreenComponent, type ScreenKey, type ScreenRegistry } from './screens';
import type { RouteName } from './types';

/** What registration depends on besides the built screens. */
export interface RegistrationState {
  introductionStatus: boolean;
  isLoggedIn: boolean;
  /** The edition code. */
  board: string;
}

export type RouteComponentKey = ScreenKey | 'BottomTabNavigator';

export interface RouteEntry {
  readonly name: RouteName;
  readonly component: RouteComponentKey;
  readonly modal: boolean;
  /** Absent: always registered (once its screen is built). */
  readonly when?: (state: RegistrationState) => boolean;
  /** The component, or undefined while its screen is not built yet. Read when asked, not at load. */
  readonly screen: ScreenComponent | undefined;
}

// Looked up when asked rather than when this module loads, so a screen module that is still loading
// never leaves a hole in the table.
function screenOf(
  component: RouteComponentKey,
  available: ScreenRegistry = screens,
): ScreenComponent | undefined {
  if (component === 'BottomTabNavigator') return BottomTabNavigator;
  return Object.prototype.hasOwnProperty.call(available, component)
    ? available[component]
    : undefined;
}

function entry(
  name: RouteName,
  component: RouteComponentKey,
  modal: boolean,
  when?: RouteEntry['when'],
): RouteEntry {
  return {
    name,
    component,
    modal,
    when,
    get screen() {
      return screenOf(component);
    },
  };
}

// Most entries stand on the component of their own name; the others name theirs.
function stack(name: RouteName & RouteComponentKey): RouteEntry;
function stack(name: RouteName, component: RouteComponentKey): RouteEntry;
function stack(name: RouteName, component?: RouteComponentKey): RouteEntry {
  return entry(name, component ?? (name as RouteComponentKey), false);
}

function modal(name: RouteName & RouteComponentKey): RouteEntry;
function modal(name: RouteName, component: RouteComponentKey): RouteEntry;
function modal(name: RouteName, component?: RouteComponentKey): RouteEntry {
  return entry(name, component ?? (name as RouteComponentKey), true);
}

// Outside plome the introduction stays until its flag is set; in plome it shows whenever signed out.
// The two conditions never hold together, so the name is registered at most once.
const introductionPending = (s: RegistrationState) => !s.introductionStatus && s.board !== 'plome';
const plomeSignedOut = (s: RegistrationState) => s.board === 'plome' && !s.isLoggedIn;

export const routeEntries: readonly RouteEntry[] = [
  entry('IntroductionScreen', 'IntroductionScreen', false, introductionPending),
  entry('IntroductionScreen', 'IntroductionScreen', false, plomeSignedOut),
  stack('Root', 'BottomTabNavigator'),
  stack('HomeScreen'),
  stack('Theta'),
  stack('LettingList'),
  stack('MoreScreen'),
  stack('MyViewingsPage'),
  stack('MyEnquiriesPage'),
  stack('ThetaConnectStatus'),
  stack('ThetaHowToConnect'),
  modal('LoginScreen'),
  modal('SignUpScreen'),
  modal('ForgotPasswordScreen'),
  modal('ContactAgentScreen'),
  modal('ContactPage', 'ContactAgentScreen'),
  modal('BookingDetailScreen'),
  modal('BookingDetailPage', 'BookingDetailScreen'),
  modal('RoleListScreen'),
  modal('NotificationHistoryScreen'),
  modal('NotificationPage', 'NotificationHistoryScreen'),
  modal('InAppBrowser'),
  modal('ViewQuotePage'),
  modal('NotificationPreferencesScreen'),
  modal('ChatWithAgentScreen'),
  modal('LettingFilterScreen'),
  modal('AskAQuestionScreen'),
  modal('AskQuestionPage', 'AskAQuestionScreen'),
  modal('EnquiryDetailsPage', 'AskAQuestionScreen'),
  modal('SuggestAlternativeDates'),
  modal('ProcessDetailPage'),
  modal('ChooseAppointmentDatesPage'),
  modal('AddQuoteScreen'),
  modal('LettingInfo'),
  modal('ProgressionPage'),
  modal('OffersPage'),
  modal('MarketingPage'),
  modal('ProblemSuggestionScreen'),
  modal('EditReportedRepair'),
  modal('ViewingSlotScreen'),
  modal('QuoteViewPage'),
  modal('AddInvoiceScreen'),
  modal('ViewInvoicePage'),
  modal('AddReportedRepairsScreen'),
  modal('EditQuotePage'),
  stack('SavedPropertiesPage'),
  stack('LandlordReportedProblemListPage', 'ReportedProblemListPage'),
  stack('LandlordTopTab'),
  stack('LettingListPage'),
  stack('HMOListPage', 'LettingListPage'),
  stack('CommercialListPage', 'LettingListPage'),
  stack('SaleListPage', 'LettingListPage'),
  stack('LandForSaleListPage', 'LettingListPage'),
  stack('NewHomesListPage', 'LettingListPage'),
  stack('DevTools'),
  stack('LettingDetailScreen'),
  stack('SaleDetailPage', 'LettingDetailScreen'),
  stack('LettingApplicantDetailPage', 'LettingDetailScreen'),
  stack('WorkOrderListScreen'),
  stack('WorkOrderPage', 'WorkOrderTopTab'),
  stack('WorkOrderDetailScreen'),
  stack('WorkOrderDetailPage', 'WorkOrderDetailScreen'),
  stack('ReportedProblemListPage'),
  stack('ReportedRepairTopTab'),
  stack('ReportedRepairDetailPage', 'ReportedRepairTopTab'),
  stack('DetailScreen'),
  stack('AppointmentScreen'),
  stack('ReportedRepairChatWithAgentScreen'),
  stack('MyLettingsPage'),
  stack('MyLettingsDetails'),
  stack('JobsPage', 'JobsListScreen'),
  stack('LandlordWantedPage'),
  stack('JobDetailScreen'),
  stack('MyPropertiesPage', 'MyPropertiesListScreen'),
  stack('MyPropertiesDetailScreen'),
  stack('MyPropertiesMediaUpload', 'MediaUploadPage'),
  stack('ViewingsTopTab'),
  stack('KeysScreen', 'KeyList'),
  stack('ViewingsUpcomingScreen', 'ViewingsListScreen'),
  stack('ViewingsNotesTopTab'),
  stack('AppointmentNotesScreen'),
  stack('FeedbackNotesScreen'),
  stack('JobsDetailTopTab'),
  stack('JobsDetailPage', 'JobsDetailTopTab'),
  stack('ProfilePage'),
  stack('MyViewingsList'),
  stack('ReportedLoader'),
  stack('LettingDetailLoader'),
  stack('ValuationFormScreen'),
  stack('AddDocumentsPage'),
  stack('MyDocumentsPage'),
  stack('JobCompletedScreen'),
];

export function isRegistered(route: RouteEntry, state: RegistrationState): boolean {
  return route.when ? route.when(state) : true;
}

export interface RegisteredRoute {
  name: RouteName;
  modal: boolean;
  screen: ScreenComponent;
}

/** The routes the root stack registers now, in order: their condition holds and their screen exists. */
export function registeredRoutes(
  state: RegistrationState,
  available: ScreenRegistry = screens,
): RegisteredRoute[] {
  const routes: RegisteredRoute[] = [];
  for (const route of routeEntries) {
    if (!isRegistered(route, state)) continue;
    const screen = screenOf(route.component, available);
    if (screen) routes.push({ name: route.name, modal: route.modal, screen });
  }
  return routes;
}
