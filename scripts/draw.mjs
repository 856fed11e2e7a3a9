// A tiny raster drawing kit for the app's own pictures: shapes on an RGBA canvas, written as PNG.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

/**
 * Each entry is the CRC of one byte value, worked out bit by bit with the reflected polynomial.
 * The final unsigned shift turns the signed result of the XOR into a value from 0 to 2^32 - 1.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. Without the last unsigned shift
 * the result could be negative, and writeUInt32BE would throw.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Three digits are doubled, so '#abc' reads as 'aabbcc'. Alpha comes only from the argument, on a
 * 0 to 255 scale.
 */
export function parseColor(hex, alpha = 255) {
  const h = hex.replace('#', '');
  const v =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}

export class Canvas {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    // Rows run top to bottom, four bytes (RGBA) a pixel. The zero fill leaves a canvas without a
    // background fully transparent.
    this.data = Buffer.alloc(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  // Blends one pixel with coverage `a` (0..1), so edges come out smooth.
  blend(x, y, color, a = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || a <= 0) return;
    const [r, g, b, ca] = typeof color === 'string' ? parseColor(color) : color;
    const alpha = (ca / 255) * Math.min(1, a);
    const i = (y * this.width + x) * 4;
    const da = this.data[i + 3] / 255;
    // Source-over blending with straight alpha. White at half coverage over opaque black gives 128
    // grey, still opaque; over an empty pixel it stays 255 white with alpha 128, because the mix
    // is divided by the resulting alpha.
    const oa = alpha + da * (1 - alpha);
    if (oa === 0) return;
    const mix = (s, d) => Math.round((s * alpha + d * da * (1 - alpha)) / oa);
    this.data[i] = mix(r, this.data[i]);
    this.data[i + 1] = mix(g, this.data[i + 1]);
    this.data[i + 2] = mix(b, this.data[i + 2]);
    this.data[i + 3] = Math.round(oa * 255);
  }

  // Fills every pixel whose centre the shape covers, sampled 4x4 for anti-aliasing.
  fillShape(inside, color, box = [0, 0, this.width, this.height]) {
    // The box only limits the pixels tested, so a shape reaching outside it is cut off.
    const [x0, y0, x1, y1] = box.map((v, i) => (i < 2 ? Math.max(0, Math.floor(v)) : Math.ceil(v)));
    for (let y = y0; y < Math.min(y1, this.height); y++) {
      for (let x = x0; x < Math.min(x1, this.width); x++) {
        let hits = 0;
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 on both axes; 8 hits of 16 give coverage
        // 0.5.
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (hits) this.blend(x, y, color, hits / 16);
      }
    }
    return this;
  }

  rect(x, y, w, h, color, radius = 0) {
    return this.fillShape(
      (px, py) => {
        if (px < x || py < y || px > x + w || py > y + h) return false;
        if (!radius) return true;
        // The nearest point of the rectangle shrunk by the radius; only corner samples can lie too
        // far from it. The radius must not exceed half the shorter side.
        const cx = Math.min(Math.max(px, x + radius), x + w - radius);
        const cy = Math.min(Math.max(py, y + radius), y + h - radius);
        return (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2;
      },
      color,
      [x, y, x + w + 1, y + h + 1],
    );
  }

  circle(cx, cy, r, color) {
    return this.fillShape((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, color, [cx - r, cy - r, cx + r + 1, cy + r + 1]);
  }

  ring(cx, cy, r, width, color) {
    return this.fillShape(
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        // The width grows inwards: radius 18 and width 5 cover distances 13 to 18.
        return d <= r && d >= r - width;
      },
      color,
      [cx - r, cy - r, cx + r + 1, cy + r + 1],
    );
  }

  // A thick segment with round ends.
  line(xa, ya, xb, yb, width, color) {
    const dx = xb - xa;
    const dy = yb - ya;
    // The fallback to 1 avoids dividing by zero when both ends coincide; a round dot is drawn
    // then.
    const len2 = dx * dx + dy * dy || 1;
    const half = width / 2;
    return this.fillShape(
      (px, py) => {
        // Position of the nearest point along the segment, clamped to its ends, which makes the
        // caps round.
        const t = Math.max(0, Math.min(1, ((px - xa) * dx + (py - ya) * dy) / len2));
        return (px - (xa + t * dx)) ** 2 + (py - (ya + t * dy)) ** 2 <= half * half;
      },
      color,
      [Math.min(xa, xb) - half, Math.min(ya, yb) - half, Math.max(xa, xb) + half + 1, Math.max(ya, yb) + half + 1],
    );
  }

  polyline(points, width, color) {
    // Segments blend one after another, so a translucent colour is denser where they overlap at
    // joints.
    for (let i = 1; i < points.length; i++) this.line(...points[i - 1], ...points[i], width, color);
    return this;
  }

  // A filled polygon by the even-odd rule.
  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.fillShape(
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Horizontal edges fail the first test, so the division never meets a zero height.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
    );
  }

  toPNG() {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each row starts with a filter byte; 0 means unfiltered.
      raw[y * (this.width * 4 + 1)] = 0;
      this.data.copy(raw, y * (this.width * 4 + 1) + 1, y * this.width * 4, (y + 1) * this.width * 4);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, then colour type 6, RGBA. The last three header bytes stay zero:
    // standard compression and filtering, no interlacing.
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  save(file) {
    writeFileSync(file, this.toPNG());
    return this;
  }
}
