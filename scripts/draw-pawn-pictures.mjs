// Draws the pictures of the pawn screens: the empty payee-card picture, the plus of the add
// tiles and the small arrow of "查看明细", at 3x the size they are shown.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const APP = '#685C6F';
const PALE = '#E6E0EA';
const GOLD = '#E3A54A';
const WHITE = '#ffffff';

// A grey bank card with its chip and number lines, shown 150 by 96.
function emptyCard() {
  const c = new Canvas(450, 288);
  c.rect(12, 12, 426, 264, PALE, 30);
  c.rect(12, 60, 426, 36, '#d2c9d8');
  c.rect(48, 126, 66, 48, GOLD, 8);
  for (let i = 0; i < 4; i++) c.rect(48 + i * 90, 204, 72, 14, WHITE, 7);
  c.save(`${dir}pawn_card_empty.png`);
}

// A plus in the theme colour, shown 24 by 24.
function plus() {
  const c = new Canvas(72, 72);
  c.ring(36, 36, 32, 4, APP);
  c.rect(20, 33, 32, 6, APP, 3);
  c.rect(33, 20, 6, 32, APP, 3);
  c.save(`${dir}pawn_plus.png`);
}

// A white arrow to the right, shown 8 by 14.
function arrow() {
  const c = new Canvas(24, 42);
  c.polyline([[5, 5], [19, 21], [5, 37]], 5, WHITE);
  c.save(`${dir}pawn_arrow.png`);
}

emptyCard();
plus();
arrow();
