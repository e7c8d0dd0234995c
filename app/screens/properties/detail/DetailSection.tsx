// The section under the detail pages' tabs: the one that the selected tab's label names.
import type { LettingInfoProps } from './LettingInfo';
import { LettingInfo } from './LettingInfo';
import { LettingsAmenities } from './LettingsAmenities';
import { LettingsEpc } from './LettingsEpc';
import { LettingsFloorPlans } from './LettingsFloorPlans';
import type { PropertyDetail, SectionLabel } from './propertyDetail';

export interface DetailSectionProps {
  label: SectionLabel | undefined;
  record: PropertyDetail;
  /** What each page shows under INFO. */
  info: LettingInfoProps;
}

export function DetailSection({ label, record, info }: DetailSectionProps) {
  switch (label) {
    case 'INFO':
      return <LettingInfo {...info} />;
    case 'AMENITIES':
      return <LettingsAmenities list={record.property_filter_attributes} />;
    case 'FLOOR PLANS':
      return <LettingsFloorPlans list={record.property_floor_plan} />;
    case 'EPC':
      return <LettingsEpc list={record.property_epc} />;
    default:
      return null;
  }
}
