import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const controlRoles = new Set(['button', 'link', 'combobox', 'switch', 'checkbox', 'search']);

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isTextInput = (node: ReactTestInstance) => (node.type as unknown) === 'TextInput';

/**
 * The controls on the screen that assistive technology could not name: text fields without an
 * accessible label, and pressables with a control role that have neither a label nor text.
 * Each is given by its testID (or its role when it has none).
 */
export function unnamedControls(): string[] {
  const controls = screen.UNSAFE_root.findAll(
    (node) =>
      isHost(node) &&
      (isTextInput(node) ||
        (controlRoles.has(node.props.accessibilityRole ?? node.props.role) &&
          node.props.accessible !== false)),
  );
  return controls
    .filter((node) => {
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      if (typeof label === 'string' && label.trim() !== '') return false;
      return isTextInput(node) || textOf(node).trim() === '';
    })
    .map((node) => node.props.testID ?? node.props.accessibilityRole ?? String(node.type));
}
