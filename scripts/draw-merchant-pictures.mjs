// Draws the merchant screens' pictures: the store-application placeholders, the order tiles,
// the sort arrows of the goods library. Run: node scripts/draw-merchant-pictures.mjs
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const GREY = '#c9c9c9';
const LINE = '#9a9a9a';
const BRAND = '#685C6F';
const W = '#ffffff';

// A dashed-looking slot with a plus, the look of every empty document photo.
function slot(file, mark) {
  const c = new Canvas(330, 200, '#f4f4f4');
  c.rect(6, 6, 318, 188, '#ececec', 10);
  c.rect(10, 10, 310, 180, '#f7f7f7', 8);
  mark(c);
  c.circle(290, 164, 18, BRAND);
  c.rect(281, 162, 18, 4, W, 2);
  c.rect(288, 155, 4, 18, W, 2);
  c.save(`${dir}${file}`);
}

// The round logo slot: a shop front.
{
  const c = new Canvas(160, 160);
  c.circle(80, 80, 79, '#eeeeee');
  c.rect(44, 62, 72, 50, GREY, 4);
  c.polygon(
    [
      [38, 64],
      [50, 42],
      [110, 42],
      [122, 64],
    ],
    LINE,
  );
  c.rect(70, 84, 20, 28, W, 2);
  c.save(`${dir}shoper.png`);
}

// The business licence: a framed page with lines and a seal.
slot('company_card.png', (c) => {
  c.rect(110, 36, 110, 128, W, 4);
  c.ring(165, 64, 14, 3, '#d86a5a');
  for (const y of [96, 112, 128, 144]) c.rect(126, y, 78, 5, GREY, 2);
});

// A person holding a card.
slot('id_with_head.png', (c) => {
  c.circle(165, 66, 26, GREY);
  c.rect(120, 96, 90, 70, GREY, 30);
  c.rect(142, 118, 70, 44, W, 4);
  c.rect(150, 128, 30, 5, LINE, 2);
  c.rect(150, 140, 46, 5, LINE, 2);
});

// A folded document.
slot('other_file.png', (c) => {
  c.polygon(
    [
      [120, 34],
      [190, 34],
      [212, 56],
      [212, 166],
      [120, 166],
    ],
    W,
  );
  c.polygon(
    [
      [190, 34],
      [212, 56],
      [190, 56],
    ],
    GREY,
  );
  for (const y of [76, 94, 112, 130]) c.rect(136, y, 60, 5, GREY, 2);
});

// The sort arrow of "入库时间": down while the first order is on, up for the second.
function arrow(file, up) {
  const c = new Canvas(24, 24);
  const [tip, base] = up ? [5, 17] : [19, 7];
  c.polygon(
    [
      [4, base],
      [20, base],
      [12, tip],
    ],
    LINE,
  );
  c.save(`${dir}${file}`);
}
arrow('commodity_down.png', false);
arrow('commodity_price.png', true);

// The order tiles of the seller centre.
function tile(file, mark) {
  const c = new Canvas(60, 60);
  mark(c);
  c.save(`${dir}${file}`);
}
tile('order_unpay.png', (c) => {
  c.rect(8, 14, 44, 32, BRAND, 5);
  c.rect(8, 21, 44, 6, '#4d4354');
  c.rect(14, 36, 14, 4, W, 2);
});
tile('order_unsend.png', (c) => {
  c.polygon(
    [
      [10, 22],
      [30, 12],
      [50, 22],
      [30, 32],
    ],
    BRAND,
  );
  c.polygon(
    [
      [10, 25],
      [28, 35],
      [28, 52],
      [10, 42],
    ],
    BRAND,
  );
  c.polygon(
    [
      [32, 35],
      [50, 25],
      [50, 42],
      [32, 52],
    ],
    BRAND,
  );
});
tile('order_send.png', (c) => {
  c.rect(6, 18, 30, 22, BRAND, 3);
  c.polygon(
    [
      [36, 24],
      [48, 24],
      [54, 32],
      [54, 40],
      [36, 40],
    ],
    BRAND,
  );
  c.circle(16, 44, 5, BRAND);
  c.circle(46, 44, 5, BRAND);
});
tile('order_after.png', (c) => {
  c.ring(30, 30, 18, 5, BRAND);
  c.rect(28, 18, 5, 14, BRAND, 2);
  c.rect(28, 38, 5, 5, BRAND, 2);
});
tile('order_report.png', (c) => {
  c.rect(10, 34, 9, 18, BRAND, 2);
  c.rect(25, 22, 9, 30, BRAND, 2);
  c.rect(40, 12, 9, 40, BRAND, 2);
});
// The shop card row: a small card.
tile('shop_card.png', (c) => {
  c.rect(8, 14, 44, 32, BRAND, 5);
  c.circle(21, 28, 6, W);
  c.rect(31, 24, 15, 4, W, 2);
  c.rect(31, 32, 11, 4, W, 2);
});
// The settings gear of the seller centre's bar.
tile('centre_setting.png', (c) => {
  c.ring(30, 30, 14, 6, '#333333');
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    c.line(30 + Math.cos(a) * 14, 30 + Math.sin(a) * 14, 30 + Math.cos(a) * 22, 30 + Math.sin(a) * 22, 7, '#333333');
  }
});
// The camera badge on the store logo.
tile('logo_camera.png', (c) => {
  c.circle(30, 30, 29, W);
  c.rect(12, 22, 36, 24, BRAND, 5);
  c.rect(22, 16, 16, 8, BRAND, 2);
  c.ring(30, 34, 7, 3, W);
});
// The download mark beside "下载授权书".
tile('download.png', (c) => {
  c.rect(27, 8, 6, 28, '#E6BF81', 2);
  c.polygon(
    [
      [16, 30],
      [44, 30],
      [30, 44],
    ],
    '#E6BF81',
  );
  c.rect(12, 48, 36, 5, '#E6BF81', 2);
});
