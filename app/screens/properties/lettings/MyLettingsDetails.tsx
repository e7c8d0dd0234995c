// The tenant's page of one letting: the public detail's layout with the tenant's own rows (statement,
// problems reported, inventory, inspections, documents) in place of the booking.
import type { StackScreenProps } from '@react-navigation/stack';

import { getPropertyTenantUrl } from '@/api/owner';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { readPropertyDetail, type PropertyDetail } from '../detail/propertyDetail';
import { OwnerDetailPage } from '../landlord/OwnerDetailPage';
import { lettingRows } from './lettings';

export type MyLettingsDetailsProps = StackScreenProps<RouteParams, 'MyLettingsDetails'>;

const NO_PARAMS = {};
const DETAIL = { send: getPropertyTenantUrl, read: readPropertyDetail };
const titleOf = (record: PropertyDetail) => record.property_title;

export function MyLettingsDetails({ navigation, route }: MyLettingsDetailsProps) {
  const params = route.params ?? NO_PARAMS;
  return (
    <OwnerDetailPage
      testID="myLettingDetail"
      navigation={navigation}
      params={params}
      source={DETAIL}
      // The title in every edition, tav too.
      titleOf={titleOf}
      mapHeight={110}
      rowsOf={(record) => lettingRows(record, params, config.board)}
      onAge={(record) =>
        openRoute(
          navigation,
          'ViewingsTopTab',
          record.property_id === '' ? {} : { property_id: record.property_id },
        )
      }
    />
  );
}
