import { setupWorker } from 'msw/browser';

import type { AppStart } from '../src/core/appStart';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import { handlers } from '../src/simulator/handlers';
import { unansweredRequests } from './unansweredRequests';

// The simulated service answers the qa hosts, so the browser test build starts there. What it
// does not answer fails as a network failure; the page's own files load as usual.
const worker = setupWorker(...handlers, unansweredRequests(window.location.origin));

export const appStart: AppStart = {
  initialState: { ...appReducerInitializerArg, buildTargetEnv: 'qa' },
  ready: worker.start({ onUnhandledRequest: 'bypass', quiet: true }).then(() => undefined),
};
