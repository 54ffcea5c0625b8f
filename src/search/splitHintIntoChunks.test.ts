import { splitHintIntoChunks } from './splitHintIntoChunks';

const P = 'ostrelTextPrimary';
const S = 'ostrelTextSecondary';

describe('splitHintIntoChunks', () => {
  it.each([
    [
      'Server01 server',
      'SERVER',
      [
        { text: 'Server', color: P },
        { text: '01 ', color: S },
        { text: 'server', color: P },
      ],
    ],
    [
      'aaaa',
      'aa',
      [
        { text: 'aa', color: P },
        { text: 'aa', color: P },
      ],
    ],
    ['Router', 'xyz', [{ text: 'Router', color: S }]],
    ['Router', '', [{ text: 'Router', color: S }]],
    ['', 'abc', [{ text: '', color: S }]],
    [null, 'abc', [{ text: '', color: S }]],
    [
      'Mail gateway',
      'gate',
      [
        { text: 'Mail ', color: S },
        { text: 'gate', color: P },
        { text: 'way', color: S },
      ],
    ],
  ])('cuts %j searched for %j', (hint, value, chunks) => {
    expect(splitHintIntoChunks(hint, value)).toEqual(chunks);
  });
});
