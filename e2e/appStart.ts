import { setupWorker } from 'msw/browser';

import type { AppStart } from '../src/core/appStart';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import { naSearchHandler } from '../jest/searchHandler';
import { passwordHandlers } from './passwordHandlers';
import { handlers } from '../src/simulator/handlers';
import { tenantOrganizationHandlers } from './tenantOrganizationHandlers';

// The simulated service answers the qa hosts, so the browser test build starts there.
// The simulated service answers no search, and lists no organisation with a sidebar for the
// persona; the browser build adds handlers of its own for both.
// Its password saves stand in front of the simulated service's routes, too.
const worker = setupWorker(
  ...tenantOrganizationHandlers,
  ...passwordHandlers,
  ...handlers,
  naSearchHandler,
);

export const appStart: AppStart = {
  initialState: { ...appReducerInitializerArg, buildTargetEnv: 'qa' },
  ready: worker.start({ onUnhandledRequest: 'error', quiet: true }).then(() => undefined),
};
