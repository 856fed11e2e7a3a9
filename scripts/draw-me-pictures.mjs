// Draws the pictures of the Me tab's user centre: the header band, the default avatar, the two
// cards, the default ad strip and one icon per entry. Icons share one look: a pale disc with a
// glyph in the theme colour and one gold detail, drawn at 3x the 35-point size they are shown.
import { Canvas, parseColor } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const APP = '#685C6F';
const GOLD = '#E3A54A';
const DISC = '#F1EDF3';
const WHITE = '#ffffff';

const mix = (a, b, t) => {
  const [ar, ag, ab] = parseColor(a);
  const [br, bg, bb] = parseColor(b);
  return [Math.round(ar + (br - ar) * t), Math.round(ag + (bg - ag) * t), Math.round(ab + (bb - ab) * t), 255];
};

const translucent = (hex, alpha) => parseColor(hex, alpha);

function insideRound(x, y, w, h, r) {
  return (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };
}

// A left-to-right gradient in a rounded rectangle, one column at a time.
function gradient(c, x, y, w, h, from, to, r = 0) {
  const inside = insideRound(x, y, w, h, r);
  for (let col = Math.floor(x); col < x + w; col++) {
    c.fillShape(inside, mix(from, to, (col - x) / w), [col, y, col + 1, y + h + 1]);
  }
}

// --- Header, avatar, cards and the ad strip -------------------------------------------------

// The band behind the header (shown stretched to the window, 125 or 149 high).
function header() {
  const c = new Canvas(750, 298);
  gradient(c, 0, 0, 750, 298, '#5A4F62', '#8A7B92');
  c.circle(690, 40, 120, translucent(WHITE, 18));
  c.circle(600, 290, 90, translucent(WHITE, 12));
  c.circle(80, 300, 140, translucent(WHITE, 10));
  c.save(`${dir}me_back.png`);
}

// The avatar of a user without a head image (shown 80 by 80 in a circle).
function avatar() {
  const c = new Canvas(240, 240);
  c.circle(120, 120, 120, '#E4DEE8');
  c.circle(120, 98, 42, '#B3A7BA');
  c.fillShape((px, py) => ((px - 120) / 78) ** 2 + ((py - 214) / 62) ** 2 <= 1 && (px - 120) ** 2 + (py - 120) ** 2 <= 118 ** 2, '#B3A7BA');
  c.save(`${dir}me_icon.png`);
}

// A card of the header row (shown 167 by 57.5, white caption at the left).
function card(file, from, to, glyph) {
  const c = new Canvas(501, 173);
  const inside = insideRound(0, 0, 501, 173, 18);
  gradient(c, 0, 0, 501, 173, from, to, 18);
  c.fillShape((px, py) => inside(px, py) && (px - 440) ** 2 + (py - 20) ** 2 <= 70 ** 2, translucent(WHITE, 22));
  glyph(c, (x) => mix(from, to, x / 501));
  c.save(`${dir}${file}`);
}

// The notches take the card's own colour where they sit, so they read as cut out.
function couponGlyph(c, cardColour) {
  const tint = translucent(WHITE, 235);
  c.rect(330, 50, 130, 74, tint, 12);
  c.circle(330, 87, 14, cardColour(330));
  c.circle(460, 87, 14, cardColour(460));
  for (let y = 58; y < 120; y += 14) c.rect(388, y, 3, 7, parseColor('#F5A25A'));
  c.rect(346, 72, 32, 8, parseColor('#F5A25A'), 4);
  c.rect(346, 92, 22, 8, parseColor('#F5A25A'), 4);
}

function contractGlyph(c) {
  const tint = translucent(WHITE, 235);
  c.rect(356, 36, 88, 106, tint, 10);
  [62, 82, 102].forEach((y, i) => c.rect(372, y, i === 2 ? 36 : 56, 8, parseColor('#7C6FA8'), 4));
  c.circle(430, 124, 18, parseColor(GOLD));
  c.polygon([[420, 136], [416, 158], [430, 150], [444, 158], [440, 136]], parseColor(GOLD));
}

// The default picture of an ad without its own (shown 345 by 52.5).
function adStrip() {
  const c = new Canvas(690, 105);
  gradient(c, 0, 0, 690, 105, '#EFEAF2', '#E2DAE7', 12);
  c.rect(40, 30, 200, 14, '#CFC5D6', 7);
  c.rect(40, 58, 130, 12, '#DDD5E2', 6);
  c.circle(600, 52, 30, '#D8CFDE');
  c.polygon([[560, 88], [590, 54], [610, 74], [622, 62], [648, 88]], '#C2B6CA');
  c.save(`${dir}me_mid.png`);
}

// --- Header icons (white, shown 22 by 22) ---------------------------------------------------

function gearIcon() {
  const c = new Canvas(66, 66);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    c.line(33 + Math.cos(a) * 18, 33 + Math.sin(a) * 18, 33 + Math.cos(a) * 27, 33 + Math.sin(a) * 27, 9, WHITE);
  }
  c.ring(33, 33, 21, 7, WHITE);
  c.ring(33, 33, 9, 4.5, WHITE);
  c.save(`${dir}me_setting.png`);
}

function bellIcon() {
  const c = new Canvas(66, 66);
  c.fillShape((px, py) => {
    if (py < 12 || py > 48) return false;
    const half = 12 + ((py - 12) / 36) * 10;
    const top = py < 24 ? Math.sqrt(Math.max(0, 144 - (py - 24) ** 2)) : half;
    return Math.abs(px - 33) <= Math.min(half, py < 24 ? top : half);
  }, WHITE);
  c.rect(8, 46, 50, 6, WHITE, 3);
  c.circle(33, 57, 6, WHITE);
  c.circle(33, 9, 4, WHITE);
  c.save(`${dir}me_message.png`);
}

// --- Entry icons -----------------------------------------------------------------------------

const S = 105;

function icon(file, glyph) {
  const c = new Canvas(S, S);
  c.circle(52.5, 52.5, 52, DISC);
  glyph(c);
  c.save(`${dir}${file}`);
}

const W = 5.5; // stroke width of every glyph

function box(c, x, y, w, h, r = 6) {
  c.polyline([[x + r, y], [x + w - r, y]], W, APP);
  c.polyline([[x + w, y + r], [x + w, y + h - r]], W, APP);
  c.polyline([[x + w - r, y + h], [x + r, y + h]], W, APP);
  c.polyline([[x, y + h - r], [x, y + r]], W, APP);
  // Rounded corners as quarter rings.
  const corner = (cx, cy, a0) => {
    const pts = [];
    for (let k = 0; k <= 6; k++) {
      const a = a0 + (k / 6) * (Math.PI / 2);
      pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
    c.polyline(pts, W, APP);
  };
  corner(x + r, y + r, Math.PI);
  corner(x + w - r, y + r, -Math.PI / 2);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2);
}

const glyphs = {
  // A briefcase: the pawn business.
  me_business(c) {
    box(c, 24, 38, 57, 40, 7);
    c.polyline([[42, 38], [42, 30], [63, 30], [63, 38]], W, APP);
    c.line(25, 56, 80, 56, W, APP);
    c.rect(47, 51, 11, 11, GOLD, 3);
  },
  // A list sheet: the mall orders.
  me_order(c) {
    box(c, 29, 24, 47, 58, 7);
    [42, 54, 66].forEach((y) => c.line(48, y, 64, y, W, APP));
    [42, 54, 66].forEach((y) => c.circle(39.5, y, 3.5, GOLD));
  },
  // A parcel with its tape: the parcels.
  me_package(c) {
    c.polyline([[52.5, 24], [80, 37], [80, 68], [52.5, 81], [25, 68], [25, 37], [52.5, 24]], W, APP);
    c.polyline([[25, 37], [52.5, 50], [80, 37]], W, APP);
    c.line(52.5, 50, 52.5, 81, W, APP);
    c.polygon([[37, 30.5], [65, 43.5], [65, 53], [59, 56], [59, 47], [31, 34]], GOLD);
  },
  // A video camera: the monitoring videos.
  me_watching(c) {
    box(c, 21, 36, 45, 34, 7);
    c.polyline([[66, 47], [84, 37], [84, 69], [66, 59]], W, APP);
    c.circle(33, 47, 4.5, GOLD);
  },
  // A price tag: selling on consignment.
  me_post(c) {
    c.polyline([[28, 30], [54, 30], [80, 56], [56, 80], [30, 54], [28, 30]], W, APP);
    c.circle(42, 43, 5, GOLD);
  },
  // A ticket with side notches: the pawn tickets.
  me_piaoju(c) {
    c.polyline([[22, 34], [83, 34], [83, 45]], W, APP);
    c.polyline([[83, 61], [83, 72], [22, 72], [22, 61]], W, APP);
    c.polyline([[22, 45], [22, 34]], W, APP);
    const notch = (cx, from) => {
      const pts = [];
      for (let k = 0; k <= 8; k++) {
        const a = from + (k / 8) * Math.PI;
        pts.push([cx + Math.cos(a) * 8, 53 + Math.sin(a) * 8]);
      }
      c.polyline(pts, W, APP);
    };
    notch(22, -Math.PI / 2);
    notch(83, Math.PI / 2);
    for (let y = 41; y < 70; y += 9) c.line(62, y, 62, y + 3, 4, APP);
    c.line(33, 48, 50, 48, W, GOLD);
    c.line(33, 59, 45, 59, W, GOLD);
  },
  // A wallet with its clasp: the wallet.
  me_packect(c) {
    c.polyline([[28, 36], [66, 24], [70, 36]], W, APP);
    box(c, 22, 36, 60, 44, 7);
    c.polyline([[82, 50], [66, 50], [66, 66], [82, 66]], W, APP);
    c.circle(73, 58, 4, GOLD);
  },
  // A bank card with its chip: the payee cards.
  me_card(c) {
    box(c, 20, 30, 65, 45, 7);
    c.line(21, 44, 84, 44, W, APP);
    c.rect(29, 54, 14, 10, GOLD, 3);
    c.line(56, 62, 74, 62, W, APP);
  },
  // A face in scan corners: the real-name and face check.
  me_face(c) {
    const k = 11;
    [[24, 24, 1, 1], [81, 24, -1, 1], [24, 81, 1, -1], [81, 81, -1, -1]].forEach(([x, y, dx, dy]) =>
      c.polyline([[x + dx * k, y], [x, y], [x, y + dy * k]], W, APP),
    );
    c.ring(52.5, 52.5, 17, W, APP);
    c.circle(46, 49, 2.8, APP);
    c.circle(59, 49, 2.8, APP);
    c.polyline([[47, 58], [52.5, 61], [58, 58]], 3.5, GOLD);
  },
  // A certificate with a seal: the certificates.
  me_cert(c) {
    box(c, 22, 26, 61, 44, 7);
    c.line(33, 40, 60, 40, W, APP);
    c.line(33, 52, 50, 52, W, APP);
    c.polygon([[62, 66], [58, 86], [67, 80], [76, 86], [72, 66]], GOLD);
    c.circle(67, 62, 11, GOLD);
    c.circle(67, 62, 5, DISC);
  },
  // A headset: customer service.
  me_cunstom(c) {
    const arc = [];
    for (let k = 0; k <= 16; k++) {
      const a = Math.PI + (k / 16) * Math.PI;
      arc.push([52.5 + Math.cos(a) * 25, 56 + Math.sin(a) * 25]);
    }
    c.polyline(arc, W, APP);
    c.rect(22, 52, 13, 22, APP, 5);
    c.rect(70, 52, 13, 22, APP, 5);
    c.polyline([[76, 74], [76, 80], [60, 84]], 4, APP);
    c.circle(56, 84, 4.5, GOLD);
  },
  // A shop front with an awning: the seller centre.
  me_seller(c) {
    c.polyline([[27, 30], [78, 30], [84, 45], [21, 45], [27, 30]], W, APP);
    [[21, 45], [42, 45], [63, 45]].forEach(([x]) => {
      const pts = [];
      for (let k = 0; k <= 8; k++) pts.push([x + (k / 8) * 21, 45 + Math.sin((k / 8) * Math.PI) * 7]);
      c.polyline(pts, 4, APP);
    });
    c.polyline([[27, 55], [27, 80], [78, 80], [78, 55]], W, APP);
    c.rect(45, 62, 15, 18, GOLD, 3);
  },
};

header();
avatar();
card('me_counp.png', '#F08A4B', '#F5B25A', couponGlyph);
card('me_cont.png', '#6E62A0', '#9A8CC8', contractGlyph);
adStrip();
gearIcon();
bellIcon();
for (const [name, glyph] of Object.entries(glyphs)) icon(`${name}.png`, glyph);
