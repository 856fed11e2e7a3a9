// Draws the appraisal pictures: the twelve category tiles, the hub header and its icons, the
// form's header, add tiles and marks, the result card and the pawn notice's close mark.
// Simple shapes of our own, drawn at 2x to 3x.
import { Canvas } from './draw.mjs';

const img = new URL('../app/img/', import.meta.url).pathname;
const imgs = new URL('../app/imgs/', import.meta.url).pathname;

const TILE = 120;
const THEME = '#685C6F';
const GOLD = '#c8a45e';

function ellipse(cx, cy, rx, ry, steps = 48) {
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

function tile(draw) {
  const c = new Canvas(TILE, TILE);
  c.circle(60, 60, 58, '#f6f1f7');
  draw(c);
  return c;
}

const TILES = {
  // A faceted red stone with a blue one behind it.
  gujia_caisebaoshi: (c) => {
    c.polygon([[62, 30], [92, 46], [86, 76], [66, 70]], '#3f6fd1');
    c.polygon([[28, 50], [44, 34], [70, 34], [86, 50], [57, 94]], '#d63b4f');
    c.polygon([[28, 50], [86, 50], [57, 94]], '#b02438');
    c.polygon([[44, 34], [57, 50], [70, 34]], '#f07080');
  },
  // A ring with a stone on top.
  gujia_zhubao: (c) => {
    c.ring(60, 70, 30, 7, GOLD);
    c.polygon([[48, 34], [60, 22], [72, 34], [60, 46]], '#8fd3f4');
    c.polygon([[48, 34], [72, 34], [60, 46]], '#5bb6e3');
  },
  gujia_watch: (c) => {
    c.rect(48, 16, 24, 24, '#6b4f3a', 5);
    c.rect(48, 80, 24, 24, '#6b4f3a', 5);
    c.circle(60, 60, 28, GOLD);
    c.circle(60, 60, 22, '#fdfaf2');
    c.line(60, 60, 60, 44, 3, '#3a3a46');
    c.line(60, 60, 72, 64, 3, '#3a3a46');
    c.circle(60, 60, 3, '#b0302c');
  },
  // A brilliant cut seen from the side.
  gujia_zuanshi: (c) => {
    c.polygon([[26, 48], [40, 32], [80, 32], [94, 48], [60, 92]], '#bfe6f7');
    c.polygon([[26, 48], [94, 48], [60, 92]], '#8ccbe8');
    c.polyline([[40, 32], [50, 48], [60, 32], [70, 48], [80, 32]], 2, '#ffffff');
    c.polyline([[50, 48], [60, 92], [70, 48]], 2, '#ffffff');
  },
  gujia_gujinshu: (c) => {
    c.polygon([[24, 82], [96, 82], [84, 50], [36, 50]], '#d9a52f');
    c.polygon([[36, 50], [84, 50], [78, 40], [42, 40]], '#f3cf66');
    c.rect(48, 58, 24, 14, '#e8bb45', 3);
  },
  // A green bangle.
  gujia_feicui: (c) => {
    c.ring(60, 60, 34, 12, '#3f9a63');
    c.ring(60, 60, 30, 4, '#7cc596');
    c.circle(42, 40, 4, '#d7f2e0');
  },
  // A cream pendant disc with its hole and cord.
  gujia_hetianyu: (c) => {
    c.line(60, 14, 60, 34, 3, '#a0523d');
    c.ring(60, 66, 30, 18, '#efe6cf');
    c.ring(60, 66, 30, 2, '#d6c8a4');
    c.circle(50, 54, 3, '#ffffff');
  },
  // A blue-and-white vase.
  gujia_china: (c) => {
    const body = [[52, 24], [68, 24], [66, 36], [84, 56], [80, 86], [70, 98], [50, 98], [40, 86], [36, 56], [54, 36]];
    c.polygon(body, '#f7f6f1');
    c.polyline([...body, body[0]], 3, '#2f5d99');
    c.rect(40, 60, 40, 6, '#2f5d99', 2);
    c.circle(60, 78, 7, '#4a78b5');
  },
  // A framed landscape.
  gujia_pic: (c) => {
    c.rect(24, 30, 72, 60, '#8a6a4a', 4);
    c.rect(30, 36, 60, 48, '#fbf7ee');
    c.polygon([[30, 84], [50, 54], [62, 70], [72, 60], [90, 84]], '#6f9a7a');
    c.circle(78, 46, 5, '#e36b4c');
  },
  // A brush over a scroll with strokes.
  gujia_shufa: (c) => {
    c.rect(30, 28, 46, 66, '#fbf7ee', 3);
    c.rect(26, 24, 54, 6, '#8a6a4a', 3);
    c.rect(26, 92, 54, 6, '#8a6a4a', 3);
    c.line(40, 44, 60, 44, 4, '#333333');
    c.line(50, 38, 50, 80, 4, '#333333');
    c.line(40, 64, 62, 72, 4, '#333333');
    c.line(88, 26, 80, 80, 5, '#a0723d');
    c.polygon([[77, 78], [84, 80], [78, 96]], '#333333');
  },
  // A carved gourd.
  gujia_guwan: (c) => {
    c.circle(60, 44, 16, '#b9854a');
    c.circle(60, 76, 24, '#c8955a');
    c.rect(56, 20, 8, 10, '#6f5232', 3);
    c.polyline([[48, 76], [60, 66], [72, 76]], 3, '#8f6436');
  },
  gujia_qita: (c) => {
    c.ring(60, 60, 32, 5, THEME);
    [44, 60, 76].forEach((x) => c.circle(x, 60, 6, THEME));
  },
};

for (const [name, draw] of Object.entries(TILES)) tile(draw).save(`${img}${name}.png`);

// The hub's header: a soft band with a few gems, behind the back arrow and the title.
function hubHeader() {
  const c = new Canvas(750, 360, '#7a6e82');
  for (let y = 0; y < 360; y += 4) c.rect(0, y, 750, 4, `#${Math.round(0x7a - y / 12).toString(16)}6e${Math.round(0x82 + y / 20).toString(16)}`);
  c.circle(640, 90, 120, '#8d8196');
  c.circle(110, 300, 90, '#86798f');
  c.polygon(ellipse(600, 120, 40, 26), '#a89cb0');
  c.save(`${imgs}gujia_head_back.png`);
}

function hubIcons() {
  const icon = (name, draw) => {
    const c = new Canvas(90, 90);
    c.circle(45, 45, 44, '#f3eef5');
    draw(c);
    c.save(`${imgs}${name}.png`);
  };
  // A photo with a hill.
  icon('gujia_icon_photo', (c) => {
    c.rect(22, 28, 46, 36, THEME, 5);
    c.polygon([[28, 58], [40, 42], [50, 52], [56, 46], [62, 58]], '#ffffff');
    c.circle(56, 38, 4, '#ffffff');
  });
  // A magnifier over a box: a physical re-check.
  icon('gujia_icon_check', (c) => {
    c.ring(40, 40, 16, 5, THEME);
    c.line(52, 52, 66, 66, 7, THEME);
  });
  // Rising bars: an assessment.
  icon('gujia_icon_assess', (c) => {
    c.rect(24, 50, 10, 16, THEME, 2);
    c.rect(40, 38, 10, 28, THEME, 2);
    c.rect(56, 26, 10, 40, THEME, 2);
  });
  // A lightning bolt: fast handling.
  icon('gujia_icon_fast', (c) => {
    c.polygon([[50, 18], [28, 50], [44, 50], [38, 72], [62, 38], [46, 38]], THEME);
  });
}

function formPictures() {
  // The form's header band.
  const back = new Canvas(750, 166, '#f4eef6');
  back.circle(660, 40, 110, '#ebe1ef');
  back.circle(560, 150, 60, '#efe7f2');
  back.polygon(ellipse(680, 100, 30, 20), '#ddd0e3');
  back.save(`${imgs}gujia_info_back.png`);

  // The add tile: a plus in a light box.
  const add = new Canvas(156, 156);
  add.rect(2, 2, 152, 152, '#d9d3dd', 8);
  add.rect(6, 6, 144, 144, '#f7f5f8', 6);
  add.line(78, 48, 78, 108, 6, '#b3a9ba');
  add.line(48, 78, 108, 78, 6, '#b3a9ba');
  add.save(`${imgs}gujia_info_add.png`);

  // The video tile: a camera in a light box.
  const video = new Canvas(156, 156);
  video.rect(2, 2, 152, 152, '#d9d3dd', 8);
  video.rect(6, 6, 144, 144, '#f7f5f8', 6);
  video.rect(36, 58, 60, 42, '#b3a9ba', 6);
  video.polygon([[96, 72], [120, 58], [120, 100], [96, 86]], '#b3a9ba');
  video.save(`${imgs}gujia_info_video.png`);

  // The remove mark.
  const remove = new Canvas(45, 45);
  remove.circle(22.5, 22.5, 22, '#ff5c53');
  remove.line(14, 14, 31, 31, 4, '#ffffff');
  remove.line(31, 14, 14, 31, 4, '#ffffff');
  remove.save(`${imgs}public_remove.png`);

  // The help mark: a question mark in a ring.
  const ask = new Canvas(42, 42);
  ask.ring(21, 21, 20, 3, '#b3a9ba');
  ask.polyline([[14, 16], [16, 11], [21, 9], [26, 11], [28, 16], [21, 22], [21, 26]], 3.5, '#b3a9ba');
  ask.circle(21, 32, 2.5, '#b3a9ba');
  ask.save(`${imgs}ask.png`);

  // The row arrow.
  const more = new Canvas(24, 42);
  more.polyline([[5, 5], [19, 21], [5, 37]], 4, '#bbbbbb');
  more.save(`${imgs}gujia_more.png`);
}

function resultCard() {
  // The certificate face: a framed panel with a seal, whose lower part the card fills in.
  const c = new Canvas(582, 986, '#fbf6ec');
  c.rect(0, 0, 582, 986, '#8a6a4a', 24);
  c.rect(12, 12, 558, 962, '#fbf6ec', 18);
  c.rect(28, 28, 526, 930, '#c8a45e', 12);
  c.rect(34, 34, 514, 918, '#fbf6ec', 10);
  c.rect(34, 34, 514, 220, '#685C6F', 10);
  c.circle(291, 150, 70, '#c8a45e');
  c.circle(291, 150, 58, '#685C6F');
  c.polygon([[291, 104], [305, 136], [340, 138], [313, 158], [323, 192], [291, 172], [259, 192], [269, 158], [242, 138], [277, 136]], '#f3cf66');
  c.save(`${imgs}pawn_background.png`);

  const star = (file, color) => {
    const s = new Canvas(36, 36);
    const points = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 17 : 7;
      return [18 + r * Math.cos(a), 18.5 + r * Math.sin(a)];
    });
    s.polygon(points, color);
    s.save(file);
  };
  star(`${imgs}illusutration_selected_star.png`, '#FD4008');
  star(`${imgs}illusutration_unselected_star.png`, '#dddddd');

  const dismiss = new Canvas(60, 60);
  dismiss.line(16, 16, 44, 44, 5, '#ffffff');
  dismiss.line(44, 16, 16, 44, 5, '#ffffff');
  dismiss.save(`${imgs}illusutration_dismiss.png`);
}

function noticeDismiss() {
  const c = new Canvas(45, 45);
  c.line(10, 10, 35, 35, 4, '#999999');
  c.line(35, 10, 10, 35, 4, '#999999');
  c.save(`${img}notice_dismiss.png`);
}

hubHeader();
hubIcons();
formPictures();
resultCard();
noticeDismiss();
