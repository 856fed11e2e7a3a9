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

export const myOrder = {
  tab: (index) => `trade.myOrder.tab.${index}`,
  row: (id) => `trade.myOrder.row.${id}`,
  open: (id) => `trade.myOrder.row.${id}.open`,
  action: (id, action) => `trade.myOrder.row.${id}.${action}`,
};

/** The tabs by their index. */
export const ORDER_TAB = { all: 0, unpaid: 1, unshipped: 2, shipped: 3, unreviewed: 4, done: 5, refund: 6 };

export const orderComment = {
  content: 'trade.orderComment.content',
  addPhoto: 'trade.orderComment.addPhoto',
  star: (key, n) => `trade.orderComment.${key}.star.${n}`,
  submit: 'trade.orderComment.submit',
};

export const myBackMoney = {
  reason: 'trade.myBackMoney.reason',
  addPhoto: 'trade.myBackMoney.addPhoto',
  photo: (i) => `trade.myBackMoney.photo.${i}`,
  submit: 'trade.myBackMoney.submit',
};

export const inputExpress = { company: 'trade.inputExpress.company', code: 'trade.inputExpress.code', submit: 'trade.inputExpress.submit' };

export const packageList = {
  sn: 'trade.packageList.sn',
  company: 'trade.packageList.company',
  event: (i) => `trade.packageList.event.${i}`,
};

/** On the order list: a tab, then one of a row's buttons. */
export async function orderAction(page, tab, id, action) {
  await byId(page, myOrder.tab(tab)).click();
  await byId(page, myOrder.action(id, action)).click();
}
