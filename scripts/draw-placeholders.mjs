// Draws the placeholders shown where a picture is missing: a soft panel with a landscape mark.
import { Canvas } from './draw.mjs';

function placeholder(file, w, h) {
  const c = new Canvas(w, h, '#f2f0f3');
  const s = Math.min(w, h) * 0.32;
  const cx = w / 2;
  const cy = h / 2;
  c.rect(cx - s, cy - s * 0.75, s * 2, s * 1.5, '#e2dee5', s * 0.12);
  c.circle(cx + s * 0.45, cy - s * 0.3, s * 0.17, '#c9c2cf');
  c.polygon([[cx - s * 0.8, cy + s * 0.55], [cx - s * 0.2, cy - s * 0.15], [cx + s * 0.2, cy + s * 0.25], [cx + s * 0.45, cy + s * 0.05], [cx + s * 0.8, cy + s * 0.55]], '#b9b0c0');
  c.save(file);
}

const dir = new URL('../app/img/', import.meta.url).pathname;
placeholder(`${dir}default_banner.png`, 750, 300);
placeholder(`${dir}default_list.png`, 240, 240);
placeholder(`${dir}default_home_big.png`, 690, 400);
placeholder(`${dir}default_pubu.png`, 340, 460);
