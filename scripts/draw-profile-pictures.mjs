// Draws the pictures of the profile screens: the notification kinds and the ID-card placeholders.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const S = 90;

// A round badge in the kind's colour with a white mark drawn by `mark`.
function badge(file, color, mark) {
  const c = new Canvas(S, S);
  c.circle(S / 2, S / 2, S / 2 - 1, color);
  mark(c);
  c.save(`${dir}${file}`);
}

const W = '#ffffff';

// System notice: a bell.
badge('message_xi.png', '#7b8fd6', (c) => {
  c.polygon([[30, 58], [33, 36], [45, 27], [57, 36], [60, 58]], W);
  c.rect(26, 57, 38, 6, W, 3);
  c.circle(45, 67, 5, W);
  c.circle(45, 25, 3.5, W);
});

// Pawn: a ticket with a seal.
badge('message_dian.png', '#e0894f', (c) => {
  c.rect(24, 28, 42, 34, W, 4);
  c.ring(45, 45, 9, 3, '#e0894f');
  c.line(30, 35, 40, 35, 2.5, '#e0894f');
});

// Appraisal: a magnifier.
badge('message_jian.png', '#4fa57c', (c) => {
  c.ring(40, 40, 13, 5, W);
  c.line(49, 49, 64, 64, 7, W);
});

// Parcel: a box.
badge('message_di.png', '#5aa6d8', (c) => {
  c.polygon([[25, 36], [45, 26], [65, 36], [45, 46]], W);
  c.polygon([[25, 39], [43, 49], [43, 68], [25, 58]], W);
  c.polygon([[47, 49], [65, 39], [65, 58], [47, 68]], W);
});

// Renewal: a circular arrow.
badge('message_xu.png', '#b06fc4', (c) => {
  c.ring(45, 45, 17, 5, W);
  c.rect(45, 22, 20, 18, '#b06fc4');
  c.polygon([[44, 20], [56, 28], [44, 36]], W);
});

// The two ID-card placeholders, in the 164.5 by 100 box of the form.
function card(file, drawFace) {
  const c = new Canvas(329, 200, '#f4f4f6');
  c.rect(14, 14, 301, 172, '#ffffff', 12);
  c.rect(14, 14, 301, 172, '#e3e1e8', 12);
  c.rect(17, 17, 295, 166, '#fbfbfd', 10);
  drawFace(c);
  // The camera mark: take a photo here.
  c.circle(164.5, 100, 26, '#685C6F');
  c.rect(150, 90, 29, 21, '#ffffff', 4);
  c.circle(164.5, 100.5, 6, '#685C6F');
  c.rect(158, 86, 13, 5, '#ffffff', 2);
  c.save(`${dir}${file}`);
}

card('id_front.png', (c) => {
  for (const y of [50, 72, 94, 116, 138]) c.rect(34, y, y === 138 ? 150 : 110, 8, '#dcd9e2', 4);
  c.rect(224, 46, 70, 92, '#e6e3eb', 6);
  c.circle(259, 78, 17, '#cbc6d3');
  c.polygon([[232, 134], [240, 106], [278, 106], [286, 134]], '#cbc6d3');
});

card('id_back.png', (c) => {
  c.ring(62, 66, 24, 5, '#dcd9e2');
  c.circle(62, 66, 9, '#dcd9e2');
  for (const y of [46, 62, 78]) c.rect(104, y, 150, 8, '#dcd9e2', 4);
  for (const y of [130, 150]) c.rect(34, y, 260, 8, '#dcd9e2', 4);
});
