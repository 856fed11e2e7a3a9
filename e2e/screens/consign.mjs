// Consignment, the video shows and the picture library, as the browser tests reach them.
import { byId, visible } from './find.mjs';

export const postSale = {
  guide: (step) => `market.postSale.guide.${step}`,
  tab: (index) => `market.postSale.tab.${index}`,
  tile: (id) => `market.postSale.tile.${id}`,
  row: (id) => `market.postSale.row.${id}`,
  edit: (id) => `market.postSale.edit.${id}`,
};

export const saleDetail = {
  praise: 'market.saleDetail.praise',
  collect: 'market.saleDetail.collect',
  comment: 'market.saleDetail.comment',
  input: 'market.saleDetail.input',
  send: 'market.saleDetail.send',
  buy: 'market.saleDetail.buy',
  commentRow: (index) => `market.saleDetail.comment.${index}`,
};

export const saleOrder = {
  address: 'market.saleOrder.address',
  total: 'market.saleOrder.total',
  submit: 'market.saleOrder.submit',
};

export const showing = {
  grid: 'market.showing.grid',
  card: (id) => `market.showing.card.${id}`,
  praise: (id) => `market.showing.praise.${id}`,
};

export const pic = {
  grid: 'market.pic.grid',
  card: (index) => `market.pic.card.${index}`,
  filter: 'market.pic.filter',
};

export const picDetail = {
  list: 'market.picDetail.list',
  tabs: 'market.picDetail.tabs',
  tab: (index) => `market.picDetail.tab.${index}`,
  tabBack: 'market.picDetail.tabBack',
  tabBackIcon: 'market.picDetail.tabBackIcon',
  work: (n) => `market.picDetail.work.${n}`,
};

export const myCoupon = { tab: (index) => `trade.myCoupon.tab.${index}` };

/** A menu entry of the home tab. */
export const openMenu = (page, label) => visible(page, label).click();

/** Taps through both pages of the first-use guide of "我的商品". */
export async function passGuide(page) {
  await byId(page, postSale.guide(0)).click();
  await byId(page, postSale.guide(1)).click();
  await byId(page, postSale.guide(1)).waitFor({ state: 'detached' });
}

/** The number beside a control of the detail's bottom bar. */
export const barCount = async (page, id) => (await byId(page, id).innerText()).trim();

/** Chooses an entry of the open action sheet. */
export const chooseAction = (page, entry) => byId(page, 'frame.actionSheet.modal').getByText(entry, { exact: true }).click();
