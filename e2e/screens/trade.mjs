// The cart, the address book, confirm order and payment, as the browser tests reach them.
import { byId, visible } from './find.mjs';

export const cart = {
  list: 'trade.cart.list',
  shop: (orgId) => `trade.cart.shop.${orgId}`,
  shopTick: (orgId) => `trade.cart.shop.${orgId}.tick`,
  lineTick: (id) => `trade.cart.line.${id}.tick`,
  plus: (id) => `trade.cart.line.${id}.plus`,
  minus: (id) => `trade.cart.line.${id}.minus`,
  num: (id) => `trade.cart.line.${id}.num`,
  all: 'trade.cart.all',
  total: 'trade.cart.total',
  pay: 'trade.cart.pay',
  edit: 'trade.cart.edit',
  remove: 'trade.cart.delete',
};

export const addressList = {
  add: 'trade.addressList.add',
  row: (id) => `trade.addressList.row.${id}`,
  edit: (id) => `trade.addressList.edit.${id}`,
};

export const addAddress = {
  name: 'trade.addAddress.name',
  phone: 'trade.addAddress.phone',
  region: 'trade.addAddress.region',
  detail: 'trade.addAddress.detail',
  save: 'trade.addAddress.save',
  close: 'trade.addAddress.close',
};

export const confirmOrder = {
  address: 'trade.confirmOrder.address',
  total: 'trade.confirmOrder.total',
  submit: 'trade.confirmOrder.submit',
};

/** `prefix` is `trade.pay` or `trade.shopPay`. */
export const payScreen = (prefix) => ({
  method: (code) => `${prefix}.method.${code}`,
  total: `${prefix}.total`,
  submit: `${prefix}.submit`,
});

export const ALIPAY = 1;
export const WECHAT_PAY = 2;

/** Waits for the cart's list, then the shop's block. */
export const cartShopShown = (page, orgId) => byId(page, cart.shop(orgId)).waitFor();

/** The cart's amount line, as shown. */
export const cartTotalText = (page) => byId(page, cart.total).innerText();

/** Steps a line up to `num` from what it shows. */
export async function stepLineTo(page, id, num) {
  const shown = async () => Number(await byId(page, cart.num(id)).innerText());
  while ((await shown()) < num) await byId(page, cart.plus(id)).click();
}

/** From the editor's region row: the wheels come up, and 确认 takes what they show. */
export async function pickFirstRegion(page) {
  await byId(page, addAddress.region).click();
  await visible(page, '确认').click();
}

/** Fills the new-address form, picks the wheels' region and saves. */
export async function addAddressByForm(page, { name, phone, detail }) {
  await byId(page, addAddress.name).fill(name);
  await byId(page, addAddress.phone).fill(phone);
  await pickFirstRegion(page);
  await byId(page, addAddress.detail).fill(detail);
  await byId(page, addAddress.save).click();
}

/** Sets what the browser's payment layer answers next: `paid`, `failed` or `cancelled`. */
export const payLayerAnswers = (page, outcome) => page.evaluate((value) => window.localStorage.setItem('socialBridge.pay', value), outcome);
