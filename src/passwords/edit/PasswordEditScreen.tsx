import type { StackScreenProps } from '@react-navigation/stack';

import type { AssetsStackParamList } from '../../core/navigation/routes';
import { PasswordEditForm } from './PasswordEditForm';
import { PasswordEditStateProvider } from './PasswordEditStateProvider';

export type PasswordEditScreenProps = StackScreenProps<AssetsStackParamList, 'PasswordEditScreen'>;

/** Creates a password in the selected organisation, or edits the one whose id it is given. */
export function PasswordEditScreen({ route }: PasswordEditScreenProps) {
  const params = route.params;
  return (
    <PasswordEditStateProvider id={params?.id}>
      <PasswordEditForm isBitLockerPassword={params?.isBitLockerPassword === true} />
    </PasswordEditStateProvider>
  );
}
