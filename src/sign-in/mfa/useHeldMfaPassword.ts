import { useEffect, useMemo } from 'react';

import { readMfaPassword, releaseMfaPassword } from './mfaPasswordHolder';

// The password held for this MFA step, read once per id; the holder lets go of it when the step
// closes or is opened again with new params.
export function useHeldMfaPassword(passwordId: string): string | undefined {
  const password = useMemo(() => readMfaPassword(passwordId), [passwordId]);
  useEffect(() => () => releaseMfaPassword(passwordId), [passwordId]);
  return password;
}
