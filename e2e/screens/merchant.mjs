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

export const addCommodity = {
  category: 'merchant.addCommodity.category',
  attributes: 'merchant.addCommodity.attributes',
  detail: 'merchant.addCommodity.detail',
  input: (key) => `merchant.addCommodity.input.${key}`,
  addPhoto: 'merchant.addCommodity.addPhoto',
  addVideo: 'merchant.addCommodity.addVideo',
  pic: (index) => `merchant.addCommodity.pic.${index}`,
  video: 'merchant.addCommodity.video',
  type: (index) => `merchant.addCommodity.type.${index}`,
  addLabel: 'merchant.addCommodity.addLabel',
  start: 'merchant.addCommodity.start',
  end: 'merchant.addCommodity.end',
  submit: 'merchant.addCommodity.submit',
};

export const category = { row: (index) => `merchant.category.row.${index}`, submit: 'merchant.category.submit' };
export const addAttribute = { input: 'merchant.addAttribute.input', submit: 'merchant.addAttribute.submit' };
export const addDetail = { input: 'merchant.addDetail.input', submit: 'merchant.addDetail.submit' };
export const addTime = { day: 'merchant.addTime.day', time: 'merchant.addTime.time', submit: 'merchant.addTime.submit' };
export const commodityDetail = { pic: (index) => `merchant.commodityDetail.pic.${index}` };
export const coupon = { create: 'merchant.coupon.create' };
export const addCoupon = { custom: 'merchant.addCoupon.custom', tile: (index) => `merchant.addCoupon.tile.${index}` };
export const customCouponSheet = { face: 'merchant.customCouponSheet.face', confirm: 'merchant.customCouponSheet.confirm' };

/** The editor's option sheet: a row, then 确定. */
export async function chooseInSheet(page, opener, option) {
  await byId(page, opener).click();
  await visible(page, option).click();
  await visible(page, '确定').click();
}

/** On the category form: each row given a value, then 提交. */
export async function fillAttributes(page, values) {
  for (const [index, text] of values.entries()) {
    await byId(page, category.row(index)).click();
    await byId(page, addAttribute.input).fill(text);
    await byId(page, addAttribute.submit).click();
    await visible(page, text).waitFor();
  }
  await byId(page, category.submit).click();
}

/** On the time screen: the year `year` on the date wheel, the time wheel as it comes, then 确认. */
export async function pickAuctionTime(page, year) {
  await byId(page, addTime.day).click();
  const panel = byId(page, 'frame.pickerHost.panel');
  await panel.getByTestId('frame.pickerHost.wheel.0').getByText(String(year), { exact: true }).click();
  await panel.getByText('确认', { exact: true }).click();
  // The time wheel follows at once; its first column is the hours.
  await panel.getByTestId('frame.pickerHost.wheel.0').getByText('00', { exact: true }).waitFor();
  await panel.getByText('确认', { exact: true }).click();
  await visible(page, `${year}-`, false).waitFor();
  await byId(page, addTime.submit).click();
}
