// Draws the pictures of the shared widgets. Each is drawn at two or three times the size the
// widgets show it, so it stays sharp on dense screens.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const APP = '#685C6F';
const PALE = '#d9d3dd';
const SOFT = '#b6abbd';

// A left chevron for the top bar (shown 18 by 18).
function backArrow() {
  const c = new Canvas(54, 54);
  c.polyline([[34, 10], [17, 27], [34, 44]], 5, '#333333');
  c.save(`${dir}icon_back.png`);
}

// A right chevron at the end of a settings row (shown 6 by 10).
function rowArrow() {
  const c = new Canvas(18, 30);
  c.polyline([[4, 3], [14, 15], [4, 27]], 2.6, '#c4c4c4');
  c.save(`${dir}me_arrow.png`);
}

// A magnifier for the search pages' header (shown 18 by 17).
function searchIcon() {
  const c = new Canvas(54, 51);
  c.ring(22, 22, 17, 4.5, '#333333');
  c.line(34.5, 34.5, 47, 47, 5, '#333333');
  c.save(`${dir}community_search.png`);
}

// A ring of fading dots that the loading view turns (shown 40 by 40).
function spinner() {
  const c = new Canvas(120, 120);
  const dots = 12;
  for (let i = 0; i < dots; i++) {
    const a = (i / dots) * Math.PI * 2 - Math.PI / 2;
    const alpha = Math.round(40 + (215 * i) / (dots - 1));
    c.circle(60 + Math.cos(a) * 42, 60 + Math.sin(a) * 42, 5 + (4 * i) / (dots - 1), hexWithAlpha(APP, alpha));
  }
  c.save(`${dir}loading-2.png`);
}

function hexWithAlpha(hex, alpha) {
  const v = hex.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}

// An empty tray with a loose sheet: nothing to list (shown 80 by 80).
function noData() {
  const c = new Canvas(240, 240);
  c.circle(120, 120, 110, '#f3f0f5');
  c.rect(78, 48, 84, 104, '#ffffff', 8);
  c.rect(78, 48, 84, 104, hexWithAlpha(SOFT, 60), 8);
  c.rect(92, 70, 56, 7, PALE, 3);
  c.rect(92, 88, 44, 7, PALE, 3);
  c.rect(92, 106, 50, 7, PALE, 3);
  c.polygon([[46, 138], [82, 138], [96, 158], [144, 158], [158, 138], [194, 138], [194, 186], [46, 186]], SOFT);
  c.polyline([[46, 138], [82, 138], [96, 158], [144, 158], [158, 138], [194, 138]], 5, APP);
  c.save(`${dir}no_data.png`);
}

// A cloud whose link is cut: the load failed (shown 80 by 80).
function noConnect() {
  const c = new Canvas(240, 240);
  c.circle(120, 120, 110, '#f3f0f5');
  c.circle(92, 124, 30, SOFT);
  c.circle(128, 106, 38, SOFT);
  c.circle(160, 130, 26, SOFT);
  c.rect(64, 124, 120, 30, SOFT, 15);
  c.line(66, 178, 174, 70, 8, '#f3f0f5');
  c.line(70, 176, 170, 76, 5, APP);
  c.save(`${dir}no_connect.png`);
}

// The tick beside the chosen row of a picker sheet (shown 16 by 16).
function tick() {
  const c = new Canvas(48, 48);
  c.polyline([[8, 25], [19, 36], [40, 13]], 5, '#FD4008');
  c.save(`${dir}icon_tick.png`);
}

backArrow();
rowArrow();
searchIcon();
spinner();
noData();
noConnect();
tick();
