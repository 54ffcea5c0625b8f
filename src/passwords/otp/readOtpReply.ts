import type { OtpResponse } from '../../api/resources/otp';
import { parseServiceDate } from '../../core/utils/parseServiceDate';
import { OTP_PERIOD_MS } from './OtpCountdown';

export type OtpCode = {
  value: string;
  expiresAt: string;
  // How long the code lasts from `receivedAt` on, in milliseconds: 0 or less when the service
  // itself counts it expired or its expiry cannot be read.
  lifetime: number;
  // The device's time at which the reply was taken in.
  receivedAt: number;
};

// The time left by the service's own clock: the phone's may run ahead of it or behind.
function lifetimeOf(expiresAt: string, replyDate: string | null, receivedAt: number): number {
  const expiry = parseServiceDate(expiresAt)?.getTime();
  if (expiry === undefined) return 0;
  // The reply's own time, where the platform lets it be read, is the service's clock.
  const sentAt = replyDate === null ? Number.NaN : Date.parse(replyDate);
  if (Number.isFinite(sentAt)) return expiry - sentAt;
  const left = expiry - receivedAt;
  // A code the service has just handed out is current. When the phone's clock, being ahead,
  // leaves it no time, it is kept for a period, after which the next one is asked for.
  return left > 0 ? left : OTP_PERIOD_MS;
}

/** The code of a one-time-code reply and how long it lasts, or null when it holds no code. */
export function readOtpReply(
  body: unknown,
  response: Response | undefined,
  receivedAt: number,
): OtpCode | null {
  const attributes = (body as OtpResponse | undefined)?.data?.attributes;
  const value: unknown = attributes?.['otp-value'];
  if (typeof value !== 'string' || value === '') return null;
  const expiry: unknown = attributes?.['otp-expires-at'];
  const expiresAt = typeof expiry === 'string' ? expiry : '';
  const replyDate = response?.headers?.get('Date') ?? null;
  return { value, expiresAt, lifetime: lifetimeOf(expiresAt, replyDate, receivedAt), receivedAt };
}
