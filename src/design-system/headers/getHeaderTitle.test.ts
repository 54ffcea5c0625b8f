import { getHeaderTitle } from './getHeaderTitle';

describe('getHeaderTitle', () => {
  it.each([
    ['the title param wins over the option', { title: 'Router 7' }, 'Option', 'Router 7'],
    ['an empty title param stays empty', { title: '' }, 'Option', ''],
    ['params without a title give the option', { id: '5' }, 'Option', 'Option'],
    ['no params give the option', undefined, 'Option', 'Option'],
    ['neither gives an empty title', undefined, undefined, ''],
  ])('%s', (_, params, title, expected) => {
    expect(getHeaderTitle({ route: { name: 'Screen', params }, options: { title } })).toBe(
      expected,
    );
  });
});
