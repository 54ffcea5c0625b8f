import { maxContentHeight, readHtmlViewMessage } from './readHtmlViewMessage';

describe('readHtmlViewMessage', () => {
  it.each([
    ['512', { kind: 'height', height: 512 }],
    ['  +40', { kind: 'height', height: 40 }],
    ['0', { kind: 'height', height: 0 }],
    ['300px', { kind: 'height', height: 300 }],
    [String(maxContentHeight), { kind: 'height', height: maxContentHeight }],
    ['99999999', { kind: 'height', height: maxContentHeight }],
    ['{"link":"https://example.org/a"}', { kind: 'link', address: 'https://example.org/a' }],
  ])('reads %j', (data, message) => {
    expect(readHtmlViewMessage(data)).toEqual(message);
  });

  it.each([
    ['a negative height', '-20'],
    ['text that does not begin with digits', 'height: 20'],
    ['the empty text', ''],
    ['a number too long to be finite', '9'.repeat(400)],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON text', '"512px"'],
    ['an object without a link', '{"height":20}'],
    ['an object whose link is no text', '{"link":5}'],
    ['broken JSON', '{"link":'],
    ['no text at all', 512],
  ])('ignores %s', (_name, data) => {
    expect(readHtmlViewMessage(data)).toBeNull();
  });
});
