import { createOrvaneLogo } from './createOrvaneLogo';

// The product's wordmark for the logo header.
export const OrvaneHeaderLogo = createOrvaneLogo({
  viewBox: '0 0 86 20',
  centre: 10,
  ringRadius: 7.5,
  ringWidth: 3,
  diamondReach: 4.5,
  name: { x: 22, y: 15.5, fontSize: 15 },
});
