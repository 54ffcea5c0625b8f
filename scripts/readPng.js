// Reads the pixels of a PNG picture (8 bits a channel, not interlaced: what the icon script and
// the native project generator write), so checks can tell what a picture shows.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Channels a pixel holds, by colour type: grey, RGB, palette, grey and alpha, RGBA.
const channelsOf = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

const paeth = (a, b, c) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// What a row's filter adds back to each byte, from its neighbours left, up and up-left.
function predictor(filter, left, up, upLeft) {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

function readPng(buffer) {
  if (!buffer.subarray(0, 8).equals(signature)) throw new Error('not a PNG picture');
  let header;
  let palette = Buffer.alloc(0);
  let transparency = Buffer.alloc(0);
  const data = [];
  for (let offset = 8; offset < buffer.length;) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colourType: body[9],
        interlaced: body[12] !== 0,
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  const channels = channelsOf[header?.colourType];
  if (!header || header.depth !== 8 || header.interlaced || !channels) {
    throw new Error('only 8-bit, non-interlaced PNG pictures are read');
  }
  const { width, height, colourType } = header;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? pixels[row + i - channels] : 0;
      const up = y > 0 ? pixels[row - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[row - stride + i - channels] : 0;
      pixels[row + i] = (line[i] + predictor(filter, left, up, upLeft)) & 0xff;
    }
  }
  // The pixel at (x, y) as [red, green, blue, alpha].
  const pixel = (x, y) => {
    const at = y * stride + x * channels;
    switch (colourType) {
      case 0:
        return [pixels[at], pixels[at], pixels[at], 255];
      case 2:
        return [pixels[at], pixels[at + 1], pixels[at + 2], 255];
      case 3: {
        const index = pixels[at];
        const alpha = index < transparency.length ? transparency[index] : 255;
        return [...palette.subarray(index * 3, index * 3 + 3), alpha];
      }
      case 4:
        return [pixels[at], pixels[at], pixels[at], pixels[at + 1]];
      default:
        return [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]];
    }
  };
  return { width, height, pixel };
}

module.exports = { readPng };
