import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { tenantState } from '../../../jest/tenantState';
import { routes } from '../../simulator/routes';
import { server } from '../../simulator/server';
import { apiHosts } from '../../simulator/settings';
import { OTP_PERIOD_MS } from './OtpCountdown';
import { OTP_RENEW_PAUSE_MS, OtpValue } from './OtpValue';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const alert = jest.spyOn(Alert, 'alert');

const start = new Date('2024-11-27T12:00:00.000Z').getTime();
const otpUrl = `${apiHosts.na}/passwords/485414/otp`;

// Replies in turn from the list (the last one repeats); counts what was asked.
function serveCodes(...replies: (((now: number) => object | Response) | 'fail' | 'hold')[]) {
  const asked: number[] = [];
  let release: () => void = () => undefined;
  server.use(
    http.get(otpUrl, async () => {
      const reply = replies[Math.min(asked.length, replies.length - 1)];
      asked.push(Date.now());
      if (reply === 'hold') await new Promise<void>((resolve) => (release = resolve));
      if (reply === 'fail' || reply === 'hold') {
        return HttpResponse.json(
          { errors: [{ status: '500', title: 'Code trouble' }] },
          { status: 500 },
        );
      }
      const made = reply(Date.now());
      return made instanceof Response ? made : HttpResponse.json(made);
    }),
  );
  return { asked, release: () => act(async () => release()) };
}
const code = (value: string, leftMs: number | string) => (now: number) => ({
  data: {
    id: '485414',
    type: 'passwords',
    attributes: {
      'otp-value': value,
      'otp-expires-at': typeof leftMs === 'string' ? leftMs : new Date(now + leftMs).toISOString(),
    },
  },
});

// The reply as sent with the service's time, as an HTTP reply carries it.
const dated = (reply: (now: number) => object) => (now: number) =>
  HttpResponse.json(reply(now), { headers: { Date: new Date(now).toUTCString() } });

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(0);
};
const barWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width;

const renderOtp = () =>
  renderWithProviders(<OtpValue otpId="485414" />, { initialState: tenantState() });

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  alert.mockReset();
  setStringAsync.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OtpValue', () => {
  it('shows the simulated service’s code in two halves and copies it without the blank', async () => {
    renderOtp();
    expect(screen.getByText('Show Password')).toBeTruthy();
    await press('revealOtpButton');
    expect(screen.getByText('315 842')).toBeTruthy();
    expect(setStringAsync).not.toHaveBeenCalled();
    await press('revealedOtp');
    expect(setStringAsync).toHaveBeenLastCalledWith('315842');
    await press('copyOtpButton');
    expect(setStringAsync).toHaveBeenCalledTimes(2);
    // More than a period left: the bar starts empty.
    expect(barWidth()).toBe('0%');
  });

  it.each([
    ['1234567', '1234 567'],
    ['12345', '123 45'],
  ])('splits %s as %s', async (value, shown) => {
    serveCodes(code(value, 20000));
    renderOtp();
    await act(async () => fireEvent.press(screen.getByText('Show Password')));
    await advance(0);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts down from the part of the period already gone and asks for the next code at its end', async () => {
    const served = serveCodes(code('111111', 20000), code('222222', 30000));
    renderOtp();
    await press('revealOtpButton');
    expect(barWidth()).toMatch(/^33\.33/);
    await advance(10000);
    expect(barWidth()).toMatch(/^66\.6/);
    await advance(9990);
    expect(served.asked).toHaveLength(1);
    await advance(100);
    expect(served.asked).toHaveLength(2);
    expect(screen.getByText('222 222')).toBeTruthy();
    expect(barWidth()).toBe('0%');
  });

  it('copies the first code of a copy-and-reveal press once, and no later one', async () => {
    serveCodes(code('111111', 1000), code('222222', 30000));
    renderOtp();
    await press('copyAndRevealOtpPasswordButton');
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(setStringAsync).toHaveBeenLastCalledWith('111111');
    await advance(1100);
    expect(screen.getByText('222 222')).toBeTruthy();
    expect(setStringAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['expired by the service’s own time', dated(code('111111', -1000))],
    ['with an unreadable expiry', code('111111', 'soon')],
    ['with no expiry', () => ({ data: { attributes: { 'otp-value': '111111' } } })],
  ])(
    'marks a code %s, still copies it on a press, and asks again only after a pause',
    async (_case, reply) => {
      const served = serveCodes(reply);
      renderOtp();
      await press('copyAndRevealOtpPasswordButton');
      expect(screen.getByTestId('otpExpired')).toBeTruthy();
      expect(setStringAsync).toHaveBeenCalledTimes(1);
      await press('revealedOtp');
      await press('copyOtpButton');
      expect(setStringAsync).toHaveBeenCalledTimes(3);
      expect(setStringAsync).toHaveBeenLastCalledWith('111111');
      await advance(OTP_RENEW_PAUSE_MS * 4);
      // The first renewal goes at once, then one per pause: never a run of requests.
      expect(served.asked.length).toBeGreaterThanOrEqual(2);
      expect(served.asked.length).toBeLessThanOrEqual(6);
      served.asked.slice(2).forEach((moment, index) => {
        expect(moment - served.asked[index + 1]).toBeGreaterThanOrEqual(OTP_RENEW_PAUSE_MS);
      });
    },
  );

  it('keeps the last code after a failed renewal, asks no more by itself, and offers Retry', async () => {
    const served = serveCodes(code('111111', 1000), 'fail', code('333333', 30000));
    renderOtp();
    await press('revealOtpButton');
    await advance(1100);
    expect(served.asked).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('Code trouble', undefined);
    expect(screen.getByText('111 111')).toBeTruthy();
    expect(barWidth()).toBe('100%');
    await advance(60000);
    expect(served.asked).toHaveLength(2);
    await press('otpRetry');
    expect(screen.getByText('333 333')).toBeTruthy();
    expect(screen.queryByTestId('otpRetry')).toBeNull();
    expect(screen.queryByTestId('otpExpired')).toBeNull();
  });

  it('tells of a reply that is not JSON in the app’s own words', async () => {
    server.use(
      http.get(
        otpUrl,
        () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    renderOtp();
    await press('revealOtpButton');
    await advance(600);
    expect(alert).toHaveBeenCalledWith(
      'The service sent a reply that the app cannot read.',
      undefined,
    );
    expect(screen.getByText('Show Password')).toBeTruthy();
  });

  it('keeps the first row after a failed first request', async () => {
    serveCodes('fail');
    renderOtp();
    await press('revealOtpButton');
    expect(alert).toHaveBeenCalledWith('Code trouble', undefined);
    expect(screen.getByText('Show Password')).toBeTruthy();
  });

  it('sends one request at a time', async () => {
    const served = serveCodes('hold');
    renderOtp();
    await press('revealOtpButton');
    await press('revealOtpButton');
    await press('copyAndRevealOtpPasswordButton');
    expect(served.asked).toHaveLength(1);
    await served.release();
  });

  it('asks nothing more once closed', async () => {
    const served = serveCodes(code('111111', 1000));
    const { unmount } = renderOtp();
    await press('revealOtpButton');
    unmount();
    await advance(60000);
    expect(served.asked).toHaveLength(1);
  });

  it('counts a period again for each reply that brings back the same code it cannot time', async () => {
    // Gone by the phone's clock when the screen opens; the service hands it out all the same.
    const served = serveCodes(code('111111', '2024-11-27T11:59:00.000Z'));
    renderOtp();
    await press('revealOtpButton');
    await advance(OTP_PERIOD_MS + 100);
    expect(served.asked).toHaveLength(2);
    await advance(OTP_PERIOD_MS);
    expect(served.asked).toHaveLength(3);
    expect(screen.queryByTestId('otpExpired')).toBeNull();
  });

  it('names the countdown and gives it the seconds left as its value, with no live region', async () => {
    serveCodes(code('111111', 20000), code('222222', 30000));
    renderOtp();
    await press('revealOtpButton');
    const countdown = () =>
      screen.getByRole('progressbar', { name: 'Time left for the one-time code' });
    expect(countdown()).toHaveAccessibilityValue({ min: 0, max: 30, now: 20, text: '20 seconds' });
    await advance(19000);
    expect(countdown()).toHaveAccessibilityValue({ now: 1, text: '1 second' });
    await advance(1100);
    expect(screen.getByText('222 222')).toBeTruthy();
    expect(countdown()).toHaveAccessibilityValue({ now: 30, text: '30 seconds' });
    expect(countdown().props.accessibilityLiveRegion).toBeUndefined();
    expect(countdown().props['aria-live']).toBeUndefined();
  });
});

describe('OtpValue with the phone’s clock ahead of the service’s', () => {
  const otpRoute = routes.find((route) => route.method === 'GET' && route.url === otpUrl);
  // The simulated service gives each code this long.
  const servedLifetime = 200000;

  // The simulated service's own code route, on a clock `aheadMs` behind the phone's; a dated
  // reply carries the service's time, as HTTP replies do where the platform shows it.
  function serveFromBehind(aheadMs: number, isDated: boolean) {
    const asked: number[] = [];
    server.use(
      http.get(otpUrl, async ({ request }) => {
        const phoneNow = Date.now();
        asked.push(phoneNow);
        jest.setSystemTime(phoneNow - aheadMs);
        const reply = await otpRoute!.resolve(
          { url: new URL(request.url), readJson: () => request.clone().json() },
          {},
        );
        jest.setSystemTime(phoneNow);
        const serviceTime = new Date(phoneNow - aheadMs).toUTCString();
        return HttpResponse.json(reply.body as object, {
          headers: isDated ? { Date: serviceTime } : {},
        });
      }),
    );
    return asked;
  }

  // Ahead by; whether the reply carries its time; the seconds the code is then shown to last;
  // requests once a period has gone.
  it.each([
    ['just past the code’s life', servedLifetime + 5000, false, 30, 2],
    ['a period past the code’s life', servedLifetime + OTP_PERIOD_MS, false, 30, 2],
    ['an hour', 3600000, false, 30, 2],
    ['just past the code’s life, with the reply’s time', servedLifetime + 5000, true, 200, 1],
    ['an hour, with the reply’s time', 3600000, true, 200, 1],
  ])(
    'ahead by %s: shows the fresh code as current, copies it every way, and asks again only when it has run out',
    async (_case, aheadMs, isDated, seconds, asksAfterAPeriod) => {
      const asked = serveFromBehind(aheadMs, isDated);
      renderOtp();
      await press('copyAndRevealOtpPasswordButton');
      expect(screen.getByText('315 842')).toBeTruthy();
      expect(screen.queryByTestId('otpExpired')).toBeNull();
      expect(setStringAsync).toHaveBeenCalledTimes(1);
      await press('revealedOtp');
      await press('copyOtpButton');
      expect(setStringAsync).toHaveBeenCalledTimes(3);
      expect(setStringAsync).toHaveBeenLastCalledWith('315842');
      // The reply's time tells how long the service gave the code; without it, a period.
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: seconds });

      await advance(OTP_PERIOD_MS - 100);
      expect(asked).toHaveLength(1);
      expect(screen.queryByTestId('otpExpired')).toBeNull();
      await advance(200);
      expect(asked).toHaveLength(asksAfterAPeriod);
      expect(screen.queryByTestId('otpExpired')).toBeNull();
      await press('revealedOtp');
      expect(setStringAsync).toHaveBeenCalledTimes(4);
    },
  );
});
