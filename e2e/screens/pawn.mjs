// The pawn screens, as the browser tests reach them.
import { byId, visible } from './find.mjs';
import { pickFromAlbum } from './frame.mjs';

export const myBusiness = {
  tab: (index) => `pawn.myBusiness.tab.${index}`,
  row: (id) => `pawn.myBusiness.row.${id}`,
  goPawn: (id) => `pawn.myBusiness.goPawn.${id}`,
  sign: (id) => `pawn.myBusiness.sign.${id}`,
};

export const pawnNotice = { agree: 'pawn.pawnNoticeModal.agree' };

export const pawn = {
  loansPrice: 'pawn.pawn.loansPrice',
  loansRate: 'pawn.pawn.loansRate',
  term: (index) => `pawn.pawn.term.${index}`,
  submit: 'pawn.pawn.submit',
};

export const signCode = { code: 'pawn.signCodeModal.code', submit: 'pawn.signCodeModal.submit', modal: 'pawn.signCodeModal.modal' };

export const myCard = { card: (index) => `pawn.myCard.card.${index}`, add: 'pawn.myCard.add' };

export const myCardAdd = {
  field: (key) => `pawn.myCardAdd.${key}`,
  save: 'pawn.myCardAdd.save',
};

/** The hub's tab `index` once its first row is drawn. */
export const openHubTab = (page, index) => byId(page, myBusiness.tab(index)).click();

/** Publishes the request on the open pawn request screen. */
export async function fillPawnRequest(page, { price, rate, term }) {
  await byId(page, pawn.loansPrice).fill(price);
  await byId(page, pawn.loansRate).fill(rate);
  await visible(page, term).click();
  await byId(page, pawn.submit).click();
}

/** Types a code into the open sign dialog and submits it. */
export async function submitSignCode(page, code) {
  await byId(page, signCode.code).fill(code);
  await byId(page, signCode.submit).click();
}

/** Fills the card form and saves it. */
export async function addCard(page, fields) {
  for (const [key, value] of Object.entries(fields)) await byId(page, myCardAdd.field(key)).fill(value);
  await byId(page, myCardAdd.save).click();
}

export const pawnDetail = { offer: (index) => `pawn.pawnDetail.offer.${index}` };

export const pawnSelect = {
  row: (row) => `pawn.pawnSelect.row.${row}`,
  addCard: 'pawn.pawnSelect.addCard',
  cardNo: 'pawn.pawnSelect.cardNo',
  agree: 'pawn.pawnSelect.agree',
  next: 'pawn.pawnSelect.next',
};

export const shuDetail = {
  addProof: 'pawn.shuDetail.addProof',
  proof: (index) => `pawn.shuDetail.proof.${index}`,
  submit: 'pawn.shuDetail.submit',
};

export const xuDetailSecond = {
  addProof: 'pawn.xuDetailSecond.addProof',
  proof: (index) => `pawn.xuDetailSecond.proof.${index}`,
  submit: 'pawn.xuDetailSecond.submit',
};

/** Adds a payment proof from the album through the add tile `addProof`, and waits for its thumbnail. */
export async function addProofFromAlbum(page, addProof, thumbnail, file) {
  await byId(page, addProof).click();
  await pickFromAlbum(page, file);
  await byId(page, thumbnail).waitFor();
}

export const hubFailure = { retry: '点这,再来一次吧' };

/** The address the open image viewer draws for its picture at `index`. */
export async function viewerPictureAddress(page, index = 0) {
  const picture = byId(page, `frame.imageViewer.page.${index}`).locator('[aria-label]').first();
  await picture.waitFor();
  return picture.getAttribute('aria-label');
}

/** Scrolls the hub's list down until the failure view stands in its place. */
export async function scrollHubUntilFailure(page, tries = 12) {
  for (let i = 0; i < tries && !(await visible(page, hubFailure.retry).count()); i++) {
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(250);
  }
  await visible(page, hubFailure.retry).waitFor();
}
