import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGetAppState } from '../../core/store/AppProvider';

// A sign-in step stays open while its login runs (the app loader shows): leaving it, by any
// button or the system back, would leave the loader with nobody to end it.
export function useStayWhileLoginRuns(): void {
  const navigation = useNavigation();
  const getState = useGetAppState();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (getState().flags.isAppLoaderVisible) event.preventDefault();
      }),
    [navigation, getState],
  );
}
