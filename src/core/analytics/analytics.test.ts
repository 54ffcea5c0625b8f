/*
 * Checks where a login event goes: to the backend that was set, or nowhere without one or in
 * developer mode. The backend is module state, hence the reset after each test.
 */
import { logLogin, setAnalyticsBackend } from './analytics';

const backend = { logEvent: jest.fn() };
afterEach(() => {
  setAnalyticsBackend(null);
  backend.logEvent.mockClear();
});

it('records a login with its method through the backend', async () => {
  setAnalyticsBackend(backend);
  await logLogin('sso');
  expect(backend.logEvent).toHaveBeenCalledWith('login', { method: 'sso' });
});

it('records nowhere without a backend', async () => {
  await expect(logLogin('basic')).resolves.toBeUndefined();
});

it('records nothing in developer mode', async () => {
  let logged: Promise<void> | undefined;
  // The mocked flag needs a fresh copy of the module, which holds its own backend.
  jest.isolateModules(() => {
    jest.doMock('../config/flavour', () => ({ DEV_MODE: true }));
    const analytics = jest.requireActual<typeof import('./analytics')>('./analytics');
    analytics.setAnalyticsBackend(backend);
    logged = analytics.logLogin('basic');
  });
  await logged;
  expect(backend.logEvent).not.toHaveBeenCalled();
});
