// The edition's question to the web host: does this address sign in by single sign-on?
export type LumoraSsoCheckRequestBody = { user: { email: string } };

export type SsoCheckState = 'unknown' | 'ssoEnabled' | 'ssoDisabled';

export type SsoCheckOutcome =
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'answered'; state: Exclude<SsoCheckState, 'unknown'> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A refusal wins over an answer in the same reply. A reply that is no JSON object at all says
// nothing about the address, so it counts as a refusal without a text of its own.
export function readSsoCheckReply(reply: unknown): SsoCheckOutcome {
  if (!isRecord(reply)) {
    return { kind: 'refused', message: undefined };
  }
  if ('error_message' in reply) {
    const message = reply.error_message;
    return {
      kind: 'refused',
      message: typeof message === 'string' && message !== '' ? message : undefined,
    };
  }
  return { kind: 'answered', state: reply.sso_enabled === true ? 'ssoEnabled' : 'ssoDisabled' };
}
