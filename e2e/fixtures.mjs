// Files the browser tests hand to the app's file chooser, drawn here so nothing is copied in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Canvas } from '../scripts/draw.mjs';
import { ARTIFACTS } from './harness.mjs';

export function photoFile(name = 'photo.png', colour = '#3f7d5a') {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = `${ARTIFACTS}${name}`;
  new Canvas(120, 90, '#f4efe6').circle(60, 45, 30, colour).save(path);
  return path;
}

/** A few bytes named as a video: the upload only carries them, nothing plays them. */
export function videoFile(name = 'clip.mp4') {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = `${ARTIFACTS}${name}`;
  writeFileSync(path, Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypmp42'), Buffer.alloc(64)]));
  return path;
}

/** Picks `file` in the chooser that `trigger` opens. */
export async function pickFile(page, trigger, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  await chooser.setFiles(file);
}
