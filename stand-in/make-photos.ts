/**
 * Draws the stand-in's sample photographs: small head-and-shoulders portraits in flat colours,
 * written as PNG with our own encoder. Run `node --import tsx stand-in/make-photos.ts` after
 * changing the list; the PNGs are committed so the stand-in needs no build step.
 */
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue, each from 0 to 255, in the order the pixel bytes are written.
 */
type Rgb = [number, number, number];

interface Portrait {
  file: string;
  background: Rgb;
  skin: Rgb;
  hair: Rgb;
  shirt: Rgb;
  /** Long hair falls to the shoulders. */
  longHair: boolean;
}

/**
 * Width and height in pixels. The shapes in portrait() use fixed coordinates meant for 64, so
 * another size would crop or pad the picture, not scale it.
 */
const SIZE = 64;

/**
 * One entry per byte value, made by eight shift steps. For 128, seven shifts leave 1, and the
 * eighth step gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the unsigned shift is needed because writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, type, data, checksum. The length counts the data alone,
 * while the checksum covers type and data but not the length. An empty chunk such as IEND is
 * therefore 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Truecolour PNG, 8 bits per channel, every scanline unfiltered. */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with one filter byte, left at 0 by alloc, which means unfiltered. At 64 by 64
  // a row takes 193 bytes and the picture 12352.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // The extra 1 skips the filter byte: pixel x 10 in row 2 starts at 386 + 1 + 30 = 417.
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

/**
 * Shapes are tested from front to back and the first hit gives the colour, so the order of the
 * tests decides what covers what.
 */
function portrait(p: Portrait): Buffer {
  return encodePng(SIZE, SIZE, (x, y) => {
    // Samples the middle of the pixel, which keeps the shapes symmetrical about x = 32.
    const px = x + 0.5;
    const py = y + 0.5;
    if (inEllipse(px, py, 32, 27, 12, 14)) return py < 19 ? p.hair : p.skin;
    // Slightly larger than the face, so only a rim shows around it. Short hair stops at 22; the
    // limit of 42 lies below the ellipse's end at 41, so long hair shows the whole rim.
    if (inEllipse(px, py, 32, 25, 14, 16) && (py < 22 || (p.longHair && py < 42))) return p.hair;
    // The centre lies below the bottom edge at 64, so only the top of the ellipse, from 44 down,
    // appears as shoulders.
    if (inEllipse(px, py, 32, 66, 26, 22)) return p.shirt;
    // The neck comes after the shirt and fills just the gap the shirt leaves below the face.
    if (px > 28 && px < 36 && py > 38 && py < 46) return p.skin;
    return p.background;
  });
}

const PORTRAITS: Portrait[] = [
  {
    file: 'student-1.png',
    background: [214, 234, 248],
    skin: [241, 194, 150],
    hair: [92, 58, 33],
    shirt: [46, 125, 50],
    longHair: true,
  },
  {
    file: 'student-2.png',
    background: [255, 243, 205],
    skin: [198, 134, 90],
    hair: [30, 30, 30],
    shirt: [21, 101, 192],
    longHair: false,
  },
  {
    file: 'student-3.png',
    background: [232, 222, 248],
    skin: [224, 172, 125],
    hair: [40, 26, 18],
    shirt: [173, 20, 87],
    longHair: true,
  },
  {
    file: 'student-unknown.png',
    background: [236, 239, 241],
    skin: [176, 190, 197],
    hair: [144, 164, 174],
    shirt: [120, 144, 156],
    longHair: false,
  },
  {
    file: 'candidate-1.png',
    background: [225, 245, 254],
    skin: [236, 188, 140],
    hair: [60, 40, 25],
    shirt: [255, 255, 255],
    longHair: false,
  },
  {
    file: 'candidate-2.png',
    background: [252, 228, 236],
    skin: [190, 130, 85],
    hair: [20, 20, 20],
    shirt: [255, 255, 255],
    longHair: false,
  },
  {
    file: 'candidate-3.png',
    background: [232, 245, 233],
    skin: [245, 204, 166],
    hair: [150, 90, 40],
    shirt: [255, 255, 255],
    longHair: true,
  },
  {
    file: 'candidate-4.png',
    background: [255, 248, 225],
    skin: [170, 110, 70],
    hair: [25, 20, 15],
    shirt: [255, 255, 255],
    longHair: false,
  },
  {
    file: 'candidate-5.png',
    background: [237, 231, 246],
    skin: [230, 180, 135],
    hair: [70, 45, 30],
    shirt: [255, 255, 255],
    longHair: true,
  },
  {
    file: 'candidate-6.png',
    background: [224, 242, 241],
    skin: [210, 155, 110],
    hair: [45, 30, 20],
    shirt: [255, 255, 255],
    longHair: false,
  },
];

for (const p of PORTRAITS) {
  const url = new URL(`./photos/${p.file}`, import.meta.url);
  // Replaces an existing picture, but the photos folder must already exist, as writeFileSync does
  // not create it.
  writeFileSync(url, portrait(p));
  console.log(`wrote ${url.pathname}`);
}
