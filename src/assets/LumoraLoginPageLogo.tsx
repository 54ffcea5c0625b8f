import { createLumoraLogo } from './createLumoraLogo';

// The edition's wordmark of the sign-in pages, larger.
export const LumoraLoginPageLogo = createLumoraLogo({
  viewBox: '0 0 140 44',
  crescent: 'M24 6 A16 16 0 1 0 38 30 A12.5 12.5 0 1 1 24 6 Z',
  name: { x: 46, y: 30, fontSize: 22 },
});
