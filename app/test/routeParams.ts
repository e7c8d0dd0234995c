// The params each route needs to show more than an empty page, by route name: the hostile-reply table
// opens every registered screen with these. A screen that reads params adds its route here when it is
// registered.
import type { RouteName, RouteParams } from '@/navigation/types';

export const routeParams: { [N in RouteName]?: RouteParams[N] } = {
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
};
