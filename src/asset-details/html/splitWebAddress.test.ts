import { splitWebAddress } from './splitWebAddress';

describe('splitWebAddress', () => {
  it.each([
    [
      'https://Quillon.qa.orvane.example/590429/passwords/212567?tab=1&x=2#top',
      {
        host: 'quillon.qa.orvane.example',
        pathname: '/590429/passwords/212567',
        search: '?tab=1&x=2',
        hash: '#top',
      },
    ],
    ['https://a.example', { host: 'a.example', pathname: '/', search: '', hash: '' }],
    ['https://a.example:443/x', { host: 'a.example', pathname: '/x', search: '', hash: '' }],
    ['http://a.example:8080/x?', { host: 'a.example:8080', pathname: '/x', search: '', hash: '' }],
    [
      'https://a.example#top/part',
      { host: 'a.example', pathname: '/', search: '', hash: '#top/part' },
    ],
    // The host is what stands after the last "@" of the authority, not the first "@" anywhere.
    [
      'https://a.example/x@b.example/y',
      { host: 'a.example', pathname: '/x@b.example/y', search: '', hash: '' },
    ],
    ['https://user@b.example/y', { host: 'b.example', pathname: '/y', search: '', hash: '' }],
  ])('splits %s', (address, parts) => {
    expect(splitWebAddress(address)).toEqual(parts);
  });

  it.each(['mailto:desk@example.org', 'ftp://a.example/x', 'https://', 'https://a.example:port/'])(
    'takes no %s',
    (address) => {
      expect(splitWebAddress(address)).toBeNull();
    },
  );
});
