// The role list's one request: switching the session to the tapped role, behind the covering spinner.
import { switchRoleUrl } from '@/api/auth';
import { useSinglePost } from '@/hooks/useSinglePost';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import { actions, useAppDispatch, type UserRoleEntry } from '@/store';

import { roleFlagsOf } from './roles';

export interface RoleList {
  loading: boolean;
  /** Stores the role's flags and lands on the home tab once the server has switched. */
  switchRole: (role: UserRoleEntry) => Promise<void>;
}

export function useRoleList(navigation: AppNavigation): RoleList {
  const dispatch = useAppDispatch();
  const { posting, post } = useSinglePost();

  const switchRole = async (role: UserRoleEntry) => {
    await post({
      send: () => switchRoleUrl({ role_id: role.role_id }),
      onKept: (response) => {
        const flags = (response as { role?: unknown } | null | undefined)?.role;
        // Only the role flags change: token, user record and current role stay as they are.
        dispatch(actions.userRole(roleFlagsOf(flags)));
      },
      onAccepted: () => {
        openRoute(navigation, 'Root', { screen: 'HomeScreen' });
      },
    });
  };

  return { loading: posting !== null, switchRole };
}
