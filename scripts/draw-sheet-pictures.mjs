// Draws the pictures of the shared sheets: the option tick and the share-target icons.
// Simple marks of our own, drawn at 3x; not the services' logos.
import { Canvas } from './draw.mjs';

const dir = new URL('../app/img/', import.meta.url).pathname;

function tick(file) {
  const c = new Canvas(48, 30);
  c.polyline([[5, 15], [18, 26], [43, 4]], 5, '#FD4008');
  c.save(file);
}

// A rounded speech bubble with three dots on a green disc: a chat.
function chatIcon(file) {
  const c = new Canvas(150, 150);
  c.circle(75, 75, 74, '#2fa84f');
  c.rect(34, 42, 82, 56, '#ffffff', 18);
  c.polygon([[52, 94], [46, 116], [74, 96]], '#ffffff');
  [55, 75, 95].forEach((x) => c.circle(x, 70, 6, '#2fa84f'));
  c.save(file);
}

// A photo card with a sun and hills on an orange disc: a post to the friends' feed.
function feedIcon(file) {
  const c = new Canvas(150, 150);
  c.circle(75, 75, 74, '#f39a2b');
  c.rect(36, 40, 78, 70, '#ffffff', 8);
  c.circle(94, 60, 9, '#f39a2b');
  c.polygon([[44, 102], [66, 70], [82, 90], [92, 80], [106, 102]], '#f3b766');
  c.save(file);
}

tick(`${dir}gujia_selected.png`);
chatIcon(`${dir}share_wechat.png`);
feedIcon(`${dir}share_moment.png`);
