// Draws the pictures of the pawn papers' screens, at three times the size the screens show them.
// Run with node from the repository's root.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const APP = '#685C6F';

// The play mark over a video row's picture (shown 35 by 35).
function play() {
  const c = new Canvas(105, 105);
  c.circle(52.5, 52.5, 50, [0, 0, 0, 110]);
  c.ring(52.5, 52.5, 48, 4, '#ffffff');
  c.polygon(
    [
      [42, 32],
      [42, 73],
      [76, 52.5],
    ],
    '#ffffff',
  );
  c.save(`${dir}papers_showing_play.png`);
}

// The save mark of the contract page's top bar (shown 16 by 16).
function download() {
  const c = new Canvas(48, 48);
  c.line(24, 6, 24, 32, 4.5, '#333333');
  c.polyline(
    [
      [13, 22],
      [24, 33],
      [35, 22],
    ],
    4.5,
    '#333333',
  );
  c.line(7, 42, 41, 42, 4.5, '#333333');
  c.save(`${dir}papers_download.png`);
}

// An unchosen address (shown 18 by 18).
function unselected() {
  const c = new Canvas(54, 54);
  c.ring(27, 27, 23, 3.5, '#c4c4c4');
  c.save(`${dir}reback_unselected.png`);
}

// The pin beside an address's name (shown 14 by 16).
function addressPin() {
  const c = new Canvas(42, 48);
  c.circle(21, 18, 15, APP);
  c.polygon(
    [
      [9, 26],
      [33, 26],
      [21, 45],
    ],
    APP,
  );
  c.circle(21, 18, 6, '#ffffff');
  c.save(`${dir}reback_address.png`);
}

play();
download();
unselected();
addressPin();
