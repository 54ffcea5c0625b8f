import { OdsText } from '../../design-system';

export type PasswordValuePlaceholderProps = { passwordId: string; value?: string };

// Stands in for the password value control (reveal and copy) until that control exists: it
// shows the masked value only and never fetches the password.
export function PasswordValuePlaceholder({ passwordId }: PasswordValuePlaceholderProps) {
  return (
    <OdsText testID={`passwordValue-${passwordId}`} variant="h4" color="ostrelTextSecondary">
      {'\u2022'.repeat(12)}
    </OdsText>
  );
}
