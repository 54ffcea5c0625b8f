import { useCallback, useEffect, useRef } from 'react';

import { Methods, type Method } from './Methods';

/**
 * Whether a failed request is still told to the user. A read answers only the screen that asked
 * for it: once that screen has closed, its failure shows nothing (no alert over whatever the user
 * went on to). A change (a save, a delete) has been asked of the service, so its failure is told
 * wherever the user is.
 */
export function useTellsFailure(): (method: Method) => boolean {
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  return useCallback((method: Method) => isOpen.current || method !== Methods.get, []);
}
