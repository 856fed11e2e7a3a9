// Draws the cart's shop icon: a little storefront with a striped awning, a window and a door, so
// the shop header does not read as an unticked box.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const SIZE = 48; // 16 units at 3x
const DARK = '#333333';
const AWNING = '#E6BF81';

const c = new Canvas(SIZE, SIZE);
// The awning: a band of stripes over the front, its lower edge scalloped.
c.polygon([[4, 16], [9, 5], [39, 5], [44, 16]], AWNING);
for (const x of [13, 23, 33]) c.polygon([[x, 5], [x + 5, 5], [x + 6, 16], [x - 1, 16]], DARK);
for (const x of [8, 18, 28, 38]) c.circle(x, 16, 4.8, x % 20 === 8 ? AWNING : DARK);
// The walls, the window at the left and the door at the right.
c.polyline([[7, 20], [7, 43], [41, 43], [41, 20]], 3, DARK);
c.rect(11, 24, 11, 9, DARK, 1.5);
c.rect(27, 26, 10, 17, DARK, 1.5);
c.circle(34.5, 35, 1.2, '#ffffff');
c.save(`${dir}cart_shop.png`);
