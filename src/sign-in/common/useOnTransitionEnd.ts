import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';

import type { RootStackParamList } from '../../core/navigation/routes';

// Runs the callback once, when the transition that shows the screen has ended (not the one that
// closes it). The callback sees the screen's state of that moment.
export function useOnTransitionEnd(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'addListener'>,
  callback: () => void,
): void {
  const onShown = useEffectEvent(callback);

  useEffect(() => {
    let done = false;
    return navigation.addListener('transitionEnd', (event) => {
      if (done || event.data.closing) return;
      done = true;
      onShown();
    });
  }, [navigation]);
}
