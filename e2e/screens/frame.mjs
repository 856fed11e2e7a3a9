// The tab host and the shared widgets of the frame, as the browser tests reach them.
import { pickFile } from '../fixtures.mjs';
import { byId, visible } from './find.mjs';

export const tabTulk = {
  tab: (key) => `frame.tabTulk.tab.${key}`,
  page: (key) => `frame.tabTulk.page.${key}`,
};

export const optionPickerSheet = { list: 'frame.optionPickerSheet.list' };

export const loadingSpinner = { picture: 'frame.loadingSpinner.picture' };

/** The gallery page of the widgets (e2e/gallery): its line that tells what the last widget answered. */
export const gallery = { result: 'frame.gallery.result' };

/** Opens a tab of the tab bar: `home`, `shop` or `me`. */
export const openTab = (page, key) => byId(page, tabTulk.tab(key)).click();

/** The back arrow in the top screen's bar. */
export const goBack = (page) => page.getByLabel('返回').filter({ visible: true }).first().click();

/**
 * The browser's own Back button, standing in for the phone's back key. Chrome skips the app's
 * history entry until the page has been touched, so a key press comes first.
 */
export async function pressBrowserBack(page) {
  await page.keyboard.press('Shift');
  await page.goBack();
  // Let the app answer the key before the test looks.
  await page.waitForTimeout(300);
}

/** Picks `file` through "从相册选择" of the open photo sheet. */
export const pickFromAlbum = (page, file) => pickFile(page, () => visible(page, '从相册选择').click(), file);

/** Chooses `option` on the open option sheet and confirms it. */
export async function chooseOption(page, option) {
  await byId(page, optionPickerSheet.list).getByText(option, { exact: true }).click();
  await visible(page, '确定').click();
}

/** The options that the open option sheet offers, in order. */
export async function shownOptions(page) {
  const list = byId(page, optionPickerSheet.list);
  await list.waitFor();
  return (await list.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Closes the open option sheet with "取消". */
export const cancelOptions = (page) => visible(page, '取消').click();

/**
 * Scrolls the list under the window's middle until `testId` is drawn: a screen keeps to the
 * window, so rows past the first page come only as its own list scrolls to its end.
 */
export async function scrollUntilShown(page, testId, tries = 12) {
  const target = byId(page, testId);
  for (let i = 0; i < tries && !(await target.count()); i++) {
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await target.waitFor();
  return target;
}

export const imageViewer = { root: 'frame.imageViewer', page: (index) => `frame.imageViewer.page.${index}` };

/**
 * Closes the open image viewer by a tap on its picture at `index`. The click waits for the
 * viewer to end its slide in: a tap while it moves lands on the screen beneath.
 */
export async function closeImageViewer(page, index = 0) {
  await byId(page, imageViewer.page(index)).click();
  await byId(page, imageViewer.root).waitFor({ state: 'hidden' });
}
