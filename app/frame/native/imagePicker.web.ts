// The browser's own file chooser behind the interface of imagePicker.ts. The input stays in
// the page (hidden, data-testid "frame.imagePicker.input") until the user picks or cancels, so a test
// can also hand it a file directly. Picks are blob: addresses; filePart.web.ts reads their bytes.
import type { MediaOptions, MediaPick, MultiPickOptions, PickedImage } from './imagePicker';
import { layerLog } from './layerKit';

export type { MediaKind, MediaOptions, MediaPick, MultiPickOptions, PickedImage } from './imagePicker';

export const PICKER_INPUT_TEST_ID = 'frame.imagePicker.input';

const log = layerLog('imagePicker');

let pending: { input: HTMLInputElement; settle: (files: File[]) => void } | null = null;

function settlePending(files: File[]) {
  if (pending == null) return;
  const { input, settle } = pending;
  pending = null;
  input.remove();
  settle(files);
}

// Resolves with the chosen files, or an empty list when the chooser was dismissed.
function chooseFiles(accept: string, { multiple = false, capture = false } = {}): Promise<File[]> {
  settlePending([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    input.style.display = 'none';
    pending = { input, settle: resolve };
    input.addEventListener('change', () => {
      if (pending?.input === input) settlePending(Array.from(input.files ?? []));
    });
    input.addEventListener('cancel', () => {
      if (pending?.input === input) settlePending([]);
    });
    document.body.appendChild(input);
    input.click();
  });
}

const accepts = (options: MediaOptions) => (options.mediaType === 'video' ? 'video/*' : 'image/*');

async function pickOne(options: MediaOptions, capture: boolean): Promise<MediaPick> {
  const [file] = await chooseFiles(accepts(options), { capture });
  if (file == null) return { didCancel: true };
  log('picked', file.type);
  return { uri: URL.createObjectURL(file), fileName: file.name, type: file.type };
}

export function launchCamera(options: MediaOptions): Promise<MediaPick> {
  return pickOne(options, true);
}

export function launchLibrary(options: MediaOptions): Promise<MediaPick> {
  return pickOne(options, false);
}

export async function openMultiPicker(options: MultiPickOptions): Promise<PickedImage[]> {
  const files = await chooseFiles('image/*', { multiple: true });
  if (files.length === 0) throw new Error('用户取消');
  const kept = options.maxFiles == null ? files : files.slice(0, options.maxFiles);
  log('multi-pick', kept.length);
  return kept.map((file) => ({ path: URL.createObjectURL(file), mime: file.type }));
}
