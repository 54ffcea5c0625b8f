import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch, useAppState } from '../store/AppProvider';
import { isLoggedIn } from '../store/isLoggedIn';

const isAway = (status: AppStateStatus) => status === 'inactive' || status === 'background';

// Logs the user out on return when the app stayed in the background (or inactive: a system
// dialog, the notification shade) for the logout timeout or longer.
export function useTimeoutLogout(): void {
  const { backgroundTimeStart, logoutTimeout, currentAuth } = useAppState();
  const dispatch = useAppDispatch();

  const onChange = useEffectEvent((previous: AppStateStatus, next: AppStateStatus) => {
    if (previous === 'active' && isAway(next)) {
      dispatch({ type: 'startBackgroundTime', payload: Date.now() });
    } else if (isAway(previous) && next === 'active' && backgroundTimeStart !== 0) {
      if (!isLoggedIn(currentAuth) || Date.now() - backgroundTimeStart < logoutTimeout) {
        dispatch({ type: 'resetBackgroundTime' });
      } else {
        dispatch({ type: 'logOut', payload: 'backgroundTimeout' });
      }
    }
  });

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === previous) return;
      onChange(previous, next);
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
