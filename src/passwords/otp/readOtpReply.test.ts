import { OTP_PERIOD_MS } from './OtpCountdown';
import { readOtpReply } from './readOtpReply';

const receivedAt = new Date('2024-11-27T12:00:00.000Z').getTime();
const reply = (attributes: object) => ({ data: { id: '1', type: 'passwords', attributes } });
const withDate = (date: string) => new Response(null, { headers: { Date: date } });

describe('readOtpReply', () => {
  it.each([
    [
      'the reply’s time, ahead or behind the phone',
      '2024-11-27T11:50:20.000Z',
      'Wed, 27 Nov 2024 11:50:00 GMT',
      20000,
    ],
    [
      'the reply’s time when the service counts it expired',
      '2024-11-27T11:50:00.000Z',
      'Wed, 27 Nov 2024 11:50:05 GMT',
      -5000,
    ],
    ['the phone’s clock without the reply’s time', '2024-11-27T12:00:20.000Z', null, 20000],
    [
      'a period when the phone’s clock leaves it no time',
      '2024-11-27T11:59:00.000Z',
      null,
      OTP_PERIOD_MS,
    ],
    [
      'the phone’s clock when the reply’s time cannot be read',
      '2024-11-27T12:00:20.000Z',
      'soon',
      20000,
    ],
    ['none for an unreadable expiry', 'soon', 'Wed, 27 Nov 2024 11:50:00 GMT', 0],
  ])('times a code by %s', (_case, expiresAt, date, lifetime) => {
    const response = date === null ? new Response(null) : withDate(date);
    expect(
      readOtpReply(
        reply({ 'otp-value': '315842', 'otp-expires-at': expiresAt }),
        response,
        receivedAt,
      ),
    ).toEqual({ value: '315842', expiresAt, lifetime, receivedAt });
  });

  it.each([
    ['no body', undefined],
    ['no code', reply({ 'otp-expires-at': '2024-11-27T12:00:20.000Z' })],
    ['an empty code', reply({ 'otp-value': '' })],
  ])('reads no code from %s', (_case, body) => {
    expect(readOtpReply(body, undefined, receivedAt)).toBeNull();
  });
});
