import { setupWorker } from 'msw/browser';

import type { AppStart } from '../src/core/appStart';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import { handlers } from '../src/simulator/handlers';
import { tenantAssetSearchHandler } from './tenantAssetSearchHandler';
import { tenantOrganizationHandlers } from './tenantOrganizationHandlers';

// The simulated service answers the qa hosts, so the browser test build starts there.
const worker = setupWorker(...tenantOrganizationHandlers, tenantAssetSearchHandler, ...handlers);

export const appStart: AppStart = {
  initialState: { ...appReducerInitializerArg, buildTargetEnv: 'qa' },
  ready: worker.start({ onUnhandledRequest: 'error', quiet: true }).then(() => undefined),
};
