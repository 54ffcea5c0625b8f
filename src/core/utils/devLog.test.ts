import { ConsoleColors } from './devLog';

type DevLogModule = typeof import('./devLog');

// Loads the log with the given build settings.
const loadDevLog = (devMode: boolean): DevLogModule => {
  let loaded: DevLogModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config/flavour', () => ({ DEV_MODE: devMode }));
    loaded = jest.requireActual<DevLogModule>('./devLog');
  });
  return loaded!;
};

describe('devLog', () => {
  let log: jest.SpyInstance;
  const releaseFlag = __DEV__;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = releaseFlag;
  });

  it('writes in a developer build', () => {
    const { devLog, devLogRed } = loadDevLog(true);
    devLog('GET %s', '/users');
    devLogRed({ reason: 'x' }, 1);
    devLogRed('plain', 2);
    expect(log.mock.calls).toEqual([
      ['GET %s', '/users'],
      [ConsoleColors.red, 'devLogRed', { reason: 'x' }, 1],
      [ConsoleColors.red, 'plain', 2],
    ]);
  });

  it('is silent outside developer mode', () => {
    const { devLog, devLogRed } = loadDevLog(false);
    devLog('anything');
    devLogRed('anything');
    expect(log).not.toHaveBeenCalled();
  });

  it('is silent in a release bundle even with a developer identifier', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    loadDevLog(true).devLog('anything');
    expect(log).not.toHaveBeenCalled();
  });
});

it('formats one value per colour between the escape and the reset', () => {
  expect(Object.values(ConsoleColors)).toEqual(
    [31, 32, 33, 34, 35, 36].map((code) => `\u001b[${code}m%s\u001b[0m`),
  );
});
