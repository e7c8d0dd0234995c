// Draws the app's placeholder artwork (logos, backgrounds, icon) as PNG files.
// Run with `node scripts/make-images.mjs`; the outputs are committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const out = new URL('../app/assets/images/', import.meta.url);
mkdirSync(out, { recursive: true });

/**
 * Entry n is the CRC-32 remainder of byte n, worked low bit first. XOR yields signed 32-bit
 * numbers, so the closing shift by 0 makes each entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // writeUInt32BE throws on a negative number, so the result has to be unsigned here too.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/**
 * Calls `pixel` row by row for red, green, blue and alpha, each 0 to 255. Each row has one filter
 * byte before its pixels, so a 480-wide row takes 1921 bytes.
 */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const i = y * (width * 4 + 1) + 1 + x * 4;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA); the three bytes left at zero mean deflate,
  // standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A house outline with the letter H beside it: enough of a mark for a logo.
function logoPixel(ink) {
  return (x, y) => {
    const w = 480;
    const h = 230;
    // The roof widens by 1.1 pixels a side per row: at y = 80 it spans x 55 to 165.
    const inRoof = y >= 30 && y < 110 && Math.abs(x - 110) <= (y - 30) * 1.1 && x < 220;
    const inBody = x >= 45 && x < 175 && y >= 110 && y < 200;
    const inDoor = x >= 95 && x < 125 && y >= 140 && y < 200;
    const inH =
      y >= 60 &&
      y < 200 &&
      ((x >= 260 && x < 290) ||
        (x >= 380 && x < 410) ||
        (x >= 260 && x < 410 && y >= 115 && y < 145));
    const on = ((inRoof || inBody) && !inDoor) || inH;
    return on && x < w && y < h ? [...ink, 255] : [0, 0, 0, 0];
  };
}

const files = {
  'logo-dark.png': png(480, 230, logoPixel([0x33, 0x33, 0x33])),
  'logo-light.png': png(480, 230, logoPixel([0x78, 0x78, 0x78])),
  'icon.png': png(512, 512, (x, y) => {
    // Icon pixel (16, 140) reads the mark's (0, 0). Points outside the mark come back with alpha 0
    // and take the grey, so the icon is opaque throughout.
    const p = logoPixel([0xff, 0xff, 0xff])(Math.floor((x - 16) * 1), Math.floor(y - 140));
    return p[3] ? p : [0x96, 0x96, 0x96, 255];
  }),
  // Soft vertical gradients; the screens lay their own colour over them.
  'background-home.png': png(360, 640, (_x, y) => {
    // Red and green run from 240 at the top to 180 in the last row, blue only to 190.
    const t = y / 640;
    return [Math.round(240 - 60 * t), Math.round(240 - 60 * t), Math.round(240 - 50 * t), 255];
  }),
  'background-introduction.png': png(360, 640, (_x, y) => {
    const t = y / 640;
    return [Math.round(150 - 70 * t), Math.round(150 - 70 * t), Math.round(150 - 60 * t), 255];
  }),
};

for (const [name, data] of Object.entries(files)) writeFileSync(new URL(name, out), data);
console.log(`wrote ${Object.keys(files).length} images`);
