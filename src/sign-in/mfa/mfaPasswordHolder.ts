import type { MfaStepScreenParams } from '../../core/navigation/routes';

// The password typed on the login form is needed once more for the MFA attempt. It is kept here,
// in memory, under a one-time id, so that it never becomes part of the navigation state.
const heldPasswords = new Map<string, string>();
let lastId = 0;

export function holdMfaPassword(password: string): string {
  lastId += 1;
  const id = `mfa-${Date.now().toString(36)}-${lastId}`;
  heldPasswords.set(id, password);
  return id;
}

export function readMfaPassword(id: string | undefined): string | undefined {
  return id === undefined ? undefined : heldPasswords.get(id);
}

export function releaseMfaPassword(id: string | undefined): void {
  if (id !== undefined) heldPasswords.delete(id);
}

// What the login start screens pass when they open "MfaStepScreen".
export function createMfaStepScreenParams(email: string, password: string): MfaStepScreenParams {
  return { email: email.trim(), passwordId: holdMfaPassword(password) };
}
