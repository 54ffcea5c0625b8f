// Text replacement, not parsing: wide tables scroll sideways inside their own block.
export function wrapTablesInScrollableDivs(html: string): string {
  return html
    .split('<table')
    .join('<div class="table-wrapper"><table')
    .split('</table>')
    .join('</table></div>');
}
