import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { useOnTransitionEnd } from '../common/useOnTransitionEnd';

// Once the screen has appeared: start at once when asked to, else put the focus in the field.
export function useSsoSubdomainOnTransitionEnd(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'addListener'>,
  skipConfirmation: boolean,
  submit: () => void,
) {
  const inputRef = useRef<TextInput>(null);
  useOnTransitionEnd(navigation, () => {
    if (skipConfirmation) {
      submit();
    } else {
      inputRef.current?.focus();
    }
  });
  return inputRef;
}
