// Writes app/img/video_example.mp4, the sample clip of the sample video screen: a gold coin that
// turns on a dark cloth. Run with node from the repository's root; the clip is kept in the repository.
import { writeFileSync } from 'node:fs';
import { Canvas } from './draw.mjs';
import { encodeMp4 } from '../portal/mp4.mjs';

const SIZE = 96;
const FPS = 12;
const FRAMES = 3 * FPS;

function frame(index) {
  const c = new Canvas(SIZE, SIZE, '#2b2530');
  c.rect(0, SIZE * 0.72, SIZE, SIZE * 0.28, '#3a3140');
  // The coin narrows and widens as it turns.
  const turn = Math.abs(Math.cos((Math.PI * index) / FRAMES));
  const width = Math.max(2, 30 * turn);
  c.fillShape((x, y) => ((x - SIZE / 2) / width) ** 2 + ((y - SIZE * 0.45) / 30) ** 2 <= 1, '#e8c15a');
  c.fillShape((x, y) => ((x - SIZE / 2) / (width * 0.6)) ** 2 + ((y - SIZE * 0.45) / 18) ** 2 <= 1, '#c99a2e');
  return c.data;
}

const frames = Array.from({ length: FRAMES }, (_, i) => frame(i));
writeFileSync(new URL('../app/img/video_example.mp4', import.meta.url), encodeMp4(frames, { width: SIZE, height: SIZE, fps: FPS }));
