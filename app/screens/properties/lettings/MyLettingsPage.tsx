// The tenant's lettings, 15 a page; a card opens the letting with its tenancy reference.
import type { StackScreenProps } from '@react-navigation/stack';

import { myLettingsUrl } from '@/api/owner';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { OwnerPropertyList } from '../landlord/OwnerPropertyList';
import { lettingDetailParams } from './lettings';

export type MyLettingsPageProps = StackScreenProps<RouteParams, 'MyLettingsPage'>;

const request = (page: number) => myLettingsUrl({ page, filters: [] });

export function MyLettingsPage({ navigation }: MyLettingsPageProps) {
  return (
    <OwnerPropertyList
      testID="myLettings"
      title="My Lettings"
      request={request}
      navigation={navigation}
      onOpen={(row) => openRoute(navigation, 'MyLettingsDetails', lettingDetailParams(row))}
    />
  );
}
