// What the report form fetches when it opens: the category tree (behind the form's spinner) and the
// user's lettings for the property choice (without one).
import { useEffect, useState } from 'react';

import { maintenanceUrl, myLettingListUrl } from '@/api/repair';
import { useLatestLoad } from '@/hooks/useLatestLoad';

import {
  categoriesOf,
  lettingsOf,
  preselectedProperty,
  type LettingChoice,
  type RepairCategory,
} from './repairReport';

export function useRepairReport(routeProperty: unknown) {
  const [categories, setCategories] = useState<RepairCategory[]>([]);
  const [lettings, setLettings] = useState<LettingChoice[]>([]);
  const [property, setProperty] = useState<unknown>(routeProperty ?? '');
  const categoryLoad = useLatestLoad(true);
  const lettingLoad = useLatestLoad();
  const loadCategories = categoryLoad.load;
  const loadLettings = lettingLoad.load;

  // Failures show nothing: the client has reported them, and the form shows without categories or with
  // an empty choice of property.
  useEffect(() => {
    void loadCategories({
      send: () => maintenanceUrl({}),
      onAccepted: (response) => setCategories(categoriesOf(response)),
      quiet: true,
    });
    void loadLettings({
      send: () => myLettingListUrl({}),
      onAccepted: (response) => {
        const list = lettingsOf(response);
        setLettings(list);
        setProperty((current: unknown) => preselectedProperty(list, current));
      },
      quiet: true,
    });
  }, [loadCategories, loadLettings]);

  return {
    categories,
    categoriesLoading: categoryLoad.loading,
    lettings,
    property,
    setProperty,
  };
}
