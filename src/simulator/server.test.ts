/*
 * Checks when the simulated server carries its routes. The check itself is fed plain environment
 * objects, while the built server is loaded anew under a changed process.env, because server.ts
 * picks its handlers once, at load.
 */
import { isSimulatorOn } from './server';

describe('isSimulatorOn', () => {
  it.each([
    [{ JEST_WORKER_ID: '1' }, true],
    [{ JEST_WORKER_ID: '12' }, true],
    [{ JEST_WORKER_ID: '' }, false],
    [{}, false],
    [{ JEST_WORKER: '1' }, false],
  ])('for %p is %p', (environment, expected) => {
    expect(isSimulatorOn(environment)).toBe(expected);
  });
});

describe('server', () => {
  const saved = process.env.JEST_WORKER_ID;
  afterEach(() => {
    process.env.JEST_WORKER_ID = saved;
  });

  const loadServer = () => {
    let loaded: typeof import('./server') | undefined;
    // A separate module registry makes server.ts run again and read the worker id as it stands
    // now.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./server')>('./server');
    });
    return loaded!.server;
  };

  it('is built over the routes inside a runner worker', () => {
    expect(loadServer().listHandlers()).toHaveLength(32);
  });

  it.each([[''], [undefined]])('is built over no routes when the worker id is %p', (workerId) => {
    if (workerId === undefined) delete process.env.JEST_WORKER_ID;
    else process.env.JEST_WORKER_ID = workerId;
    expect(loadServer().listHandlers()).toHaveLength(0);
  });
});
