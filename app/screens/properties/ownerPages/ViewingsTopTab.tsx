// "Viewings": the viewings booked on one property, in the tabs "Upcoming" and "Past".
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ViewingsUrl } from '@/api/viewing';
import type { RouteParams } from '@/navigation/types';

import { ListTabsPage } from '../ListTabsPage';
import { VIEWINGS_TABS, viewingsRequest } from './ownerPages';
import { useFocusLists } from './useFocusLists';
import { ViewingsListScreen } from './ViewingsListScreen';

/**
 * The route's params are typed by the ViewingsTopTab entry of RouteParams.
 */
type Props = StackScreenProps<RouteParams, 'ViewingsTopTab'>;

export function ViewingsTopTab({ navigation, route }: Props) {
  // May be undefined; viewingsRequest then sends the empty text as the property.
  const propertyId = route.params?.property_id;
  // Rebuilt only when the property changes, so useFocusLists keeps receiving the same function
  // across re-renders.
  const send = useCallback(
    () => ViewingsUrl(viewingsRequest({ property_id: propertyId })),
    [propertyId],
  );
  // VIEWINGS_TABS names the reply fields to read here and labels the tabs below, so lists and tabs
  // share the same keys.
  const { loading, lists, loads } = useFocusLists(send, VIEWINGS_TABS);
  return (
    <ListTabsPage
      testID="ownerViewings"
      title="Viewings"
      leave="back"
      onLeave={() => navigation.goBack()}
      loading={loading}
      loads={loads}
      tabs={VIEWINGS_TABS}
      lists={lists}
      component={ViewingsListScreen}
    />
  );
}
