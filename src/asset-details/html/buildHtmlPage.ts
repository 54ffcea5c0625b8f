import type { Theme } from '../../themes/themes';
import { htmlPageScriptHashes, htmlPageScripts, type HtmlPageTarget } from './htmlPageScript';
import { removeMetaTags } from './removeMetaTags';
import { wrapTablesInScrollableDivs } from './wrapTablesInScrollableDivs';

export type HtmlPageOptions = {
  theme: Theme;
  /** The window width in layout pixels. */
  width: number;
  target: HtmlPageTarget;
};

const px = (value: number) => (value === 0 ? '0' : `${value}px`);

// Stored content may bring images, frames and styles, but no script of its own, no form
// posts and no base address; only the page's own height script carries the allowed hash.
export const contentSecurityPolicy = (target: HtmlPageTarget) =>
  [
    "default-src 'none'",
    `script-src 'sha256-${htmlPageScriptHashes[target]}'`,
    "style-src 'unsafe-inline'",
    'img-src * data: blob:',
    'media-src * data: blob:',
    'font-src * data:',
    'frame-src *',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');

function styleSheet({ theme, width }: HtmlPageOptions): string {
  const { spacing, colors, elementSizes } = theme;
  const h5 = theme.textVariants.h5;
  const bodyWidth = px(width - 2 * spacing.xxl);
  const rules: [string, [string, string][]][] = [
    [
      'html',
      [
        ['width', bodyWidth],
        ['overflow', 'hidden'],
      ],
    ],
    [
      'body, html',
      [
        ['margin', '0'],
        ['padding', '0'],
      ],
    ],
    [
      '#height-wrapper',
      [
        ['position', 'absolute'],
        ['top', '0'],
        ['left', '0'],
        ['right', '0'],
      ],
    ],
    [
      'body',
      [
        ['background', colors.ostrelBackgroundPrimary],
        ['color', colors.ostrelTextSecondary],
        ['font-size', px(h5.fontSize)],
        ['line-height', px(h5.lineHeight)],
        ['font-family', 'sans-serif'],
        ['letter-spacing', String(h5.letterSpacing)],
        ['width', bodyWidth],
        ['overflow', 'hidden'],
        ['box-sizing', 'border-box'],
      ],
    ],
    ['body a, body a:visited', [['color', colors.ostrelTextLink]]],
    ['table', [['min-width', px(width - spacing.xxl)]]],
    [
      '.table-wrapper',
      [
        ['overflow-x', 'auto'],
        ['width', '100%'],
        ['padding-bottom', '4px'],
      ],
    ],
    ['.table-wrapper::-webkit-scrollbar', [['width', px(elementSizes.scrollbarWidth)]]],
    [
      '.table-wrapper::-webkit-scrollbar-track',
      [['background', colors.ostrelScrollbarTrackBackground]],
    ],
    [
      '.table-wrapper::-webkit-scrollbar-thumb',
      [
        ['background', colors.ostrelScrollbarThumbBackground],
        ['border-radius', px(elementSizes.scrollbarBorderRadius)],
      ],
    ],
    [
      'table, td, th',
      [
        ['border-width', px(elementSizes.tableBorderWidth)],
        ['border-style', 'solid'],
        ['border-color', colors.ostrelBorderPrimary],
        ['border-collapse', 'collapse'],
        ['border-spacing', '0'],
      ],
    ],
    [
      'td, th',
      [
        ['padding-top', px(spacing.m)],
        ['padding-bottom', px(spacing.m)],
        ['padding-left', px(spacing.l)],
        ['padding-right', px(spacing.l)],
      ],
    ],
    ['iframe', [['width', bodyWidth]]],
    ['ul, ol', [['padding-left', px(6 * spacing.xs)]]],
    [
      'pre',
      [
        ['padding', px(spacing.xs)],
        ['margin', `0 0 ${px(spacing.s)} 0`],
        ['white-space', 'break-spaces'],
        ['word-break', 'break-all'],
        ['word-wrap', 'break-word'],
        ['color', colors.ostrelTextSecondary],
        ['background-color', colors.ostrelBackgroundQuarternary],
      ],
    ],
    [
      'code',
      [
        ['color', colors.ostrelTextSecondary],
        ['background-color', colors.ostrelBackgroundTertiary],
        ['padding', `${px(spacing.xs / 2)} ${px(spacing.xs)}`],
      ],
    ],
    [
      'blockquote',
      [
        ['margin-top', px(spacing.xs)],
        ['margin-bottom', px(spacing.xs)],
        ['margin-left', '0'],
        ['border-left-color', colors.ostrelBorderPrimary],
        ['border-left-style', 'solid'],
        ['border-left-width', px(elementSizes.blockquoteBorderWidth)],
        ['padding-left', px(spacing.l - 2)],
        ['padding-top', px(spacing.m)],
        ['padding-bottom', px(spacing.m)],
      ],
    ],
  ];
  return rules
    .map(
      ([selector, declarations]) =>
        `${selector} { ${declarations.map(([name, value]) => `${name}: ${value};`).join(' ')} }`,
    )
    .join('\n');
}

/** The whole page around a stored HTML fragment, for one theme, window width and platform. */
export function buildHtmlPage(html: string, options: HtmlPageOptions): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(options.target)}">`,
    '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">',
    '<title></title>',
    `<script>${htmlPageScripts[options.target]}</script>`,
    `<style>\n${styleSheet(options)}\n</style>`,
    '</head>',
    `<body>${wrapTablesInScrollableDivs(removeMetaTags(html))}</body>`,
    '</html>',
  ].join('\n');
}
