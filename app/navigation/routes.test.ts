/*
 * Pins the root stack's route table against a copy written out by hand, so adding, moving or
 * renaming an entry, or changing its modal flag or component, has to be repeated here. A second
 * test runs every entry through `isRegistered` for the eight combinations of two editions,
 * introduction flag and sign-in. Nothing is rendered, and whether a screen is built plays no part.
 */
import { isRegistered, routeEntries, type RegistrationState } from './routes';

/**
 * Splitting on any whitespace lets the name lists wrap over several lines, and the filter drops
 * the empty piece that leading or trailing space would leave. Each name becomes a pair like
 * ['Root', false], the shape the table is mapped to below.
 */
const stack = (names: string) =>
  names
    .split(/\s+/)
    .filter(Boolean)
    .map((name) => [name, false]);
/**
 * Same parsing, with the modal flag set.
 */
const modal = (names: string) =>
  names
    .split(/\s+/)
    .filter(Boolean)
    .map((name) => [name, true]);

// The root stack in order of registration, with the modal group in the middle.
const expected = [
  ...stack(`IntroductionScreen IntroductionScreen Root HomeScreen Theta LettingList MoreScreen
    MyViewingsPage MyEnquiriesPage ThetaConnectStatus ThetaHowToConnect`),
  ...modal(`LoginScreen SignUpScreen ForgotPasswordScreen ContactAgentScreen ContactPage
    BookingDetailScreen BookingDetailPage RoleListScreen NotificationHistoryScreen NotificationPage
    InAppBrowser ViewQuotePage NotificationPreferencesScreen ChatWithAgentScreen LettingFilterScreen
    AskAQuestionScreen AskQuestionPage EnquiryDetailsPage SuggestAlternativeDates ProcessDetailPage
    ChooseAppointmentDatesPage AddQuoteScreen LettingInfo ProgressionPage OffersPage MarketingPage
    ProblemSuggestionScreen EditReportedRepair ViewingSlotScreen QuoteViewPage AddInvoiceScreen
    ViewInvoicePage AddReportedRepairsScreen EditQuotePage`),
  ...stack(`SavedPropertiesPage LandlordReportedProblemListPage LandlordTopTab LettingListPage
    HMOListPage CommercialListPage SaleListPage LandForSaleListPage NewHomesListPage DevTools
    LettingDetailScreen SaleDetailPage LettingApplicantDetailPage WorkOrderListScreen WorkOrderPage
    WorkOrderDetailScreen WorkOrderDetailPage ReportedProblemListPage ReportedRepairTopTab
    ReportedRepairDetailPage DetailScreen AppointmentScreen ReportedRepairChatWithAgentScreen
    MyLettingsPage MyLettingsDetails JobsPage LandlordWantedPage JobDetailScreen MyPropertiesPage
    MyPropertiesDetailScreen MyPropertiesMediaUpload ViewingsTopTab KeysScreen
    ViewingsUpcomingScreen ViewingsNotesTopTab AppointmentNotesScreen FeedbackNotesScreen
    JobsDetailTopTab JobsDetailPage ProfilePage MyViewingsList ReportedLoader LettingDetailLoader
    ValuationFormScreen AddDocumentsPage MyDocumentsPage JobCompletedScreen`),
];

// Names that stand on another name's component; every other name stands on its own.
const sharedComponents: Record<string, string> = {
  Root: 'BottomTabNavigator',
  ContactPage: 'ContactAgentScreen',
  BookingDetailPage: 'BookingDetailScreen',
  NotificationPage: 'NotificationHistoryScreen',
  AskQuestionPage: 'AskAQuestionScreen',
  EnquiryDetailsPage: 'AskAQuestionScreen',
  LandlordReportedProblemListPage: 'ReportedProblemListPage',
  HMOListPage: 'LettingListPage',
  CommercialListPage: 'LettingListPage',
  SaleListPage: 'LettingListPage',
  LandForSaleListPage: 'LettingListPage',
  NewHomesListPage: 'LettingListPage',
  SaleDetailPage: 'LettingDetailScreen',
  LettingApplicantDetailPage: 'LettingDetailScreen',
  WorkOrderPage: 'WorkOrderTopTab',
  WorkOrderDetailPage: 'WorkOrderDetailScreen',
  ReportedRepairDetailPage: 'ReportedRepairTopTab',
  JobsPage: 'JobsListScreen',
  MyPropertiesPage: 'MyPropertiesListScreen',
  MyPropertiesMediaUpload: 'MediaUploadPage',
  KeysScreen: 'KeyList',
  ViewingsUpcomingScreen: 'ViewingsListScreen',
  JobsDetailPage: 'JobsDetailTopTab',
};

describe('route table', () => {
  it('lists every entry in order with its modal flag and component', () => {
    // Compared as an ordered list, so swapping two entries fails even when the set of names is
    // unchanged.
    expect(routeEntries.map((r) => [r.name, r.modal])).toEqual(expected);
    // Keyed by name, so the two IntroductionScreen entries fold into one. KeysScreen is expected
    // on 'KeyList' through `sharedComponents`, while HomeScreen has no entry there and falls back
    // to its own name.
    expect(Object.fromEntries(routeEntries.map((r) => [r.name, r.component]))).toEqual(
      Object.fromEntries(routeEntries.map((r) => [r.name, sharedComponents[r.name] ?? r.name])),
    );
    // The table has 92 entries, but IntroductionScreen appears twice, which leaves 91 distinct
    // names.
    expect(new Set(routeEntries.map((r) => r.name)).size).toBe(91);
    expect(routeEntries.filter((r) => r.modal)).toHaveLength(34);
  });

  // Which of the two introduction entries is registered; everything else always is.
  it.each`
    board      | introductionStatus | isLoggedIn | introduction
    ${'dov'}   | ${false}           | ${false}   | ${0}
    ${'dov'}   | ${false}           | ${true}    | ${0}
    ${'dov'}   | ${true}            | ${false}   | ${null}
    ${'dov'}   | ${true}            | ${true}    | ${null}
    ${'plome'} | ${false}           | ${false}   | ${1}
    ${'plome'} | ${true}            | ${false}   | ${1}
    ${'plome'} | ${false}           | ${true}    | ${null}
    ${'plome'} | ${true}            | ${true}    | ${null}
  `(
    '$board, introductionStatus $introductionStatus, isLoggedIn $isLoggedIn: introduction entry $introduction',
    ({ introduction, ...state }: RegistrationState & { introduction: number | null }) => {
      // Keeps the table's order, so positions 0 and 1 are the two introduction entries.
      const registered = routeEntries.map((route) => isRegistered(route, state));
      // A null matches neither number, so both are then expected to be false.
      expect(registered.slice(0, 2)).toEqual([introduction === 0, introduction === 1]);
      // The remaining 90 entries carry no `when`, so they count as registered in any state. Giving
      // one a condition that fails in some row breaks this check.
      expect(registered.slice(2).every(Boolean)).toBe(true);
    },
  );
});
