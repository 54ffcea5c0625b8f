import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { Methods, type Method } from './Methods';

/**
 * Whether a failed request is still told to the user. A read answers only the screen that asked
 * for it: once that screen has closed, its failure shows nothing (no alert over whatever the user
 * went on to). A change (a save, a delete) has been asked of the service, so its failure is told
 * wherever the user is.
 *
 * A screen has closed once it unmounted, or already once the navigation removed it: its closing
 * animation still draws it for a moment.
 */
export function useTellsFailure(): (method: Method) => boolean {
  const navigation = useContext(NavigationContext);
  const isMounted = useRef(true);
  // The last removal asked for; one that a listener prevented leaves the screen open.
  const removal = useRef<{ readonly defaultPrevented?: boolean } | undefined>(undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Read later, once every listener has had its say.
      removal.current = event;
    });
  }, [navigation]);

  return useCallback((method: Method) => {
    if (method !== Methods.get) return true;
    const isRemoved = removal.current !== undefined && !removal.current.defaultPrevented;
    return isMounted.current && !isRemoved;
  }, []);
}
