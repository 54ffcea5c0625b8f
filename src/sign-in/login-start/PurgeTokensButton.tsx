import { useAppState } from '../../core/store/AppProvider';
import { deviceSettings } from '../../core/storage/deviceSettings';
import { deleteSecureItem } from '../../core/storage/secureStorage';
import { OdsButton } from '../../design-system';

// Developer builds only: forgets the biometry answer and the newest stored token on the device,
// so the next start of the app behaves as a first one. The running app keeps its state.
export function PurgeTokensButton() {
  const { loginHistory } = useAppState();

  const purge = async () => {
    try {
      await deviceSettings.removeBiometryStatus();
      const key = loginHistory[0]?.refreshTokenStorageKey;
      if (key) {
        await deleteSecureItem(key);
      }
    } catch {
      // A developer tool: the first failure ends it.
    }
  };

  return (
    <OdsButton
      testID="devModePurgeTokens"
      label="Purge tokens and disallow biometry"
      onPress={() => void purge()}
    />
  );
}
