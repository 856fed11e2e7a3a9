// Draws the pictures of consignment, the video shows and the picture library: the library's
// sample paintings (JPEG, written by the small baseline encoder below), its bar, title and
// chips, the first-use guide of the consignment page, and the detail screens' icons.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Canvas, parseColor } from './draw.mjs';

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the script is started in. The trailing slash matters, because file names are appended
 * to it directly.
 */
const img = new URL('../app/img/', import.meta.url).pathname;
const pic = `${img}pic/`;
const WHITE = '#ffffff';

// ---------------------------------------------------------------------------------------------
// Baseline JPEG: 4:4:4, the usual quantisation tables at quality 85, and Huffman tables of the
// usual code lengths (any symbol order makes a valid table).

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Held in natural order, row by row, like the output of dct; toJPEG reorders it to zigzag only
 * when writing it to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Only the 4 by 4 corner of low frequencies has its own values; the other 48 entries are 99.
 */
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  const top = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99];
  const [r, c] = [Math.floor(i / 8), i % 8];
  return r < 4 && c < 4 ? top[r * 4 + c] : 99;
});

/**
 * Turns a base table into one for the wanted quality. At 85 the factor is 30, so an entry of 16
 * becomes floor(530 / 100) = 5. The lower clamp keeps encodeBlock from dividing by zero (at
 * quality 100 each entry would otherwise be 0), and the upper one keeps each entry within the
 * single byte it gets in the file.
 */
function scaled(table, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

/**
 * Entry i counts the codes that are i + 1 bits long. The counts must add up to the number of
 * values the table is paired with: 12 for both DC tables, 162 for the AC one.
 */
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
/**
 * The DC symbols are bit sizes 0 to 11. Differences reach 11 bits when the quantiser is 1, since a
 * quantised DC then spans about -1024 to 1016.
 */
const DC_VALUES = Array.from({ length: 12 }, (_, i) => i);
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 125];
// Short runs of small sizes first: they are the common ones.
const AC_VALUES = [0x01, 0x02, 0x00, 0x03, 0x11, 0x04, 0x21, 0x12, 0x05, 0x31, 0x41, 0x13, 0x22, 0x06, 0x51, 0x61, 0xf0];
// Appends the run and size pairs not listed above, smaller sizes first, so they get the shorter of
// the remaining codes. The 17 listed symbols plus 145 from here make the 162 that AC_BITS calls
// for; huffmanCodes throws if the two drift apart.
for (let size = 1; size <= 10; size++) {
  for (let run = 0; run < 16; run++) {
    const symbol = (run << 4) | size;
    if (!AC_VALUES.includes(symbol)) AC_VALUES.push(symbol);
  }
}

/**
 * A code of n bits uses up 1 / 2^n of the code space. The sum has to stay strictly below 1,
 * because JPEG reserves the code made only of ones, and a full table would have to hand it out.
 */
function kraftOk(bits) {
  const sum = bits.reduce((total, count, i) => total + count / 2 ** (i + 1), 0);
  return sum < 1;
}

/**
 * Assigns canonical codes: consecutive numbers within a length, then a shift left on moving to the
 * next. With DC_LUMA_BITS, size 0 gets 00, sizes 1 to 5 get 010 to 110, and size 6 gets 1110. A
 * decoder rebuilds the same codes from the counts and values alone, so this order must not change.
 * Each map entry is [code, length], ready to spread into BitWriter.write.
 */
function huffmanCodes(bits, values) {
  if (!kraftOk(bits) || bits.reduce((a, b) => a + b, 0) !== values.length) throw new Error('bad Huffman table');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

/**
 * Packs codes of varying length into bytes, highest bit first. Bits wait in acc until eight have
 * gathered, so bytes is complete only after flush.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        // In JPEG scan data a 0xff byte announces a marker, so a data byte of that value must be
        // followed by a zero, which decoders drop.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }
  /**
   * Pads the last byte with ones, as JPEG expects. If the data already ends on a byte boundary,
   * nothing is added.
   */
  flush() {
    while (this.count !== 0) this.write(1, 1);
  }
}

/**
 * Indexed [sample][frequency], and computed once because dct reads it for each block.
 */
const COS = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Does the two-dimensional transform as two one-dimensional passes, rows and then columns, which
 * takes 1024 multiplications by a cosine instead of 4096. The result is indexed [vertical
 * frequency * 8 + horizontal frequency]. Each pass scales by C / 2, so a flat block of 10 comes
 * out as 80 at index 0 and practically nothing elsewhere.
 */
function dct(block) {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u];
      rows[y * 8 + u] = (s * C(u)) / 2;
    }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += rows[y * 8 + u] * COS[y][v];
      out[v * 8 + u] = (s * C(v)) / 2;
    }
  return out;
}

/**
 * Number of bits in the magnitude: 5 and -5 both give 3. Zero is handled apart because its
 * logarithm is not finite.
 */
const sizeOf = (n) => (n === 0 ? 0 : Math.floor(Math.log2(Math.abs(n))) + 1);
/**
 * Negative numbers are stored offset so that their top bit is 0, which is how a decoder tells the
 * sign. With size 3, 5 is written as 101 and -5 as -5 + 8 - 1 = 2, or 010.
 */
const bitsOf = (n, size) => (n >= 0 ? n : n + (1 << size) - 1);

/**
 * Writes one 8 by 8 block of one component and returns its quantised DC, which the caller must
 * pass back as previousDc for the next block of that same component. Mixing up the components
 * would shift the brightness or colour of the blocks that follow.
 */
function encodeBlock(writer, block, quant, previousDc, dcCodes, acCodes) {
  const coefficients = dct(block);
  // From here on q is in zigzag order, which tends to push the zeros to the end, where a single
  // symbol can cover them.
  const q = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quant[natural]));
  const diff = q[0] - previousDc;
  const dcSize = sizeOf(diff);
  writer.write(...dcCodes.get(dcSize));
  if (dcSize) writer.write(bitsOf(diff, dcSize), dcSize);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    if (q[i] === 0) {
      run++;
      continue;
    }
    // A symbol has only four bits for the run, so each full 16 zeros go out as 0xf0. After 20
    // zeros, a value of 3 becomes 0xf0 followed by symbol 0x42: run 4, size 2.
    while (run > 15) {
      writer.write(...acCodes.get(0xf0));
      run -= 16;
    }
    const size = sizeOf(q[i]);
    writer.write(...acCodes.get((run << 4) | size));
    writer.write(bitsOf(q[i], size), size);
    run = 0;
  }
  // Symbol 0x00 ends the block and stands for all the zeros left. It must be left out when the
  // 64th coefficient is nonzero, as the decoder then already knows the block is full.
  if (run > 0) writer.write(...acCodes.get(0x00));
  return q[0];
}

/**
 * The length field counts its own two bytes but not the marker: a body of 10 bytes is stored with
 * length 12.
 */
const segment = (marker, body) => Buffer.concat([Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]), Buffer.from(body)]);

/** The canvas over white as a baseline JPEG. */
export function toJPEG(canvas, quality = 85) {
  const { width, height, data } = canvas;
  const lq = scaled(LUMA_Q, quality);
  const cq = scaled(CHROMA_Q, quality);
  const dcL = huffmanCodes(DC_LUMA_BITS, DC_VALUES);
  const dcC = huffmanCodes(DC_CHROMA_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  // Coordinates past the right or bottom edge repeat the last column or row, which fills up blocks
  // that stick out. At height 300 the last block row covers 296 to 303, and rows 300 to 303 copy
  // row 299. Decoders crop them by the size in the header. Alpha is blended over white before the
  // change to luma and chroma, as JPEG has no transparency.
  const pixel = (x, y) => {
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = data[i + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((k) => data[i + k] * a + 255 * (1 - a));
    return [0.299 * r + 0.587 * g + 0.114 * b, -0.168736 * r - 0.331264 * g + 0.5 * b + 128, 0.5 * r - 0.418688 * g - 0.081312 * b + 128];
  };
  const writer = new BitWriter();
  // The last DC of each component. They start at zero because a decoder begins the scan with the
  // same prediction.
  const dc = [0, 0, 0];
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          const ycc = pixel(bx + x, by + y);
          // Centres the samples around zero, as the transform expects; a white pixel becomes 127,
          // 0, 0.
          for (let k = 0; k < 3; k++) blocks[k][y * 8 + x] = ycc[k] - 128;
        }
      // Luma, then the two chroma blocks, in the order the scan header lists the components.
      // Changing one without the other garbles the picture.
      dc[0] = encodeBlock(writer, blocks[0], lq, dc[0], dcL, ac);
      dc[1] = encodeBlock(writer, blocks[1], cq, dc[1], dcC, ac);
      dc[2] = encodeBlock(writer, blocks[2], cq, dc[2], dcC, ac);
    }
  // Must come before writer.bytes is read below, or the final bits of the last block are lost.
  writer.flush();
  const table = (id, q) => [id, ...ZIGZAG.map((natural) => q[natural])];
  // The class byte holds the kind in its high half (0 for DC, 1 for AC) and the table number in
  // its low half. The AC table is sent under both numbers, since the scan header selects table 1
  // of both kinds for chroma.
  const huff = (cls, values, bits) => [cls, ...bits, ...values];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [...table(0, lq), ...table(1, cq)]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xc4, [
      ...huff(0x00, DC_VALUES, DC_LUMA_BITS),
      ...huff(0x10, AC_VALUES, AC_BITS),
      ...huff(0x01, DC_VALUES, DC_CHROMA_BITS),
      ...huff(0x11, AC_VALUES, AC_BITS),
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(writer.bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------------------------------------
// The sample paintings: a landscape each, its colours and shapes from its number.

function seeded(seed) {
  let s = seed * 9301 + 49297;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

/**
 * Blends two colours, with t from 0 (all a) to 1 (all b); outside that range a channel could leave
 * 0 to 255 and spoil the hex string. Halfway from #3c3346 to #685c6f is #52485b. Padding keeps
 * small channels at two digits, and any alpha is dropped.
 */
const mix = (a, b, t) => {
  const [ca, cb] = [parseColor(a), parseColor(b)];
  const v = [0, 1, 2].map((k) => Math.round(ca[k] + (cb[k] - ca[k]) * t));
  return `#${v.map((n) => n.toString(16).padStart(2, '0')).join('')}`;
};

/**
 * Each row is read by position in painting: upper sky, lower sky, far hill, near hill, frame.
 */
const PALETTES = [
  ['#f4d9b0', '#e98b5a', '#5b6f8f', '#2f3e55', '#f7efe0'],
  ['#cfe5f2', '#8fb9d6', '#4f7a5a', '#2f5138', '#fdf6e3'],
  ['#f2e2ef', '#c99bc4', '#6d5a8f', '#3c3057', '#fff8f0'],
  ['#fdf0c8', '#f2b84b', '#a05a2c', '#5a2f1c', '#fffdf4'],
  ['#dff0e3', '#9fcfae', '#3f8f7a', '#22554a', '#f6fbf7'],
  ['#e8e4dc', '#b9ab95', '#6f6253', '#3d352d', '#faf7f1'],
];

/**
 * Paints from back to front, so later shapes cover earlier ones. All variation comes from one
 * sequence of rnd() calls, so adding, removing or reordering a call changes everything drawn after
 * it for each picture.
 */
function painting(n, width, height) {
  const rnd = seeded(n);
  const [skyTop, skyLow, hill, hillDark, frame] = PALETTES[n % PALETTES.length];
  const c = new Canvas(width, height, frame);
  const inset = Math.round(width * 0.06);
  const [x0, y0, w, h] = [inset, inset, width - 2 * inset, height - 2 * inset];
  for (let y = 0; y < h; y++) c.rect(x0, y0 + y, w, 1, mix(skyTop, skyLow, y / h));
  // Drawn before the hills, so a high peak can cover part of it.
  c.circle(x0 + w * (0.2 + rnd() * 0.6), y0 + h * (0.15 + rnd() * 0.2), Math.min(w, h) * (0.07 + rnd() * 0.06), mix(frame, '#ffffff', 0.5));
  // Each layer sits lower and darker than the last, with bases at 50, 65 and 80 percent of the
  // height, which gives depth.
  for (let layer = 0; layer < 3; layer++) {
    const base = y0 + h * (0.5 + layer * 0.15);
    const peaks = 3 + Math.floor(rnd() * 3);
    const points = [[x0, y0 + h]];
    for (let i = 0; i <= peaks * 2; i++) {
      const x = x0 + (w * i) / (peaks * 2);
      // Odd points are peaks, raised 10 to 28 percent of the height; even ones are valleys, raised
      // at most 5 percent. Starting and ending on even points leaves the ridge low at both sides.
      const lift = i % 2 ? h * (0.1 + rnd() * 0.18) : h * rnd() * 0.05;
      points.push([x, base - lift]);
    }
    points.push([x0 + w, y0 + h]);
    c.polygon(points, mix(hill, hillDark, layer / 2));
  }
  const trees = 2 + Math.floor(rnd() * 4);
  for (let i = 0; i < trees; i++) {
    const tx = x0 + w * (0.1 + rnd() * 0.8);
    const ty = y0 + h * (0.82 + rnd() * 0.08);
    const size = h * (0.05 + rnd() * 0.05);
    c.rect(tx - size * 0.08, ty - size * 0.2, size * 0.16, size * 0.6, '#4a3526');
    c.circle(tx, ty - size * 0.5, size * 0.45, mix(hillDark, '#1c2a1f', 0.5));
  }
  c.rect(0, 0, width, 3, mix(frame, '#000000', 0.25));
  c.rect(0, height - 3, width, 3, mix(frame, '#000000', 0.25));
  return c;
}

function saveJpeg(name, canvas) {
  writeFileSync(`${pic}${name}`, toJPEG(canvas));
}

// ---------------------------------------------------------------------------------------------
// The library's chrome.

function picNav() {
  const c = new Canvas(750, 140);
  for (let y = 0; y < 140; y++) c.rect(0, y, 750, 1, mix('#3c3346', '#685c6f', y / 140));
  // Centres 64 apart with radius 26 leave gaps of 12 between the discs.
  for (let i = 0; i < 12; i++) c.circle(40 + i * 64, 120, 26, mix('#685c6f', '#ffffff', 0.08));
  return c;
}

function picTopBack() {
  const c = new Canvas(750, 400);
  for (let y = 0; y < 400; y++) c.rect(0, y, 750, 1, mix('#685c6f', '#a898b0', y / 400));
  c.circle(640, 60, 120, mix('#a898b0', '#ffffff', 0.15));
  c.circle(90, 330, 90, mix('#685c6f', '#ffffff', 0.1));
  return c;
}

function backArrow() {
  const c = new Canvas(60, 60);
  c.polyline(
    [
      [38, 12],
      [20, 30],
      [38, 48],
    ],
    6,
    WHITE,
  );
  return c;
}

// The title "画库" as a brush mark: a scroll with two hanging ends, no lettering.
function picTitle() {
  const c = new Canvas(240, 72);
  c.rect(30, 14, 180, 44, '#f7efe0', 6);
  c.rect(18, 10, 14, 52, '#c8a45e', 5);
  c.rect(208, 10, 14, 52, '#c8a45e', 5);
  c.polygon(
    [
      [60, 46],
      [90, 26],
      [112, 40],
      [138, 22],
      [180, 46],
    ],
    '#5b6f8f',
  );
  c.circle(160, 28, 6, '#e98b5a');
  return c;
}

function filterIcon() {
  const c = new Canvas(42, 42);
  c.polygon(
    [
      [4, 6],
      [38, 6],
      [24, 22],
      [24, 36],
      [18, 32],
      [18, 22],
    ],
    WHITE,
  );
  return c;
}

function jueMark() {
  const c = new Canvas(60, 60);
  c.circle(30, 30, 28, '#c8a45e');
  c.ring(30, 30, 22, 3, '#fff3c4');
  c.polygon(
    [
      [30, 14],
      [35, 26],
      [47, 27],
      [38, 35],
      [41, 47],
      [30, 40],
      [19, 47],
      [22, 35],
      [13, 27],
      [25, 26],
    ],
    '#fffdf4',
  );
  return c;
}

function noBorderFrame() {
  const c = new Canvas(90, 90, '#f2ebe0');
  c.rect(8, 8, 74, 74, '#a0764a', 3);
  c.rect(16, 16, 58, 58, '#f6efe4');
  c.polygon(
    [
      [20, 66],
      [38, 44],
      [50, 56],
      [60, 40],
      [70, 66],
    ],
    '#7fa37a',
  );
  return c;
}

// ---------------------------------------------------------------------------------------------
// The first-use guide of the consignment page: two pages of pointers over an outline of it.

function guidePage(step) {
  const [w, h] = [375, 667];
  const c = new Canvas(w, h);
  // Bar positions scale with the card's height, but bar thickness is fixed. At height 210 the
  // picture ends at 125.5, and the bars start near 130 and 164; a much shorter card would make
  // them overlap.
  const card = (x, y, cw, ch) => {
    c.rect(x, y, cw, ch, '#ffffff', 10);
    c.rect(x + 10, y + 10, cw - 20, ch * 0.55, '#d8d0de', 6);
    c.rect(x + 10, y + ch * 0.62, cw * 0.7, 10, '#b9afc2', 5);
    c.rect(x + 10, y + ch * 0.78, cw * 0.4, 10, '#fd4008', 5);
  };
  if (step === 0) {
    c.ring(112, 92, 34, 4, '#ffffff');
    c.polyline(
      [
        [112, 126],
        [112, 190],
        [170, 220],
      ],
      4,
      '#ffffff',
    );
    card(20, 230, 160, 210);
    card(195, 230, 160, 210);
  } else {
    c.ring(262, 92, 34, 4, '#ffffff');
    c.polyline(
      [
        [262, 126],
        [262, 190],
        [204, 220],
      ],
      4,
      '#ffffff',
    );
    c.rect(20, 230, 335, 120, '#ffffff', 10);
    for (let i = 0; i < 4; i++) c.circle(62 + i * 84, 270, 18, '#685c6f');
    c.rect(120, 310, 135, 26, '#fd4008', 13);
  }
  // "tap to go on": a finger dot and its ripple.
  c.circle(w / 2, 560, 16, '#ffffff');
  c.ring(w / 2, 560, 30, 3, '#ffffff');
  return c;
}

function stepInsure() {
  const c = new Canvas(90, 90);
  c.polygon(
    [
      [45, 8],
      [78, 20],
      [74, 54],
      [45, 82],
      [16, 54],
      [12, 20],
    ],
    '#685c6f',
  );
  c.polyline(
    [
      [30, 46],
      [42, 58],
      [62, 34],
    ],
    7,
    WHITE,
  );
  return c;
}

// ---------------------------------------------------------------------------------------------
// Icons of the consignment detail and the video shows.

function starPoints(cx, cy, outer, inner) {
  // Even points lie on the outer radius and odd ones on the inner, 36 degrees apart. The angle
  // starts at -90 degrees, which points up because y grows downwards: with centre (30, 32) and
  // outer radius 27, the first tip is at (30, 5).
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function collectIcon(selected) {
  const c = new Canvas(60, 60);
  c.polygon(starPoints(30, 32, 27, 11), selected ? '#fd4008' : '#999999');
  // A smaller white star on top leaves only a grey outline of the first.
  if (!selected) c.polygon(starPoints(30, 32, 20, 8), WHITE);
  return c;
}

function commentIcon() {
  const c = new Canvas(60, 60);
  c.rect(6, 10, 48, 32, '#999999', 8);
  c.polygon(
    [
      [16, 40],
      [28, 40],
      [14, 54],
    ],
    '#999999',
  );
  // Leaves a border 5 wide. The tail starts at y 40, above the bubble's bottom edge at 42, so the
  // two join without a gap.
  c.rect(11, 15, 38, 22, WHITE, 5);
  for (let i = 0; i < 3; i++) c.circle(20 + i * 10, 26, 3, '#999999');
  return c;
}

function videoIcon() {
  const c = new Canvas(60, 60);
  c.rect(4, 14, 38, 32, '#685c6f', 6);
  c.polygon(
    [
      [44, 30],
      [56, 18],
      [56, 42],
    ],
    '#685c6f',
  );
  c.polygon(
    [
      [18, 22],
      [30, 30],
      [18, 38],
    ],
    WHITE,
  );
  return c;
}

function appLogo() {
  const c = new Canvas(60, 60);
  c.circle(30, 30, 29, '#685c6f');
  c.polygon(
    [
      [30, 12],
      [46, 26],
      [30, 50],
      [14, 26],
    ],
    '#c8a45e',
  );
  // Uses the disc's own colour, so the line reads as a cut across the gem's widest part.
  c.polyline(
    [
      [14, 26],
      [46, 26],
    ],
    3,
    '#685c6f',
  );
  return c;
}

function showingHead() {
  const c = new Canvas(750, 420);
  for (let y = 0; y < 420; y++) c.rect(0, y, 750, 1, mix('#2c3a5c', '#685c6f', y / 420));
  c.rect(120, 240, 510, 120, '#3c3346', 10);
  c.circle(250, 200, 80, '#c8a45e');
  c.circle(500, 210, 60, '#79bd92');
  return c;
}

function playIcon() {
  const c = new Canvas(120, 120);
  // An RGBA array instead of a hex string: alpha 110 of 255 lets the picture beneath show through.
  c.circle(60, 60, 56, [0, 0, 0, 110]);
  c.ring(60, 60, 56, 5, WHITE);
  c.polygon(
    [
      [46, 34],
      [88, 60],
      [46, 86],
    ],
    WHITE,
  );
  return c;
}

function avatar() {
  const c = new Canvas(80, 80);
  c.circle(40, 40, 39, '#d8d0de');
  c.circle(40, 31, 14, WHITE);
  c.polygon(
    Array.from({ length: 24 }, (_, i) => {
      // Runs from pi to 2 pi, the upper half of an ellipse on screen: from (16, 72) over about
      // (40, 52) to (64, 72). Dividing by 23, one less than the number of points, makes the last
      // one land on the end, so the closing edge is level.
      const a = Math.PI + (i / 23) * Math.PI;
      return [40 + 24 * Math.cos(a), 72 + 20 * Math.sin(a)];
    }),
    WHITE,
  );
  return c;
}

function editIcon() {
  const c = new Canvas(60, 60);
  c.line(14, 46, 44, 16, 8, '#999999');
  c.polygon(
    [
      [10, 50],
      [12, 40],
      [20, 48],
    ],
    '#999999',
  );
  c.line(8, 54, 52, 54, 3, '#999999');
  return c;
}

function sendIcon() {
  const c = new Canvas(60, 60);
  c.polygon(
    [
      [6, 28],
      [54, 8],
      [40, 52],
      [30, 36],
    ],
    '#685c6f',
  );
  // Shares the edge from (30, 36) to (54, 8) with the lighter shape, so the darker colour reads as
  // a fold.
  c.polygon(
    [
      [30, 36],
      [54, 8],
      [26, 48],
    ],
    '#4d4355',
  );
  return c;
}

// ---------------------------------------------------------------------------------------------
// The painter's profile and the small header bar.

function profileBack() {
  const c = new Canvas(750, 460);
  for (let y = 0; y < 460; y++) c.rect(0, y, 750, 1, mix('#2f3e55', '#685c6f', y / 460));
  c.polygon(
    [
      [0, 460],
      [0, 300],
      [180, 220],
      [360, 320],
      [520, 200],
      [750, 300],
      [750, 460],
    ],
    mix('#685c6f', '#000000', 0.2),
  );
  c.circle(600, 90, 46, mix('#f7efe0', '#685c6f', 0.3));
  return c;
}

function painterAvatar() {
  const c = new Canvas(160, 160);
  c.circle(80, 80, 79, '#f7efe0');
  c.circle(80, 62, 30, '#c9a27a');
  c.polygon(
    Array.from({ length: 32 }, (_, i) => {
      // The same half ellipse as in avatar, with 32 points and therefore a divisor of 31.
      const a = Math.PI + (i / 31) * Math.PI;
      return [80 + 52 * Math.cos(a), 152 + 50 * Math.sin(a)];
    }),
    '#5b6f8f',
  );
  // Comes after the head, so the band covers its top.
  c.rect(46, 30, 68, 14, '#3c3346', 7);
  return c;
}

function darkBack() {
  const c = new Canvas(60, 60);
  c.polyline(
    [
      [38, 12],
      [20, 30],
      [38, 48],
    ],
    6,
    '#333333',
  );
  return c;
}

function shareIcon() {
  const c = new Canvas(60, 60);
  c.circle(44, 14, 8, '#333333');
  c.circle(16, 30, 8, '#333333');
  c.circle(44, 46, 8, '#333333');
  // Lines run from centre to centre; their ends vanish inside the dots, which have the same
  // colour.
  c.line(16, 30, 44, 14, 4, '#333333');
  c.line(16, 30, 44, 46, 4, '#333333');
  return c;
}

// ---------------------------------------------------------------------------------------------

export function drawAll() {
  // Creates the parent image folder too, which the PNG files need, and does not fail if the
  // folders already exist.
  mkdirSync(pic, { recursive: true });
  for (let n = 1; n <= 31; n++) saveJpeg(`9Z0H${String(n).padStart(4, '0')}.jpg`, painting(n, 240, 300));
  // Seed 40 lies outside the 1 to 31 used above, so the banner has a sequence of its own; 40 % 6
  // picks the palette at index 4.
  saveJpeg('top.jpg', painting(40, 600, 300));
  // Keys become file names. The whole object is built before the first save, so an error in any of
  // these drawings leaves the PNG files untouched, though the JPEG files are already written by
  // then.
  const png = {
    pic_nav: picNav(),
    pic_top_back: picTopBack(),
    pic_detail_left_back: backArrow(),
    pic_title: picTitle(),
    pic_select: filterIcon(),
    My_record_jue: jueMark(),
    pic_no_border: noBorderFrame(),
    post_guide_first: guidePage(0),
    post_guide_second: guidePage(1),
    post_step_insure: stepInsure(),
    sale_collect_normal: collectIcon(false),
    sale_collect_selected: collectIcon(true),
    sale_comment: commentIcon(),
    sale_video: videoIcon(),
    sale_logo: appLogo(),
    showing_head: showingHead(),
    showing_play: playIcon(),
    showing_avatar: avatar(),
    showing_edit: editIcon(),
    showing_send: sendIcon(),
    pic_detail_top: profileBack(),
    pic_detail_avatar: painterAvatar(),
    detail_header_back: darkBack(),
    detail_header_share: shareIcon(),
  };
  for (const [name, canvas] of Object.entries(png)) canvas.save(`${img}${name}.png`);
}

// Draws only when the script is run directly, so another module can import toJPEG or drawAll
// without writing files.
if (import.meta.url === `file://${process.argv[1]}`) drawAll();
