import { useEffect, useEffectEvent } from 'react';

import { appReducerInitializerArg } from '../../core/store/appReducer';
import { useAppDispatch, useAppState } from '../../core/store/AppProvider';

// Choosing a region fills in the e-mail and subdomain of the last login in it, or the flavour's
// defaults. Left alone while an account switch is pending: the switch chose the subdomain.
export function useChangeRegionEffect(setEmail: (email: string) => void): void {
  const { loginHistory, region, switchAccount } = useAppState();
  const dispatch = useAppDispatch();

  const applyRegion = useEffectEvent(() => {
    if (switchAccount.inProgress) return;
    const record = loginHistory.find((entry) => entry.region === region);
    setEmail(record?.email || '');
    dispatch({
      type: 'changeSubdomain',
      payload: record?.subdomain || appReducerInitializerArg.subdomain,
    });
  });

  useEffect(() => {
    applyRegion();
  }, [loginHistory, region]);
}
