import { screen } from '@testing-library/react-native';
import {
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type PressableStyle = (state: PressableStateCallbackType) => StyleProp<ViewStyle>;

/**
 * The look of a pressable at rest and under a finger, as the pressable computes them from its
 * style function; the element found by testID is the pressable's own view or one inside it.
 */
export function pressableLooks(testID: string): { rest: ViewStyle; pressed: ViewStyle } {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }) as {
    props: { style?: unknown };
    parent: unknown;
  } | null;
  while (node && typeof node.props.style !== 'function') {
    node = node.parent as typeof node;
  }
  if (!node) throw new Error(`No pressable style function at or above "${testID}"`);
  const style = node.props.style as PressableStyle;
  const at = (pressed: boolean) => StyleSheet.flatten(style({ pressed })) ?? {};
  return { rest: at(false), pressed: at(true) };
}
