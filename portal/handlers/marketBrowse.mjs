// The home search of goods and shops, the view count of a video, and the save of an own
// consignment listing from its editor.
import { fail, ok } from '../envelope.mjs';
import { SHOPS } from '../fixtures/market.mjs';
import { SHOP_ADDRESSES, SHOP_PROFILES } from '../fixtures/marketGoods.mjs';

/**
 * Page numbers and sizes run from 1 to 99999: a zero, a sign, a leading zero, a decimal or a
 * missing field (which becomes the text "undefined") does not match.
 */
const PAGE = /^[1-9]\d{0,4}$/;

/**
 * Pages count from 1, so pageNum 2 with pageSize 10 gives entries 10 to 19. A page past the end is
 * an empty list in a successful reply, not a failure.
 */
function paged(list, { pageNum, pageSize }) {
  if (!PAGE.test(String(pageNum))) return fail(`参数 pageNum 有误：${pageNum}`);
  if (!PAGE.test(String(pageSize))) return fail(`参数 pageSize 有误：${pageSize}`);
  const start = (Number(pageNum) - 1) * Number(pageSize);
  return ok(list.slice(start, start + Number(pageSize)));
}

/**
 * The keyword is trimmed, and a blank or missing one matches every text, so an empty search lists
 * everything. Case counts.
 */
const matches = (text, keyword) => String(text ?? '').includes(String(keyword ?? '').trim());

/** The appraised price the search shows beside the sale price: the sample's own, a fifth above, in whole fen. */
function appraised(price) {
  // A price that is not whole digits with at most two decimals gets an empty text instead of a
  // computed figure.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(price ?? '').trim());
  if (!match) return '';
  // BigInt keeps the sum exact at any length. The padding turns "12.5" into 1250 fen; times 6 is
  // 7500, and the division by 5 below gives 1500, shown as "15.00".
  const fen = (BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'))) * 6n;
  // Adding 2 before the truncating division rounds to the nearest fen: "0.03" gives 18, then 20 /
  // 5 = 4, so "0.04".
  const up = (fen + 2n) / 5n;
  return `${up / 100n}.${String(up % 100n).padStart(2, '0')}`;
}

const CATEGORY_CODES = new Set(['101', '102', '103', '104', '105', '106', '107', '108']);

export const handlers = [
  {
    path: 'api/storeGoods/goods/list',
    login: false,
    present: ['name'],
    required: ['pageNum', 'pageSize'],
    handle(req, ctx) {
      const list = [...ctx.state.marketGoods.values()]
        .filter((goods) => matches(goods.title, req.fields.name))
        .sort((a, b) => a.id - b.id)
        .map(({ id, orgId, dealType, title, images, source, price }) => ({
          id,
          orgId,
          dealType,
          title,
          images,
          source,
          price,
          authPrice: appraised(price),
          orgName: SHOPS.find((shop) => shop.orgId === orgId)?.orgName ?? '',
        }));
      return paged(list, req.fields);
    },
  },
  {
    path: 'api/storeGoods/org/list',
    login: false,
    present: ['name'],
    required: ['pageNum', 'pageSize'],
    handle(req) {
      const list = SHOPS.filter((shop) => matches(shop.orgName, req.fields.name)).map((shop) => ({
        id: shop.orgId,
        name: shop.orgName,
        orgLogo: shop.orgLogo,
        adress: SHOP_ADDRESSES[shop.orgId] ?? '',
        createTime: SHOP_PROFILES[shop.orgId]?.createTime ?? '',
      }));
      return paged(list, req.fields);
    },
  },
  {
    path: 'api/watchVideo/watch',
    login: false,
    required: ['id'],
    handle(req, ctx) {
      const video = ctx.state.marketVideos.get(String(req.fields.id));
      if (!video) return fail('视频不存在');
      // This changes the record kept in state, which the home tab's video list also reads. A
      // missing or non-numeric count starts from 0.
      video.viewCnt = (Number(video.viewCnt) || 0) + 1;
      return ok(null);
    },
  },
  {
    // An own listing, off sale only; `sellVideo` changes the video only when it is sent ("" removes it).
    path: 'api/userGoods/updateSell',
    login: true,
    required: ['id', 'sellPawnCode', 'sellImgs', 'sellInfo', 'sellPrice'],
    present: ['name'],
    handle(req, ctx) {
      // Without a listings map the lookup is undefined, and gets the same refusal as an unknown id
      // or another user's listing.
      const listing = ctx.state.consignListings?.get(String(req.fields.id));
      if (!listing || String(listing.userId) !== String(req.session.userId)) return fail('寄卖商品不存在');
      if (Number(listing.sellStatus) !== 0) return fail('请先下架');
      const { sellPawnCode, sellImgs, sellInfo, sellPrice, name, sellVideo } = req.fields;
      if (!CATEGORY_CODES.has(String(sellPawnCode))) return fail(`参数 sellPawnCode 有误：${sellPawnCode}`);
      if (!/^\d+(\.\d{1,2})?$/.test(String(sellPrice).trim())) return fail('寄卖价格有误');
      // The writes start only after the last check, so a refused save leaves the listing as it
      // was.
      Object.assign(listing, { cateCode: Number(sellPawnCode), images: sellImgs, sellInfo, sellPrice: String(sellPrice).trim() });
      // An empty name keeps the old one, unlike an empty `sellVideo`, which is stored.
      if (name) listing.name = name;
      if (sellVideo !== undefined) listing.sellVideo = sellVideo;
      return ok(null, '修改成功');
    },
  },
];
