// The params each route needs to show more than an empty page, by route name: the hostile-reply table
// opens every registered screen with these. A screen that reads params adds its route here when it is
// registered.
import type { RouteName, RouteParams } from '@/navigation/types';

export const routeParams: { [N in RouteName]?: RouteParams[N] } = {
  LettingListPage: { label: 'Lettings', category: 'lettings' },
  LettingList: { value: 'lettings_residential', type: 'Lettings' },
  LettingFilterScreen: { type: 'Sales' },
  // A shared house's tab, so that the rooms and the badge are drawn too.
  LettingDetailScreen: { property: 4101, availability: 'To Let', value: '48', board: 'dov' },
  RoleListScreen: {
    roles: [
      { role_id: 2, role_name: 'Tenant' },
      { role_id: 3, role_name: 'Landlord' },
    ],
  },
};
