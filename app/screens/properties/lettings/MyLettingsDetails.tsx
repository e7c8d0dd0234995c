// The tenant's page of one letting: the public detail's layout with the tenant's own rows (statement,
// problems reported, inventory, inspections, documents) in place of the booking.
import type { StackScreenProps } from '@react-navigation/stack';

import { getPropertyTenantUrl } from '@/api/owner';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { readPropertyDetail } from '../detail/propertyDetail';
import { OwnerDetailPage } from '../landlord/OwnerDetailPage';
import { useOwnerDetail } from '../landlord/useOwnerDetail';
import { lettingRows } from './lettings';

export type MyLettingsDetailsProps = StackScreenProps<RouteParams, 'MyLettingsDetails'>;

const NO_PARAMS = {};
const DETAIL = { send: getPropertyTenantUrl, read: readPropertyDetail };

export function MyLettingsDetails({ navigation, route }: MyLettingsDetailsProps) {
  const params = route.params ?? NO_PARAMS;
  const detail = useOwnerDetail(navigation, params, DETAIL);
  const { record } = detail;

  return (
    <OwnerDetailPage
      testID="myLettingDetail"
      record={record}
      labels={detail.labels}
      tabIndex={detail.tabIndex}
      onSelectTab={detail.setTabIndex}
      loading={detail.loading}
      // The title in every edition, tav too.
      title={record.property_title}
      mapHeight={110}
      rows={lettingRows(record, params, config.board)}
      onRow={(row) => detail.open(row.tap)}
      onAge={() =>
        openRoute(
          navigation,
          'ViewingsTopTab',
          record.property_id === '' ? {} : { property_id: record.property_id },
        )
      }
      onBack={() => navigation.goBack()}
      onShare={() => void detail.handleShare()}
    />
  );
}
