import { createOrvaneLogo } from './createOrvaneLogo';

// The product's wordmark of the sign-in page, larger.
export const OrvaneLoginPageLogo = createOrvaneLogo({
  viewBox: '0 0 137 32',
  centre: 16,
  ringRadius: 12,
  ringWidth: 4,
  diamondReach: 7,
  name: { x: 36, y: 24, fontSize: 22 },
});
