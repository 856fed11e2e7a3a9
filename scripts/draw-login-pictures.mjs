// Draws the pictures of the login, registration and password screens, at three times the size
// the screens show them.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const APP = '#685C6F';
const ORIGIN = '#FD4008';
const DARK = '#333333';
const GREY = '#999999';

function ellipse(c, cx, cy, rx, ry, color) {
  return c.fillShape((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color, [cx - rx, cy - ry, cx + rx + 1, cy + ry + 1]);
}

// The login screen's back arrow (shown 20 by 20).
function loginBack() {
  const c = new Canvas(60, 60);
  c.polyline([[38, 12], [20, 30], [38, 48]], 5, DARK);
  c.save(`${dir}login_back.png`);
}

// A phone outline with its speaker and button, in `color` (shown `w` by `h`).
function phone(file, w, h, color, stroke) {
  const c = new Canvas(w, h);
  const pad = stroke / 2 + 1;
  c.rect(pad, pad, w - 2 * pad, h - 2 * pad, color, w * 0.16);
  c.rect(pad + stroke, pad + stroke * 1.8, w - 2 * (pad + stroke), h - 2 * pad - stroke * 4.2, '#ffffff', w * 0.05);
  c.circle(w / 2, h - pad - stroke * 1.2, stroke * 0.55, '#ffffff');
  c.save(file);
  return c;
}

// A padlock (shown `size` by `size`).
function padlock(file, size, color) {
  const c = new Canvas(size, size);
  const s = size / 60;
  c.ring(30 * s, 24 * s, 14 * s, 5 * s, color);
  c.rect(12 * s, 26 * s, 36 * s, 28 * s, color, 5 * s);
  c.circle(30 * s, 37 * s, 4 * s, '#ffffff');
  c.line(30 * s, 38 * s, 30 * s, 45 * s, 3.5 * s, '#ffffff');
  c.save(file);
}

// The password-login button: a phone with a small lock beside it (shown 22 by 22 in a ring).
function passwordLogin() {
  const c = new Canvas(66, 66);
  c.rect(14, 6, 28, 54, APP, 6);
  c.rect(18, 12, 20, 40, '#ffffff', 2);
  c.circle(28, 56, 2, '#ffffff');
  c.circle(48, 44, 13, '#ffffff');
  c.ring(48, 38, 6, 2.6, APP);
  c.rect(40, 40, 16, 12, APP, 2.5);
  c.save(`${dir}login_bottom_phone.png`);
}

// WeChat's mark as a plain drawing: two speech bubbles on green (shown 44 by 44).
function wechat() {
  const c = new Canvas(132, 132);
  c.circle(66, 66, 66, '#2DC100');
  ellipse(c, 55, 56, 30, 25, '#ffffff');
  c.polygon([[36, 72], [32, 88], [48, 78]], '#ffffff');
  ellipse(c, 82, 80, 26, 21, '#2DC100');
  ellipse(c, 82, 80, 23, 18.5, '#ffffff');
  c.polygon([[96, 92], [102, 104], [88, 96]], '#ffffff');
  c.circle(45, 49, 3.6, '#2DC100');
  c.circle(65, 49, 3.6, '#2DC100');
  c.circle(74, 76, 3, '#2DC100');
  c.circle(90, 76, 3, '#2DC100');
  c.save(`${dir}login_weichat.png`);
}

// QQ's mark as a plain drawing: a round white figure with a scarf on blue (shown 44 by 44).
function qq() {
  const c = new Canvas(132, 132);
  c.circle(66, 66, 66, '#12B7F5');
  ellipse(c, 66, 74, 25, 32, '#ffffff');
  ellipse(c, 66, 50, 21, 22, '#ffffff');
  ellipse(c, 58, 48, 3.5, 5, DARK);
  ellipse(c, 74, 48, 3.5, 5, DARK);
  c.polygon([[58, 58], [74, 58], [66, 64]], '#FFB400');
  c.rect(44, 66, 44, 7, '#E8262A', 3.5);
  c.polygon([[74, 70], [84, 70], [82, 88]], '#E8262A');
  ellipse(c, 54, 104, 10, 4.5, '#FFB400');
  ellipse(c, 78, 104, 10, 4.5, '#FFB400');
  c.save(`${dir}login_qq.png`);
}

// An envelope with a tick: the code row of the password forms (shown 18 by 18).
function codeIcon() {
  const c = new Canvas(54, 54);
  c.rect(5, 11, 44, 32, GREY, 5);
  c.rect(9, 15, 36, 24, '#ffffff', 2);
  c.polyline([[10, 17], [27, 30], [44, 17]], 3.5, GREY);
  c.save(`${dir}register_code.png`);
}

// The agreement tick: ticked and not (shown 16 by 16).
function ticks() {
  const on = new Canvas(48, 48);
  on.circle(24, 24, 22, ORIGIN);
  on.polyline([[13, 25], [21, 33], [35, 16]], 4.5, '#ffffff');
  on.save(`${dir}reback_selected.png`);
  const off = new Canvas(48, 48);
  off.ring(24, 24, 22, 3, '#c4c4c4');
  off.save(`${dir}coupon_circel.png`);
}

loginBack();
phone(`${dir}login_phone.png`, 42, 60, DARK, 4);
phone(`${dir}register_phone.png`, 36, 54, GREY, 3.5);
padlock(`${dir}register_pwd.png`, 54, GREY);
passwordLogin();
wechat();
qq();
codeIcon();
ticks();
