import { formatDocumentTitle } from './documentTitle';

describe('formatDocumentTitle', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a screen title', { title: 'Verification' }, 'Verification - Orvane'],
    ['a padded title', { title: '  Single Sign-On ' }, 'Single Sign-On - Orvane'],
    ['no title', { headerShown: false }, 'Orvane'],
    ['a blank title', { title: '  ' }, 'Orvane'],
    ['a title that is no text', { title: 42 }, 'Orvane'],
    ['no options', undefined, 'Orvane'],
  ])('gives %s as the tab title', (_, options, text) => {
    expect(formatDocumentTitle(options)).toBe(text);
  });
});
