// Draws the home tab's pictures: the menu icons, the bell, the ticker badge, the praise hearts,
// the "more" arrow and the stand-in for the picture between the malls and the videos. Each is
// drawn at about three times the size the page shows it.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const WHITE = '#ffffff';

function star(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = turn + (i * Math.PI) / points;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function arc(cx, cy, rx, ry, from, to, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

function heartPoints(cx, cy, size, steps = 60) {
  return Array.from({ length: steps }, (_, i) => {
    const t = (i / steps) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + (x * size) / 34, cy - (y * size) / 34];
  });
}

// Menu icons (shown 61.5 square): a coloured disc with a white sign.
const ICON = 184;
const C = ICON / 2;

function menuIcon(name, color, drawSign) {
  const c = new Canvas(ICON, ICON);
  c.circle(C, C, 88, color);
  drawSign(c, color);
  c.save(`${dir}${name}.png`);
}

function newGoods(c) {
  c.polygon(star(C, C + 4, 50, 21), WHITE);
  c.polygon(star(C + 50, C - 44, 13, 4, 4, 0), WHITE);
}

function appraise(c, color) {
  const gem = [[C - 48, C - 14], [C - 26, C - 40], [C + 26, C - 40], [C + 48, C - 14], [C, C + 46]];
  c.polygon(gem, WHITE);
  c.polyline([[C - 48, C - 14], [C + 48, C - 14]], 5, color);
  c.polyline([[C - 26, C - 40], [C - 14, C - 14], [C, C + 44]], 5, color);
  c.polyline([[C + 26, C - 40], [C + 14, C - 14], [C, C + 44]], 5, color);
}

function partner(c, color) {
  c.circle(C, C - 14, 40, WHITE);
  c.polygon([[C - 35, C + 6], [C + 35, C + 6], [C, C + 58]], WHITE);
  c.circle(C, C - 14, 16, color);
}

function forfeited(c, color) {
  // An ingot: a boat-shaped hull with raised tips and a round crown in the middle.
  const hull = [[C - 68, C - 22], ...arc(C, C + 2, 56, 42, Math.PI, 0), [C + 68, C - 22], [C + 38, C + 4], [C - 38, C + 4]];
  c.polygon(hull, WHITE);
  c.polygon(arc(C, C + 4, 32, 40, Math.PI, 2 * Math.PI), WHITE);
  c.polyline([[C - 38, C + 8], [C + 38, C + 8]], 5, color);
}

function sale(c, color) {
  const x = C + 8;
  const y = C - 6;
  c.polygon([[x - 18, y - 50], [x + 46, y - 50], [x + 46, y + 14], [x - 6, y + 62], [x - 62, y + 8]], WHITE);
  c.circle(x + 22, y - 26, 10, color);
  c.line(x - 26, y + 10, x + 2, y - 18, 6, color);
  c.line(x - 12, y + 24, x + 16, y - 4, 6, color);
}

function pictures(c, color) {
  c.rect(C - 54, C - 42, 108, 84, WHITE, 8);
  c.circle(C + 24, C - 16, 10, color);
  c.polygon([[C - 42, C + 30], [C - 12, C - 10], [C + 8, C + 12], [C + 22, C], [C + 42, C + 30]], color);
}

function show(c, color) {
  c.rect(C - 56, C - 40, 112, 80, WHITE, 14);
  c.polygon([[C - 14, C - 22], [C + 24, C], [C - 14, C + 22]], color);
}

function certificate(c, color) {
  c.rect(C - 42, C - 54, 84, 100, WHITE, 8);
  c.rect(C - 26, C - 34, 52, 7, color, 3);
  c.rect(C - 26, C - 18, 40, 7, color, 3);
  c.circle(C + 22, C + 30, 22, WHITE);
  c.circle(C + 22, C + 30, 14, color);
  c.polygon([[C + 10, C + 44], [C + 4, C + 66], [C + 16, C + 60], [C + 22, C + 70], [C + 26, C + 48]], WHITE);
}

// The message bell at the top right (shown 22 square).
function bell() {
  const c = new Canvas(66, 66);
  const ink = '#555555';
  const body = [...arc(33, 28, 17, 17, Math.PI, 2 * Math.PI), [50, 44], [56, 50], [10, 50], [16, 44]];
  c.polygon(body, ink);
  c.circle(33, 9, 4, ink);
  c.polygon(arc(33, 53, 8, 7, 0, Math.PI), ink);
  c.save(`${dir}home_message.png`);
}

// The ticker's badge (shown 88.5 by 50): a loudspeaker with its sound waves.
function newsBadge() {
  const c = new Canvas(266, 150);
  const red = '#e4393c';
  c.rect(18, 24, 230, 102, '#fff1f0', 20);
  c.rect(60, 58, 26, 34, red, 4);
  c.polygon([[84, 58], [124, 36], [124, 114], [84, 92]], red);
  c.polyline(arc(130, 75, 22, 24, -0.3 * Math.PI, 0.3 * Math.PI), 7, red);
  c.polyline(arc(130, 75, 44, 44, -0.3 * Math.PI, 0.3 * Math.PI), 7, red);
  c.rect(186, 54, 40, 8, red, 4);
  c.rect(186, 71, 30, 8, red, 4);
  c.rect(186, 88, 40, 8, red, 4);
  c.save(`${dir}home_news.png`);
}

// The small arrow after "查看更多" (shown 6 by 10).
function moreArrow() {
  const c = new Canvas(18, 30);
  c.polyline([[4, 3], [14, 15], [4, 27]], 2.6, '#999999');
  c.save(`${dir}community_more.png`);
}

// The praise button's two hearts (shown 14 by 13).
function hearts() {
  const full = new Canvas(42, 39);
  full.polygon(heartPoints(21, 18, 36), '#ff5c53');
  full.save(`${dir}home_list_fav.png`);
  const empty = new Canvas(42, 39);
  empty.polyline([...heartPoints(21, 18, 32), heartPoints(21, 18, 32)[0]], 3.2, '#999999');
  empty.save(`${dir}showing_favour_normal.png`);
}

// The app's own picture between the mall blocks and the videos (shown 345 by 86.5).
function shopGood() {
  const c = new Canvas(690, 173, '#f6efe4');
  c.rect(0, 0, 690, 173, '#f6efe4', 16);
  c.circle(600, 30, 90, '#efe2cd');
  c.circle(80, 160, 70, '#efe2cd');
  // A shopping bag with a jade disc on it.
  c.rect(300, 52, 90, 96, '#c9463d', 8);
  c.polyline(arc(345, 56, 24, 26, Math.PI, 2 * Math.PI), 8, '#8e2f29');
  c.ring(345, 100, 24, 10, '#7cc49a');
  c.polygon(star(220, 70, 16, 6), '#e8b04a');
  c.polygon(star(470, 110, 12, 5), '#e8b04a');
  c.save(`${dir}home_shop_good.png`);
}

menuIcon('home_item_new', '#ff7a45', newGoods);
menuIcon('home_item_price', '#8e6fd8', appraise);
menuIcon('home_item_partner', '#26b4a6', partner);
menuIcon('home_item_baby', '#e8a93a', forfeited);
menuIcon('home_item_sale', '#3d8bfd', sale);
menuIcon('home_item_pic', '#57b85c', pictures);
menuIcon('home_item_show', '#f06292', show);
menuIcon('home_item_search', '#5c6bc0', certificate);
bell();
newsBadge();
moreArrow();
hearts();
shopGood();
