// Whether a screen is drawn in the edition's light theme, read from what the browser paints.

// Colours as the browser reports them, from the edition's theme.
const edition = {
  // ostrelBackgroundSecondary (screens, headers) and ostrelBackgroundPrimary (cards, rows).
  backgrounds: ['rgb(246, 247, 248)', 'rgb(255, 255, 255)'],
  header: { background: 'rgb(246, 247, 248)', text: 'rgb(0, 29, 48)' },
  // ostrelTextPrimary and ostrelTextSecondary.
  texts: ['rgb(0, 29, 48)', 'rgb(98, 109, 122)'],
  // The product's text colours (ostrelTextPrimary, ostrelTextSecondary), light on dark.
  foreignTexts: ['rgb(242, 243, 245)', 'rgb(191, 197, 203)'],
  // Both logos are drawn in ostrelTextPrimary, which is also the header's text colour.
  logoColour: 'rgb(0, 29, 48)',
  logos: {
    own: ['lumoraHeaderLogo', 'lumoraLoginPageLogo'],
    foreign: ['orvaneHeaderLogo', 'orvaneLoginPageLogo'],
  },
};

// What the page paints in the viewport: the colour seen at a grid of points, the colours of
// the visible texts, the visible header bars and the logos shown.
function readPaint() {
  const opaque = (colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
  const seenAt = (x, y) => {
    for (const element of document.elementsFromPoint(x, y)) {
      const colour = getComputedStyle(element).backgroundColor;
      if (opaque(colour)) return colour;
    }
    return 'none';
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.checkVisibility({ opacityProperty: true })
    );
  };
  const samples = [];
  for (let row = 1; row < 12; row += 1) {
    for (let column = 1; column < 6; column += 1) {
      samples.push(seenAt((window.innerWidth * column) / 6, (window.innerHeight * row) / 12));
    }
  }
  // A text of its own, in front at its middle; the logos' lettering is drawn by their fill.
  const isFrontText = (element) => {
    if (element instanceof SVGElement || !shown(element)) return false;
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (!ownText) return false;
    const box = element.getBoundingClientRect();
    const front = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return front !== null && (element.contains(front) || front.contains(element));
  };
  const textsIn = (root) =>
    [...root.querySelectorAll('*')].filter(isFrontText).map((element) => ({
      text: element.textContent.trim().slice(0, 40),
      colour: getComputedStyle(element).color,
    }));
  const texts = textsIn(document.body);
  const headers = [...document.querySelectorAll('[data-testid="headerBar"]')]
    .filter(shown)
    .map((bar) => ({
      background: getComputedStyle(bar).backgroundColor,
      texts: textsIn(bar).map((entry) => entry.colour),
    }));
  const logos = [...document.querySelectorAll('[data-testid$="Logo"]')]
    .filter(shown)
    .map((logo) => ({
      id: logo.getAttribute('data-testid'),
      fills: [...logo.querySelectorAll('path, text')].map((part) => getComputedStyle(part).fill),
    }));
  return { samples, texts, headers, logos };
}

const mostCommon = (values) => {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
};

// `logo`: the edition logo this screen shows, if any.
async function expectEditionTheme(page, what, { logo } = {}) {
  const paint = await page.evaluate(readPaint);
  const problems = [];
  const background = mostCommon(paint.samples);
  if (!edition.backgrounds.includes(background)) {
    problems.push(`the screen is mostly ${background}`);
  }
  const textColours = paint.texts.map((entry) => entry.colour);
  if (!edition.texts.some((colour) => textColours.includes(colour))) {
    problems.push(`no text in its colours among ${[...new Set(textColours)].join(', ')}`);
  }
  const foreign = paint.texts.filter((entry) => edition.foreignTexts.includes(entry.colour));
  if (foreign.length > 0) {
    problems.push(`"${foreign[0].text}" is drawn in the product's ${foreign[0].colour}`);
  }
  for (const header of paint.headers) {
    if (header.background !== edition.header.background) {
      problems.push(`a header bar is ${header.background}`);
    }
    const off = header.texts.find((colour) => colour !== edition.header.text);
    if (off) problems.push(`a header text is ${off}`);
  }
  const shownLogos = paint.logos.map((entry) => entry.id);
  const foreignLogo = shownLogos.find((id) => edition.logos.foreign.includes(id));
  if (foreignLogo) problems.push(`the product's logo ${foreignLogo} shows`);
  if (logo) {
    const own = paint.logos.find((entry) => entry.id === logo);
    if (!own) {
      problems.push(`no ${logo} among the logos shown (${shownLogos.join(', ') || 'none'})`);
    } else if (own.fills.length === 0 || own.fills.some((fill) => fill !== edition.logoColour)) {
      problems.push(`${logo} is drawn in ${own.fills.join(', ') || 'nothing'}`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`${what}: not in the edition's theme: ${problems.join('; ')}`);
  }
}

module.exports = { expectEditionTheme };
