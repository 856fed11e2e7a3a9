// Draws the community screens' pictures (`node scripts/draw-community-pictures.mjs`). Each is
// drawn at three times the size the screens show it.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const APP = '#685C6F';
const GREY = '#999999';
const PALE = '#d9d3dd';

function heartPoints(cx, cy, size) {
  const points = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    points.push([cx + (x * size) / 34, cy - (y * size) / 34]);
  }
  return points;
}

// The praise mark, plain and praised (shown 18 by 18).
function praise() {
  const outline = heartPoints(27, 27, 44);
  const plain = new Canvas(54, 54);
  plain.polyline([...outline, outline[0]], 4, GREY);
  plain.save(`${dir}community_praise.png`);
  const praised = new Canvas(54, 54);
  praised.polygon(outline, '#ff5c53');
  praised.save(`${dir}community_praised.png`);
}

// The stand-in avatar of an author without a picture (shown 40 by 40).
function avatar() {
  const c = new Canvas(120, 120);
  c.circle(60, 60, 60, '#ece8ef');
  c.circle(60, 46, 22, PALE);
  c.fillShape((x, y) => (x - 60) ** 2 / 40 ** 2 + (y - 112) ** 2 / 36 ** 2 <= 1 && (x - 60) ** 2 + (y - 60) ** 2 <= 3600, PALE);
  c.save(`${dir}community_avatar.png`);
}

// The plus on the follow button (shown 10 by 10).
function plus() {
  const c = new Canvas(30, 30);
  c.line(15, 4, 15, 26, 4, '#ffffff');
  c.line(4, 15, 26, 15, 4, '#ffffff');
  c.save(`${dir}community_plus.png`);
}

// Three linked dots on the top bar (shown 20 by 20).
function share() {
  const c = new Canvas(60, 60);
  c.line(16, 30, 44, 14, 4, '#333333');
  c.line(16, 30, 44, 46, 4, '#333333');
  c.circle(16, 30, 8, '#333333');
  c.circle(44, 14, 8, '#333333');
  c.circle(44, 46, 8, '#333333');
  c.save(`${dir}community_share.png`);
}

// A speech bubble beside the reply count (shown 18 by 18).
function comment() {
  const c = new Canvas(54, 54);
  c.rect(6, 8, 42, 30, GREY, 8);
  c.rect(10, 12, 34, 22, [255, 255, 255, 255], 5);
  c.polygon(
    [
      [16, 36],
      [28, 36],
      [16, 48],
    ],
    GREY,
  );
  c.save(`${dir}community_comment.png`);
}

// A pencil inside the older comment field (shown 16 by 16).
function edit() {
  const c = new Canvas(48, 48);
  c.line(12, 36, 36, 12, 7, GREY);
  c.polygon(
    [
      [6, 42],
      [9, 31],
      [17, 39],
    ],
    GREY,
  );
  c.save(`${dir}community_edit.png`);
}

// A paper plane on the send button (shown 22 by 22).
function send() {
  const c = new Canvas(66, 66);
  c.polygon(
    [
      [6, 30],
      [60, 8],
      [40, 58],
      [30, 38],
    ],
    APP,
  );
  c.polygon(
    [
      [30, 38],
      [60, 8],
      [26, 50],
    ],
    '#4d4353',
  );
  c.save(`${dir}community_send.png`);
}

// The brand mark sent as a share's thumbnail (108 by 108).
function logo() {
  const c = new Canvas(108, 108);
  c.rect(0, 0, 108, 108, APP, 22);
  c.rect(26, 28, 56, 12, '#ffffff', 3);
  c.rect(48, 28, 12, 54, '#ffffff', 3);
  c.circle(80, 78, 7, '#FD4008');
  c.save(`${dir}community_logo.png`);
}

// The follow marks of a user row: a plus to follow, a tick once followed (shown 12 by 12).
function followMarks() {
  const add = new Canvas(36, 36);
  add.line(18, 5, 18, 31, 4, APP);
  add.line(5, 18, 31, 18, 4, APP);
  add.save(`${dir}community_add.png`);
  const has = new Canvas(36, 36);
  has.polyline(
    [
      [6, 19],
      [15, 28],
      [31, 9],
    ],
    4,
    '#909090',
  );
  has.save(`${dir}community_focus_has.png`);
}

// The round button that opens publishing (shown 77 by 77).
function publish() {
  const c = new Canvas(231, 231);
  c.circle(115.5, 118, 96, [0, 0, 0, 40]);
  c.circle(115.5, 112, 96, APP);
  c.line(115.5, 72, 115.5, 152, 12, '#ffffff');
  c.line(75.5, 112, 155.5, 112, 12, '#ffffff');
  c.save(`${dir}community_publish.png`);
}

// A speech bubble on the name card's message button (shown 20 by 20).
function message() {
  const c = new Canvas(60, 60);
  c.rect(6, 8, 48, 34, APP, 10);
  c.polygon(
    [
      [16, 40],
      [30, 40],
      [14, 54],
    ],
    APP,
  );
  c.circle(19, 25, 3.5, '#ffffff');
  c.circle(30, 25, 3.5, '#ffffff');
  c.circle(41, 25, 3.5, '#ffffff');
  c.save(`${dir}community_message.png`);
}

// The banner behind a recommended topic (shown the window's width by 106.5).
function topicBack() {
  const c = new Canvas(375, 107);
  for (let x = 0; x < 375; x++) {
    const t = x / 374;
    const mix = (a, b) => Math.round(a + (b - a) * t);
    c.rect(x, 0, 1, 107, [mix(0x68, 0x9a), mix(0x5c, 0x86), mix(0x6f, 0xa3), 255]);
  }
  c.circle(330, 20, 46, [255, 255, 255, 26]);
  c.circle(290, 96, 30, [255, 255, 255, 20]);
  c.save(`${dir}community_topic_back.png`);
}

// The report reasons' marks: a filled tick, an empty circle (shown 20 by 20).
function reasonMarks() {
  const on = new Canvas(60, 60);
  on.circle(30, 30, 26, APP);
  on.polyline(
    [
      [17, 31],
      [26, 40],
      [43, 21],
    ],
    5,
    '#ffffff',
  );
  on.save(`${dir}community_tick_on.png`);
  const off = new Canvas(60, 60);
  off.ring(30, 30, 26, 3, GREY);
  off.save(`${dir}community_tick_off.png`);
}

// A cross that closes a screen or a sheet (shown 16 by 16).
function close() {
  const c = new Canvas(48, 48);
  c.line(10, 10, 38, 38, 4, '#333333');
  c.line(38, 10, 10, 38, 4, '#333333');
  c.save(`${dir}community_close.png`);
}

// The add tile of the publishing grid (drawn to fill its tile).
function addTile() {
  const c = new Canvas(150, 150);
  c.rect(0, 0, 150, 150, '#f2f0f3', 10);
  c.line(75, 45, 75, 105, 6, GREY);
  c.line(45, 75, 105, 75, 6, GREY);
  c.save(`${dir}community_add_tile.png`);
}

// A page that wants a login, and one of nobody followed yet (shown 98 by 58).
function prompts() {
  const login = new Canvas(294, 174);
  login.circle(147, 70, 44, PALE);
  login.circle(147, 58, 18, '#ffffff');
  login.rect(117, 82, 60, 26, '#ffffff', 13);
  login.rect(97, 130, 100, 12, PALE, 6);
  login.save(`${dir}community_unlogin.png`);
  const none = new Canvas(294, 174);
  none.circle(120, 72, 36, PALE);
  none.circle(180, 80, 30, '#e8e4eb');
  none.line(214, 40, 214, 76, 6, APP);
  none.line(196, 58, 232, 58, 6, APP);
  none.rect(97, 132, 100, 12, PALE, 6);
  none.save(`${dir}community_no_follow.png`);
}

// The publish-type sheet's buttons: a picture post, a video post (shown 60 by 60).
function publishTypes() {
  const photo = new Canvas(180, 180);
  photo.circle(90, 90, 88, '#F6B26B');
  photo.rect(48, 56, 84, 66, '#ffffff', 8);
  photo.polygon(
    [
      [56, 114],
      [82, 84],
      [100, 104],
      [112, 92],
      [126, 114],
    ],
    '#F6B26B',
  );
  photo.circle(112, 74, 8, '#F6B26B');
  photo.save(`${dir}community_publish_photo.png`);
  const video = new Canvas(180, 180);
  video.circle(90, 90, 88, '#6FA8DC');
  video.rect(42, 60, 72, 60, '#ffffff', 8);
  video.polygon(
    [
      [118, 78],
      [140, 64],
      [140, 116],
      [118, 102],
    ],
    '#ffffff',
  );
  video.save(`${dir}community_publish_video.png`);
}

// The feed's menu mark and the two rows of its bubble (shown 16 by 16, 20 by 20).
function menuMarks() {
  const menu = new Canvas(48, 48);
  for (const x of [10, 24, 38]) menu.circle(x, 24, 4, GREY);
  menu.save(`${dir}community_menu.png`);
  const dislike = new Canvas(60, 60);
  dislike.ring(30, 30, 24, 4, '#333333');
  dislike.line(14, 46, 46, 14, 4, '#333333');
  dislike.save(`${dir}community_report_dislike.png`);
  const report = new Canvas(60, 60);
  report.polygon(
    [
      [30, 6],
      [56, 52],
      [4, 52],
    ],
    '#333333',
  );
  report.polygon(
    [
      [30, 14],
      [49, 47],
      [11, 47],
    ],
    '#ffffff',
  );
  report.line(30, 24, 30, 36, 4, '#333333');
  report.circle(30, 42, 2.5, '#333333');
  report.save(`${dir}community_report.png`);
}

// The empty comment board's send button: a down chevron (shown 20 by 20).
function xiala() {
  const c = new Canvas(60, 60);
  c.polyline(
    [
      [14, 22],
      [30, 38],
      [46, 22],
    ],
    5,
    GREY,
  );
  c.save(`${dir}community_xiala.png`);
}

reasonMarks();
close();
addTile();
prompts();
publishTypes();
menuMarks();
xiala();
praise();
followMarks();
publish();
message();
topicBack();
avatar();
plus();
share();
comment();
edit();
send();
logo();
