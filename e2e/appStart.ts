import { setupWorker } from 'msw/browser';

import type { AppStart } from '../src/core/appStart';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import { naSearchHandler } from './naSearchHandler';
import { editionHandlers } from './editionHandlers';
import { passwordHandlers } from './passwordHandlers';
import { previewAccountHandlers } from './previewAccountHandlers';
import { previewDetailHandlers } from './previewDetailHandlers';
import { previewFaults } from './previewFaults';
import { handlers } from '../src/simulator/handlers';
import { malformedFirstPageHandlers } from './malformedFirstPageHandlers';
import { nullFirstRowHandlers } from './nullFirstRowHandlers';
import { tenantAssetSearchHandler } from './tenantAssetSearchHandler';
import { tenantFlexibleAssetHandlers } from './tenantFlexibleAssetHandlers';
import { tenantOrganizationHandlers } from './tenantOrganizationHandlers';
import { tenantPasswordHandlers } from './tenantPasswordHandlers';
import { unansweredRequests } from './unansweredRequests';

// The simulated service answers the qa hosts, so the browser test build starts there.
// The simulated service answers no search, and lists no organisation with a sidebar for the
// persona; the browser build adds handlers of its own for both. Searches for the tenant's canned
// assets are answered first; any other goes on to the persona's results. A password of the
// tenant's list comes with a value and a one-time code; passwords saved here are kept in memory.
// It also holds no record of a sidebar's flexible-asset type, nor the record and fields routes:
// the build adds one. The tenant is the persona's first favourite, every listed row opens, logos
// load, and switches in the page's address make replies fail (previewFaults.ts) or one list's
// first page come back unreadable or with a null row. What none answers fails as a network
// failure; the page's own files load as usual.
const worker = setupWorker(
  previewFaults(),
  ...malformedFirstPageHandlers(window.location.search),
  ...nullFirstRowHandlers(window.location.search),
  // The edition's persona past the code step, ahead of the product persona's organisations.
  ...editionHandlers,
  ...previewAccountHandlers,
  ...tenantOrganizationHandlers,
  tenantAssetSearchHandler,
  ...tenantFlexibleAssetHandlers,
  ...tenantPasswordHandlers,
  ...passwordHandlers,
  ...previewDetailHandlers,
  ...handlers,
  naSearchHandler,
  unansweredRequests(window.location.origin),
);

export const appStart: AppStart = {
  initialState: { ...appReducerInitializerArg, buildTargetEnv: 'qa' },
  ready: worker.start({ onUnhandledRequest: 'bypass', quiet: true }).then(() => undefined),
};
