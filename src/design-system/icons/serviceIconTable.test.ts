import { findIcon } from './iconRegistry';
import { getServiceIcon, serviceIconFallback, serviceIconTable } from './serviceIconTable';

describe('getServiceIcon', () => {
  it.each([
    ['home', ['far', 'house']],
    ['map-marker', ['far', 'location-dot']],
    ['table', ['far', 'table']],
    ['gear', ['far', 'cog']],
    ['file-text-o', ['far', 'file-lines']],
    ['linux', ['fab', 'linux']],
    // Names the service already gives in the current naming.
    ['file-lines', ['far', 'file-lines']],
    [' Key ', ['far', 'key']],
  ])('turns the service name "%s" into %j', (name, spec) => {
    expect(getServiceIcon(name)).toEqual(spec);
  });

  it.each([['strandel-brand'], [''], [null], [undefined], ['__proto__'], ['constructor']])(
    'gives the fallback for %j',
    (name) => {
      expect(getServiceIcon(name)).toEqual(serviceIconFallback);
    },
  );

  it('points only at glyphs the registry draws', () => {
    const missing = Object.entries(serviceIconTable).filter(([, spec]) => !findIcon(spec));
    expect(missing).toEqual([]);
    expect(findIcon(serviceIconFallback)).toBeDefined();
  });
});
