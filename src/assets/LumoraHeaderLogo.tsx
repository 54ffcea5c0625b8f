import { createLumoraLogo } from './createLumoraLogo';

// The edition's wordmark for the logo header.
export const LumoraHeaderLogo = createLumoraLogo({
  viewBox: '0 0 129 40',
  crescent: 'M22 6 A14 14 0 1 0 34 27 A11 11 0 1 1 22 6 Z',
  name: { x: 42, y: 27, fontSize: 20 },
});
