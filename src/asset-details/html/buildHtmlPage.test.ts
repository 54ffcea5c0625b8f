import { darkTheme, LMTheme } from '../../themes/themes';
import { buildHtmlPage, contentSecurityPolicy } from './buildHtmlPage';
import { htmlPageScriptHashes, htmlPageScripts } from './htmlPageScript';

const rule = (page: string, selector: string) => {
  const start = page.indexOf(`\n${selector} {`);
  return start < 0 ? null : page.slice(start + 1, page.indexOf('}', start) + 1);
};

describe('buildHtmlPage', () => {
  const page = buildHtmlPage('<p>Hi</p><table></table>', {
    theme: darkTheme,
    width: 390,
    target: 'ios',
  });

  it('lays out the document with the content in the body, tables wrapped', () => {
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n')).toBe(true);
    expect(page).toContain(
      '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">\n<title></title>\n<script>',
    );
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('<style>'));
    expect(page).toContain(
      '<body><p>Hi</p><div class="table-wrapper"><table></table></div></body>\n</html>',
    );
  });

  it('puts the policy ahead of every script and allows only the page script by its hash', () => {
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script>'));
    const directives = contentSecurityPolicy('ios').split('; ');
    expect(directives.filter((directive) => directive.startsWith('script-src'))).toEqual([
      `script-src 'sha256-${htmlPageScriptHashes.ios}'`,
    ]);
    expect(directives).toEqual(
      expect.arrayContaining(["default-src 'none'", "form-action 'none'"]),
    );
  });

  it('sizes the page from the window width', () => {
    expect(rule(page, 'html')).toBe('html { width: 326px; overflow: hidden; }');
    expect(rule(page, 'table')).toBe('table { min-width: 358px; }');
    expect(rule(page, 'iframe')).toBe('iframe { width: 326px; }');
    const turned = buildHtmlPage('', { theme: darkTheme, width: 844, target: 'ios' });
    expect(rule(turned, 'html')).toBe('html { width: 780px; overflow: hidden; }');
    expect(rule(turned, 'table')).toBe('table { min-width: 812px; }');
  });

  it.each([
    ['dark', darkTheme],
    ['light', LMTheme],
  ])('takes the %s theme colours and the text sizes', (_name, theme) => {
    const themed = buildHtmlPage('', { theme, width: 390, target: 'android' });
    const { colors } = theme;
    expect(rule(themed, 'body')).toBe(
      `body { background: ${colors.ostrelBackgroundPrimary}; color: ${colors.ostrelTextSecondary}; ` +
        'font-size: 14px; line-height: 22px; font-family: sans-serif; letter-spacing: 0; ' +
        'width: 326px; overflow: hidden; box-sizing: border-box; }',
    );
    expect(rule(themed, 'body a, body a:visited')).toBe(
      `body a, body a:visited { color: ${colors.ostrelTextLink}; }`,
    );
    expect(rule(themed, 'pre')).toBe(
      'pre { padding: 4px; margin: 0 0 8px 0; white-space: break-spaces; word-break: break-all; ' +
        `word-wrap: break-word; color: ${colors.ostrelTextSecondary}; ` +
        `background-color: ${colors.ostrelBackgroundQuarternary}; }`,
    );
    expect(rule(themed, 'code')).toBe(
      `code { color: ${colors.ostrelTextSecondary}; background-color: ${colors.ostrelBackgroundTertiary}; padding: 2px 4px; }`,
    );
    expect(rule(themed, 'blockquote')).toBe(
      'blockquote { margin-top: 4px; margin-bottom: 4px; margin-left: 0; ' +
        `border-left-color: ${colors.ostrelBorderPrimary}; border-left-style: solid; ` +
        'border-left-width: 2px; padding-left: 14px; padding-top: 12px; padding-bottom: 12px; }',
    );
    expect(rule(themed, '.table-wrapper::-webkit-scrollbar-thumb')).toBe(
      `.table-wrapper::-webkit-scrollbar-thumb { background: ${colors.ostrelScrollbarThumbBackground}; border-radius: 20px; }`,
    );
    expect(rule(themed, 'table, td, th')).toContain(
      `border-width: 1px; border-style: solid; border-color: ${colors.ostrelBorderPrimary}; border-collapse: collapse; border-spacing: 0;`,
    );
    expect(rule(themed, 'td, th')).toBe(
      'td, th { padding-top: 12px; padding-bottom: 12px; padding-left: 16px; padding-right: 16px; }',
    );
    expect(rule(themed, 'ul, ol')).toBe('ul, ol { padding-left: 24px; }');
  });

  it('gives each platform its own script: only Android turns taps on links into navigations', () => {
    const scriptOf = (target: 'ios' | 'android' | 'web') =>
      buildHtmlPage('', { theme: darkTheme, width: 390, target }).includes(
        `<script>${htmlPageScripts[target]}</script>`,
      );
    expect([scriptOf('ios'), scriptOf('android'), scriptOf('web')]).toEqual([true, true, true]);
    expect(htmlPageScripts.android).toContain('window.location');
    expect(htmlPageScripts.ios).not.toContain('window.location');
  });
});
