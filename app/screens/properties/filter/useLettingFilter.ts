// The filter screen's working copy of a kind's stored fields, and its two ways out: SUBMIT stores the
// copy, RESET asks the server for the kind's cleared fields and stores those. Either sets `backRefresh`,
// on which the property lists load again with the stored fields.
import { useCallback, useRef, useState } from 'react';

import { config } from '@/config';
import { useSinglePost } from '@/hooks/useSinglePost';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { FormField, FormFieldChange } from '@/screens/properties/formFields';
import { filterKindOf, listEndpoint, readListReply } from '@/screens/properties/lists/propertyList';

import {
  anyValue,
  applyChange,
  FILTER_TEXTS,
  resetRequest,
  valueMap,
  workingCopy,
} from './filterForm';

export function useLettingFilter(type: unknown, close: () => void) {
  const dispatch = useAppDispatch();
  const kind = filterKindOf(type);
  const stored = useAppSelector((state) =>
    kind === 'sales' ? state.appData.propertyFilterSales : state.appData.propertyFilter,
  );
  // Taken once, when the screen opens (`loadForm`); later changes of the store do not reach it.
  const [opened] = useState(() => {
    const fields = workingCopy(stored);
    return { fields, values: valueMap(fields) };
  });
  const [fields, setFields] = useState<FormField[]>(opened.fields);
  const { posting, post, isPosting } = useSinglePost();
  // Set once the screen is on its way out, which is no post: a second tap before it has gone must
  // not store again. The reset's own post is guarded by the shared post.
  const leaving = useRef(false);

  const store = useCallback(
    (list: FormField[]) =>
      dispatch(kind === 'sales' ? actions.propertyFilterSales(list) : actions.propertyFilter(list)),
    [dispatch, kind],
  );

  const handleChange = useCallback((change: FormFieldChange) => {
    setFields((current) => applyChange(current, change));
  }, []);

  const submit = () => {
    if (leaving.current || isPosting()) return;
    if (!anyValue(fields)) {
      dispatch(actions.error(FILTER_TEXTS.invalid));
      return;
    }
    leaving.current = true;
    store(fields);
    dispatch(actions.backRefresh(true));
    close();
  };

  const handleResetFilter = async () => {
    if (leaving.current || isPosting()) return;
    // What was stored, not this screen's edits, decides whether there is anything to clear.
    if (!anyValue(stored)) {
      leaving.current = true;
      close();
      return;
    }
    await post({
      send: () => listEndpoint(config.isMergeBoard)(resetRequest(type)),
      refusalMessage: FILTER_TEXTS.resetFailed,
      onAccepted: (response) => {
        const cleared = readListReply(response).filters;
        // A reply without the kind's fields to store fails as a refusal does.
        if (!cleared) {
          dispatch(actions.error(FILTER_TEXTS.resetFailed));
          return;
        }
        leaving.current = true;
        store(cleared);
        dispatch(actions.backRefresh(true));
        close();
      },
    });
  };

  return {
    fields,
    values: opened.values,
    resetting: posting !== null,
    handleChange,
    submit,
    handleResetFilter,
    /** The builder draws once the value map holds an entry. */
    ready: Object.keys(opened.values).length > 0,
  };
}
