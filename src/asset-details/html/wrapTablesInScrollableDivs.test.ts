import { wrapTablesInScrollableDivs } from './wrapTablesInScrollableDivs';

describe('wrapTablesInScrollableDivs', () => {
  it.each([
    [
      'each of two tables gets its own block',
      '<p>a</p><table><tr><td>1</td></tr></table><table class="x"></table>',
      '<p>a</p><div class="table-wrapper"><table><tr><td>1</td></tr></table></div><div class="table-wrapper"><table class="x"></table></div>',
    ],
    ['content without tables stays as it is', '<p>no <b>tables</b></p>', '<p>no <b>tables</b></p>'],
    ['an upper-case table is not matched', '<TABLE></TABLE>', '<TABLE></TABLE>'],
    ['matches the text wherever it stands', 'x<table', 'x<div class="table-wrapper"><table'],
  ])('%s', (_name, html, wrapped) => {
    expect(wrapTablesInScrollableDivs(html)).toBe(wrapped);
  });
});
