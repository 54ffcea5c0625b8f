import { server } from '../src/simulator/server';

// Any request that no route answers fails the test instead of leaving the machine: it is
// reported and fails as a network error. A callback, because the plain 'error' strategy lets
// paths that end like files (".json", ".png") through to the network.
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (_request, print) => {
      print.error();
      throw Response.error();
    },
  }),
);
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
