/*
 * Draws one category's jobs through the shared contractor list. The category comes from the route
 * params, the hook supplies the list with its refresh and search handlers, and pressing a row
 * opens that job's tabbed page.
 */
import { config } from '@/config';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';

import { ContractorList } from '../ContractorList';
import { NO_JOBS_TEXT, jobCardFace, jobTabsParams, listCategory } from './jobList';
import { useJobList } from './useJobList';

/**
 * Params may be missing altogether, so the category is read with optional chaining.
 */
export interface JobListProps {
  navigation: ScreenNavigation;
  route: { params?: { job_category?: string } };
}

/** One category's jobs: a tab of the "Jobs" page. */
export function JobList({ navigation, route }: JobListProps) {
  // May come back without a value: the hook then receives that, and the list's test id ends in
  // "none".
  const category = listCategory(route.params?.job_category);
  const list = useJobList(category);

  return (
    <ContractorList
      testID={`jobs.${category ?? 'none'}`}
      list={list}
      onRefresh={list.refresh}
      emptyText={NO_JOBS_TEXT}
      search={
        config.board === 'tav' && list.searchShow
          ? {
              keyword: list.keyword,
              onChangeKeyword: list.onChangeKeyword,
              onClear: list.onClear,
              onSearch: list.onSearch,
            }
          : null
      }
      faceOf={jobCardFace}
      onOpen={(row) => openRoute(navigation, 'JobsDetailTopTab', jobTabsParams(row))}
    />
  );
}
