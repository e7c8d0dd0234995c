// The owner's properties, 15 a page; a card opens the property's owner page.
import type { StackScreenProps } from '@react-navigation/stack';

import { getPropertiesLandlordUrl } from '@/api/owner';
import { idOf } from '@/lib/ids';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { OwnerPropertyList } from './OwnerPropertyList';

export type MyPropertiesListScreenProps = StackScreenProps<RouteParams, 'MyPropertiesPage'>;

/** The category the server keeps the owner's properties under; always sent as this number. */
export const OWNER_PROPERTIES_CATEGORY = 44;

const request = (page: number) =>
  getPropertiesLandlordUrl({ page, category_id: OWNER_PROPERTIES_CATEGORY });

export function MyPropertiesListScreen({ navigation }: MyPropertiesListScreenProps) {
  return (
    <OwnerPropertyList
      testID="myProperties"
      title="My Properties"
      request={request}
      navigation={navigation}
      onOpen={(row) => {
        const property = idOf(row.property);
        openRoute(
          navigation,
          'MyPropertiesDetailScreen',
          property === undefined ? {} : { property },
        );
      }}
    />
  );
}
