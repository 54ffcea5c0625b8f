import { BiometryButton } from '../biometry/BiometryButton';

// The biometric quick login with the stored token.
export function StoredTokenLoginButton({ onPress }: { onPress: () => void }) {
  return <BiometryButton testID="startBiometryChallenge" variant="secondary" onPress={onPress} />;
}
