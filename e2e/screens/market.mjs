// The home tab, as the browser tests reach it.
import { byId } from './find.mjs';

/**
 * The object stays open after this line: the goods id builder is assigned to it further down,
 * which const allows because it fixes the binding and not the contents.
 */
export const homeTab = {
  banner: 'market.homeTab.banner',
  mallCertified: 'market.homeTab.mallCertified',
};

/** Waits until the home tab has drawn its head banner, its first content. */
export const homeTabShown = (page, options) => byId(page, homeTab.banner).waitFor(options);

/** A goods card of the home tab's mall blocks. */
homeTab.goods = (id) => `market.homeTab.goods.${id}`;

export const shoper = {
  list: 'market.shoper.list',
  chip: (id) => `market.shoper.chip.${id}`,
  goods: (id) => `market.shoper.goods.${id}`,
};

export const shoperDetail = {
  tab: (index) => `market.shoperDetail.tab.${index}`,
  goods: (id) => `market.shoperDetail.goods.${id}`,
  comments: 'market.shoperDetail.comments',
};

export const productDetail = {
  labels: 'market.productDetail.labels',
  reviews: 'market.productDetail.reviews',
  shopRow: 'market.productDetail.shopRow',
  enterShop: 'market.productDetail.enterShop',
  addCart: 'market.productDetail.addCart',
  buyNow: 'market.productDetail.buyNow',
};

export const quantitySheet = {
  add: 'market.quantitySheet.add',
  minus: 'market.quantitySheet.minus',
  number: 'market.quantitySheet.number',
  confirm: 'market.quantitySheet.confirm',
};

export const paiDetail = {
  timeBar: 'market.paiDetail.timeBar',
  clock: 'market.paiDetail.clock',
  give: 'market.paiDetail.give',
  // Bids are addressed by their position, so bid(0) is the first in the numbering, while item
  // below takes a record's id.
  bid: (index) => `market.paiDetail.bid.${index}`,
  report: 'market.paiDetail.report',
  follow: 'market.paiDetail.follow',
  update: 'market.paiDetail.update',
  item: (id) => `market.paiDetail.item.${id}`,
};

export const bidSheet = { amount: 'market.bidSheet.amount', confirm: 'market.bidSheet.confirm' };

export const reportSheet = { input: 'market.reportSheet.input', confirm: 'market.reportSheet.confirm' };

/** From the home tab, a goods card of a mall block. */
export const openHomeGoods = (page, id) => byId(page, homeTab.goods(id)).click();

/** The quantity sheet: `times` taps on "+", then "确定". */
export async function confirmQuantity(page, addTimes = 0) {
  // One tap is awaited before the next starts. With addTimes 0 the loop is skipped and the sheet
  // is confirmed at the quantity it opened with; with 2 it is tapped twice first.
  for (let i = 0; i < addTimes; i++) await byId(page, quantitySheet.add).click();
  await byId(page, quantitySheet.confirm).click();
}

/** The three numbers of the auction countdown, as "hh:mm:ss". */
export async function auctionClock(page) {
  const text = await byId(page, paiDetail.clock).innerText();
  // Each run of digits becomes one part, whatever text stands between them: "01时02分03秒" gives
  // "01:02:03". Nothing is padded or counted, and a text without digits gives an empty string,
  // since match then returns null.
  return (text.match(/\d+/g) ?? []).join(':');
}

export const homeSearch = {
  input: 'market.homeSearch.input',
  // Each kind of result has its own prefix, so a goods and a shop with the same id, say 7, still
  // get different test ids.
  goods: (id) => `market.homeSearch.goods.${id}`,
  shop: (id) => `market.homeSearch.shop.${id}`,
  video: (id) => `market.homeSearch.video.${id}`,
  praise: (id) => `market.homeSearch.praise.${id}`,
};

export const videoDetail = {
  player: 'market.videoDetail.player',
  comments: 'market.videoDetail.comments',
  commentCount: 'market.videoDetail.commentCount',
  say: 'market.videoDetail.say',
  input: 'market.videoDetail.input',
  send: 'market.videoDetail.send',
  back: 'market.videoDetail.back',
};

export const commentListSheet = { close: 'market.commentListSheet.close' };

export const shoperTao = {
  banner: 'market.shoperTao.banner',
  slide: (index) => `market.shoperTao.banner.page.${index}`,
  sort: (key) => `market.shoperTao.sort.${key}`,
  // The state is part of the id, so finding the element also checks its state: arrow('a', 'b')
  // gives market.shoperTao.sort.a.arrow.b.
  arrow: (key, state) => `market.shoperTao.sort.${key}.arrow.${state}`,
  chip: (id) => `market.shoperTao.chip.${id}`,
};

export const postEdit = {
  des: 'market.postEdit.des',
  price: 'market.postEdit.price',
  category: 'market.postEdit.category',
  addPhoto: 'market.postEdit.addPhoto',
  photo: (index) => `market.postEdit.photo.${index}`,
  submit: 'market.postEdit.submit',
};

/** From the home tab's search pill, a keyword searched. */
export async function searchFor(page, keyword) {
  await byId(page, 'market.homeTab.search').click();
  const input = byId(page, homeSearch.input);
  // fill replaces what the field holds, so a second search does not append to the first keyword.
  await input.fill(keyword);
  // The function returns once the key is pressed, without waiting for results; a caller has to
  // wait for the homeSearch row it expects.
  await input.press('Enter');
}
