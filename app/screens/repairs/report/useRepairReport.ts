// What the report form fetches when it opens: the category tree (behind the form's spinner) and the
// user's lettings for the property choice (without one).
import { useEffect, useState } from 'react';

import { maintenanceUrl, myLettingListUrl } from '@/api/repair';

import {
  categoriesOf,
  lettingsOf,
  preselectedProperty,
  type LettingChoice,
  type RepairCategory,
} from './repairReport';

export function useRepairReport(routeProperty: unknown) {
  const [categories, setCategories] = useState<RepairCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [lettings, setLettings] = useState<LettingChoice[]>([]);
  const [property, setProperty] = useState<unknown>(routeProperty ?? '');

  useEffect(() => {
    // A reply after the form has closed changes nothing.
    let open = true;
    const problemList = async () => {
      try {
        const { data } = await maintenanceUrl({});
        if (open && data.success) setCategories(categoriesOf(data.response));
      } catch {
        // The client has reported it; the form shows without categories.
      } finally {
        if (open) setCategoriesLoading(false);
      }
    };
    const lettingsList = async () => {
      try {
        const { data } = await myLettingListUrl({});
        if (!open || !data.success) return;
        const list = lettingsOf(data.response);
        setLettings(list);
        setProperty((current: unknown) => preselectedProperty(list, current));
      } catch {
        // The client has reported it; the choice stays empty.
      }
    };
    void problemList();
    void lettingsList();
    return () => {
      open = false;
    };
  }, []);

  return { categories, categoriesLoading, lettings, property, setProperty };
}
