// Draws the mail-in header: a parcel and a route line on the theme colour, drawn at 3x.
import { Canvas } from './draw.mjs';

const imgs = new URL('../app/imgs/', import.meta.url).pathname;

const W = 1125;
const H = 249;
const back = new Canvas(W, H, '#685C6F');
// Soft bands from the left, lighter towards the right.
for (let i = 0; i < 6; i++) back.rect(W - 420 + i * 70, 0, 70, H, `#${(0x74 + i * 6).toString(16)}68${(0x7b + i * 6).toString(16)}`);
// A dashed route to the parcel.
const routeY = (x) => 180 - (x - 620) * 0.2;
for (let x = 640; x < 810; x += 36) back.line(x, routeY(x), x + 18, routeY(x + 18), 6, '#e9dff0');
back.circle(620, 180, 12, '#f6e6cd');
// The parcel: a box with its tape and a tag.
back.polygon([[840, 70], [960, 40], [1060, 80], [940, 112]], '#f3cf9a');
back.polygon([[840, 70], [940, 112], [940, 210], [840, 170]], '#d9a86a');
back.polygon([[940, 112], [1060, 80], [1060, 178], [940, 210]], '#e8bd82');
back.polygon([[880, 60], [1000, 96], [1000, 116], [880, 80]], '#fff4e0');
back.rect(970, 140, 56, 30, '#ffffff', 6);
back.line(980, 155, 1016, 155, 4, '#b0302c');
back.save(`${imgs}send_background.png`);
