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

// The tick box of the terms, ticked and not, shown 16 by 16.
function ticks() {
  const on = new Canvas(48, 48);
  on.circle(24, 24, 22, APP);
  on.polyline(
    [
      [13, 25],
      [21, 33],
      [36, 16],
    ],
    5,
    WHITE,
  );
  on.save(`${dir}pawn_tick_on.png`);
  const off = new Canvas(48, 48);
  off.ring(24, 24, 21, 3, '#b5b5b5');
  off.save(`${dir}pawn_tick_off.png`);
}

// The add tile of the payment proofs, shown 78 by 78.
function proofAdd() {
  const c = new Canvas(234, 234, '#f3f3f3');
  c.rect(111, 72, 12, 90, '#b5b5b5', 6);
  c.rect(72, 111, 90, 12, '#b5b5b5', 6);
  c.save(`${dir}pawn_proof_add.png`);
}

// The remove badge on a proof thumbnail, shown 18 by 18.
function removeBadge() {
  const c = new Canvas(54, 54);
  c.circle(27, 27, 25, '#ff5c53');
  c.line(17, 17, 37, 37, 5, WHITE);
  c.line(37, 17, 17, 37, 5, WHITE);
  c.save(`${dir}pawn_remove.png`);
}

emptyCard();
plus();
arrow();
ticks();
proofAdd();
removeBadge();
