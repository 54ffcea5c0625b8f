import * as LocalAuthentication from 'expo-local-authentication';

// Whether a fingerprint, face or iris is enrolled on the device; a failed query counts as none.
export async function isBiometryEnrolled(): Promise<boolean> {
  try {
    return (await LocalAuthentication.isEnrolledAsync()) === true;
  } catch {
    return false;
  }
}
