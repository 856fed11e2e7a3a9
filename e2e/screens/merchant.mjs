// The merchant screens, as the browser tests reach them.
import { byId, visible } from './find.mjs';
import { pickFromAlbum } from './frame.mjs';

export const authInfo = {
  tab: (index) => `merchant.authInfo.tab.${index}`,
  input: (key) => `merchant.authInfo.input.${key}`,
  /** A picture slot by its number: 0 the logo, 2 and 3 the ID card, 6 the photo holding it. */
  slot: (number) => `merchant.authInfo.pic.${number}`,
  picture: (field) => `merchant.authInfo.picture.${field}`,
  submit: 'merchant.authInfo.submit',
};

export const entry = {
  store: 'merchant.entry.store',
  logo: 'merchant.entry.logo',
  shopCard: 'merchant.entry.shopCard',
  ad: (index) => `merchant.entry.ad.${index}`,
  badge: (index) => `merchant.entry.badge.${index}`,
  finance: 'merchant.entry.finance',
  goods: 'merchant.entry.goods',
  setting: 'merchant.entry.setting',
  reback: 'merchant.entry.reback',
};

export const commodity = {
  chip: (index) => `merchant.commodity.chip.${index}`,
  row: (id) => `merchant.commodity.row.${id}`,
  item: (id) => `merchant.commodity.item.${id}`,
  shelf: (id) => `merchant.commodity.shelf.${id}`,
  mark: (id) => `merchant.commodity.mark.${id}.on`,
  removeMode: 'merchant.commodity.removeMode',
  barAction: 'merchant.commodity.bar.action',
};

export const info = {
  logo: 'merchant.info.logo',
  logoPicture: 'merchant.info.logoPicture',
  field: (type) => `merchant.info.field.${type}`,
};

export const changeSign = { input: 'merchant.changeSign.input', submit: 'merchant.changeSign.submit' };

export const shopSetting = { pin: 'merchant.shopSetting.pin' };

/** The seller centre has drawn its store. */
export const sellerCentreShown = (page, options) => byId(page, entry.finance).waitFor(options);

/** The personal application's text fields. */
export async function fillPersonalApplication(page, fields) {
  for (const [key, text] of Object.entries(fields)) await byId(page, authInfo.input(key)).fill(text);
}

/** One picture slot of the application, from the album, until its upload is in place. */
export async function addApplicationPicture(page, number, field, file) {
  await byId(page, authInfo.slot(number)).click();
  await pickFromAlbum(page, file);
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].some((img) => img.getAttribute('src')?.includes('files/upload/')),
    authInfo.picture(field),
  );
}

/** Waits until the picture with test id `id` shows the stored file `path`. */
export const pictureShows = (page, id, path) =>
  page.waitForFunction(
    ([testId, ending]) =>
      [...document.querySelectorAll(`[data-testid="${testId}"] img`)].some((img) => img.getAttribute('src')?.endsWith(ending)),
    [id, `files/${path}`],
  );

/** The shelf question of the goods library, answered "确认". */
export const confirmShelf = (page) => visible(page, '确认').click();
