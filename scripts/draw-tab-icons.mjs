// Draws the tab bar's icons: a grey outline when the tab is not chosen, the theme colour when it is.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const SIZE = 75; // 25 units at 3x
const GREY = '#9a9a9a';
const THEME = '#685C6F';

function home(c, color, filled) {
  // A house: roof and body, with a door.
  const roof = [[12, 36], [37.5, 12], [63, 36]];
  if (filled) c.polygon([[17, 34], [37.5, 15], [58, 34], [58, 63], [17, 63]], color);
  else c.polyline([[17, 34], [17, 63], [58, 63], [58, 34]], 5, color);
  c.polyline(roof, 5, color);
  c.rect(31, 44, 13, 19, filled ? '#ffffff' : color, 2);
}

function cart(c, color, filled) {
  c.polyline([[8, 14], [18, 14], [25, 48], [58, 48], [65, 24], [21, 24]], 5, color);
  if (filled) c.polygon([[22, 26], [63, 26], [57, 46], [26, 46]], color);
  c.circle(28, 60, 5.5, color);
  c.circle(54, 60, 5.5, color);
}

function me(c, color, filled) {
  if (filled) {
    c.circle(37.5, 25, 13, color);
    c.polygon([[12, 66], [14, 52], [24, 43], [51, 43], [61, 52], [63, 66]], color);
  } else {
    c.ring(37.5, 25, 14, 5, color);
    c.polyline([[14, 65], [16, 53], [25, 45], [50, 45], [59, 53], [61, 65], [14, 65]], 5, color);
  }
}

for (const [name, draw] of Object.entries({ home, shop: cart, me })) {
  const normal = new Canvas(SIZE, SIZE);
  draw(normal, GREY, false);
  normal.save(`${dir}tabbar_${name}_normal.png`);
  const selected = new Canvas(SIZE, SIZE);
  draw(selected, THEME, true);
  selected.save(`${dir}tabbar_${name}_selected.png`);
}
