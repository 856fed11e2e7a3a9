// The pawn papers' screens and the video player, as the browser tests reach them.
import { byId } from './find.mjs';

export const myVoucher = {
  tab: (index) => `pawn.myVoucher.tab.${index}`,
  ticket: (index) => `pawn.myVoucher.ticket.${index}`,
  status: (index) => `pawn.myVoucher.status.${index}`,
};

export const myVoucherDetail = { pdf: 'pawn.myVoucherDetail.pdf', save: 'pawn.myVoucherDetail.save' };

export const myContract = { row: (index) => `pawn.myContract.row.${index}` };
export const myContractDetail = { row: (index) => `pawn.myContractDetail.row.${index}` };
export const myPawnContract = { page: 'pawn.myPawnContract.page', save: 'pawn.myPawnContract.save' };

export const myPackage = { tab: (index) => `pawn.myPackage.tab.${index}`, row: (index) => `pawn.myPackage.row.${index}` };

export const reback = { choose: (index) => `pawn.reback.choose.${index}`, confirm: 'pawn.reback.confirm' };

export const myWatch = { row: (index) => `pawn.myWatch.row.${index}` };
export const myWatchDetail = { video: (index) => `pawn.myWatchDetail.video.${index}` };
export const myWatchVideo = { player: 'market.myWatchVideo.player', back: 'market.myWatchVideo.back' };

export const cert = { num: 'pawn.cert.num' };
export const certSearch = { input: 'pawn.certSearch.input' };

/** The PDF element of the viewer with id `viewerId` once it is in the page. */
export const pdfDocument = (page, viewerId) => page.locator(`[data-testid="${viewerId}"] object[type="application/pdf"]`).first();

/** The <video> of the player once it is in the page. */
export const videoElement = (page) => page.locator(`[data-testid="${myWatchVideo.player}"] video`).first();

/** Waits until the video has played past its start. */
export async function videoPlays(page) {
  const video = videoElement(page);
  await video.waitFor();
  await page.waitForFunction((element) => element && element.currentTime > 0.2 && !element.error, await video.elementHandle(), {
    timeout: 10_000,
  });
}

/**
 * Saves from `saveId` and gives the browser's download. The button sits below the document,
 * so the user scrolls to it first: a tap that lands while the page still scrolls is a scroll.
 */
export async function saveDocument(page, saveId) {
  const save = byId(page, saveId);
  await save.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
  return download;
}
