// Draws the wallet screens' pictures (`node scripts/draw-wallet-pictures.mjs`), at three times
// the size the screens show them, in the look of the user centre's round menu icons.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;
const APP = '#685C6F';
const PALE = '#f1edf3';

// A shield with a keyhole, on the menu row "支付安全" (shown 20 by 20).
function security() {
  const c = new Canvas(60, 60);
  c.circle(30, 30, 30, PALE);
  const shield = [
    [30, 12],
    [44, 18],
    [44, 30],
    [30, 48],
    [16, 30],
    [16, 18],
  ];
  c.polygon(shield, APP);
  c.circle(30, 27, 5, '#ffffff');
  c.rect(28, 28, 4, 10, '#ffffff');
  c.save(`${dir}wallet_security.png`);
}

security();
