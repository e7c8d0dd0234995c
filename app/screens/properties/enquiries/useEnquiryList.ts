// The enquiry list's loads: pages of fifteen, page 1 on mount and on a pull-down. Neither focus nor
// `backRefresh` reloads it, so coming back from a thread keeps the list as it was.
import { useCallback } from 'react';

import { enquiriesUrl } from '@/api/enquiry';
import { usePagedList } from '@/hooks/usePagedList';
import type { RouteParams } from '@/navigation/types';

import { ENQUIRY_PAGE_SIZE, enquiryListRequest, type EnquiryListItem } from './enquiries';

export function useEnquiryList(params: RouteParams['MyEnquiriesPage']) {
  const title = params?.title;
  const propertyId = params?.property_id;
  const request = useCallback(
    (page: number) => enquiriesUrl(enquiryListRequest(page, { title, property_id: propertyId })),
    [propertyId, title],
  );
  return usePagedList<EnquiryListItem>({ pageSize: ENQUIRY_PAGE_SIZE, request });
}
