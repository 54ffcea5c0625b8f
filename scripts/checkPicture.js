// Tells whether a picture of the app's mark (icon, adaptive-icon foreground, splash) shows it:
// the flavour's background at the corners (painted, or left transparent) and the mark in the
// logo's colour. Returns what is wrong, nothing when all is well.
const { readPng } = require('./readPng');

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const near = (pixel, colour) => colour.every((value, i) => Math.abs(pixel[i] - value) <= 6);

function checkPicture(buffer, { background, logo, opaque, size }) {
  let picture;
  try {
    picture = readPng(buffer);
  } catch (error) {
    return [`cannot be read: ${error.message}`];
  }
  const problems = [];
  const { width, height, pixel } = picture;
  if (size !== undefined && (width !== size || height !== size)) {
    problems.push(`is ${width}x${height}, not ${size}x${size}`);
  } else if (width !== height) {
    problems.push(`is ${width}x${height}, not square`);
  }
  const corners = [
    [0, 0],
    [width - 1, 0],
    [0, height - 1],
    [width - 1, height - 1],
  ].map(([x, y]) => pixel(x, y));
  if (opaque && !corners.every((p) => p[3] === 255 && near(p, rgb(background)))) {
    problems.push(`corners are not the background ${background}`);
  }
  if (!opaque && !corners.every((p) => p[3] === 0)) {
    problems.push('corners are not transparent');
  }
  // Every fourth pixel each way is enough to see the mark.
  let sampled = 0;
  let mark = 0;
  let seeThrough = 0;
  for (let y = 0; y < height; y += 4) {
    for (let x = 0; x < width; x += 4) {
      const p = pixel(x, y);
      sampled += 1;
      if (p[3] < 255) seeThrough += 1;
      if (p[3] === 255 && near(p, rgb(logo))) mark += 1;
    }
  }
  if (opaque && seeThrough > 0) problems.push('is partly transparent');
  if (mark / sampled < 0.03) problems.push(`does not show the mark in ${logo}`);
  return problems;
}

module.exports = { checkPicture };
