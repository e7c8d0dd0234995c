// "My viewings": the user's appointments in the tabs "UPCOMING", "PAST" and "CANCELLED".
import type { StackScreenProps } from '@react-navigation/stack';

import type { RouteParams } from '@/navigation/types';

import { ListTabsPage } from '../ListTabsPage';
import { MyViewingsList } from './MyViewingsList';
import { useMyViewings } from './useMyViewings';
import { VIEWING_TABS } from './viewings';

type Props = StackScreenProps<RouteParams, 'MyViewingsPage'>;

/**
 * Passes the hook's state on to `ListTabsPage`, which draws each tab with `MyViewingsList`.
 * `loads` has to go along with `lists`: it is what tells the tabs to be built anew after a load,
 * so that they show the new cards.
 */
export function MyViewingsPage({ navigation }: Props) {
  const { loading, lists, loads } = useMyViewings();
  return (
    <ListTabsPage
      testID="myViewings"
      title="My viewings"
      leave="close"
      onLeave={() => navigation.goBack()}
      loading={loading}
      loads={loads}
      tabs={VIEWING_TABS}
      lists={lists}
      component={MyViewingsList}
    />
  );
}
