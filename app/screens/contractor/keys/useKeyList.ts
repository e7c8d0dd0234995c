import { ContractorKeyList } from '@/api/workOrder';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';

import { KEY_LIST_REQUEST, heldKeys, type HeldKey } from './keyList';

/** Asks for the keys once, when the page is built. A refusal changes nothing: the client has reported it. */
export function useKeyList() {
  const { loading, value } = useOpeningLoad<HeldKey[]>({
    send: () => ContractorKeyList({ ...KEY_LIST_REQUEST }),
    read: heldKeys,
    empty: [],
    quietRefusal: true,
  });
  return { keys: value, loading };
}
