// The buyer's goods pages: goods detail with its related goods, follows, bids and reports; the
// certified mall's hot goods; the shops with their goods tabs, profiles and reviews.
import { fail, ok } from '../envelope.mjs';
import { shopOf } from '../fixtures/market.mjs';
import { REVIEWS, SHOP_PROFILES } from '../fixtures/marketGoods.mjs';
import { goodsRecord, localTime } from './market.mjs';

/**
 * User and goods ids are kept as text in the follows, so every lookup has to convert with String
 * first.
 */
export const sampleState = () => ({
  // user id to the ids of the goods followed
  marketGoodsFollows: new Map([['10001', new Set(['3003'])]]),
  marketGoodsReports: [],
});

const PAGE = /^[1-9]\d{0,4}$/;

/** One page of `list`, or the reason the paging fields are wrong. */
function pageOf(list, fields) {
  // Exactly one of `problem` and `rows` is set, which is how `paged` tells a refusal from a page.
  const { pageNum, pageSize } = fields;
  if (!PAGE.test(String(pageNum))) return { problem: `参数 pageNum 有误：${pageNum}` };
  if (!PAGE.test(String(pageSize))) return { problem: `参数 pageSize 有误：${pageSize}` };
  // pageNum 3 with pageSize 20 starts at 40 and ends before 60; past the end of the list the rows
  // are simply empty.
  const start = (Number(pageNum) - 1) * Number(pageSize);
  return { rows: list.slice(start, start + Number(pageSize)) };
}

const paged = (list, fields) => {
  const { problem, rows } = pageOf(list, fields);
  return problem ? fail(problem) : ok(rows);
};

/** A card as the detail pages and the malls list goods. */
const card = ({ id, orgId, title, images, price, source, dealType }) => ({ id, orgId, title, images, price, source, dealType });

/** A card as the shop page's tabs list goods: the name as `name`, the pictures as `imgs`. */
const shopCard = ({ id, orgId, title, images, price, source, dealType }) => ({
  id,
  orgId,
  name: title,
  imgs: images,
  price,
  source,
  dealType,
});

/**
 * Each call builds a new array, so callers may sort it in place without changing the order of the
 * map in state.
 */
const allGoods = (ctx) => [...ctx.state.marketGoods.values()];

/**
 * The set is stored on first use, even when only read, so that what a caller adds to the returned
 * set stays in state.
 */
const followsOf = (ctx, userId) => {
  const key = String(userId);
  if (!ctx.state.marketGoodsFollows.has(key)) ctx.state.marketGoodsFollows.set(key, new Set());
  return ctx.state.marketGoodsFollows.get(key);
};

/**
 * Comparing as text gives time order only while every `onlineTime` has the same fixed-width,
 * year-first form. Equal times fall back to the higher id, so pages stay stable between requests.
 */
const newestFirst = (a, b) => String(b.onlineTime).localeCompare(String(a.onlineTime)) || b.id - a.id;
/**
 * Goods without a score count as 0, and equal scores go by the lower id, which keeps the paging
 * steady.
 */
const hottestFirst = (a, b) => (b.hotScore ?? 0) - (a.hotScore ?? 0) || a.id - b.id;

/** The amount of a two-place yuan text in fen, or null. */
function fenOf(value) {
  // Whole fen avoid the rounding errors of decimal fractions. "12.5" is padded to "50" and gives
  // 1250, while "12.345", a negative or an empty text gives null.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim());
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}

/**
 * The reverse of `fenOf`, always with two places: 1205 becomes "12.05". It expects a whole number
 * of fen that is not negative.
 */
const yuan = (fen) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** A mall's goods of one category, the most popular first; 0 is every category. */
function categoryGoods(ctx, mall, type) {
  // `mall` is compared strictly as a number, but the category as text, since the type comes from a
  // request field. The sort has to precede the mapping, because a card no longer carries
  // `hotScore`.
  return allGoods(ctx)
    .filter((goods) => goods.mall === mall && (String(type) === '0' || String(goods.category) === String(type)))
    .sort(hottestFirst)
    .map(card);
}

/**
 * A missing or empty id never reaches the shop lookup. Callers turn a null into their own refusal.
 */
function knownShop(orgId) {
  return orgId != null && orgId !== '' ? shopOf(orgId) : null;
}

export const handlers = [
  {
    path: 'api/storeGoods/goodsDetail',
    login: false,
    required: ['id'],
    handle(req, ctx) {
      const goods = ctx.state.marketGoods.get(String(req.fields.id));
      if (!goods) return fail('商品不存在或已下架');
      // The page opens without login, so a visitor with no session counts as not following.
      const followed = req.session ? followsOf(ctx, req.session.userId).has(String(goods.id)) : false;
      // `goodsRecord` sets `isFollow` to 0 itself, so the user's own value must come after the
      // spread to win.
      return ok({ ...goodsRecord(goods), isFollow: followed ? 1 : 0 });
    },
  },
  {
    path: 'api/storeGoods/recommendGoods',
    login: false,
    required: ['goodsId'],
    handle(req, ctx) {
      const goods = ctx.state.marketGoods.get(String(req.fields.goodsId));
      if (!goods) return fail('商品不存在或已下架');
      // The goods being viewed is left out, so it is never recommended beside itself.
      const others = allGoods(ctx).filter((entry) => entry.id !== goods.id);
      // The shop's own goods first, then the rest of the mall, six in all.
      const ordered = [...others.filter((entry) => entry.orgId === goods.orgId), ...others.filter((entry) => entry.orgId !== goods.orgId)];
      return ok(ordered.slice(0, 6).map(card));
    },
  },
  {
    path: 'api/storeGoods/follow',
    login: true,
    required: ['goodsId', 'type'],
    handle(req, ctx) {
      const { goodsId, type } = req.fields;
      if (!ctx.state.marketGoods.has(String(goodsId))) return fail('商品不存在或已下架');
      // This is the live set, so adding and deleting below need no write back. Ids go in as text,
      // the form in which the detail page looks them up.
      const follows = followsOf(ctx, req.session.userId);
      if (type === '1') {
        if (follows.has(String(goodsId))) return fail('您已关注该商品');
        follows.add(String(goodsId));
        return ok(null, '关注成功');
      }
      if (type === '0') {
        // Deleting tells whether the id was there, so one call both checks and removes.
        if (!follows.delete(String(goodsId))) return fail('您还没有关注该商品');
        return ok(null, '已取消关注');
      }
      return fail(`参数 type 有误：${type}`);
    },
  },
  {
    path: 'api/storeGoods/autionBid',
    login: true,
    required: ['id', 'price'],
    handle(req, ctx) {
      const goods = ctx.state.marketGoods.get(String(req.fields.id));
      if (!goods) return fail('商品不存在或已下架');
      if (goods.dealType !== 2 || !goods.auction) return fail('该商品不是拍品');
      // The record supplies the start and end times as text, the top bid and the raise step, so a
      // bid is judged by the same figures the detail page shows.
      const record = goodsRecord(goods);
      const now = localTime(new Date());
      // `localTime` pads each part and puts the year first, so plain text comparison follows time
      // order. A bid in the very second of the start or the end is still accepted.
      if (now < record.auctionStartTime) return fail('竞拍尚未开始');
      if (now > record.auctionEndTime) return fail('竞拍已结束');
      const offered = fenOf(req.fields.price);
      if (offered == null) return fail(`出价金额有误：${req.fields.price}`);
      // With no bids yet `maxAuction` is null, and the goods' own price is the base.
      const current = fenOf(record.maxAuction ?? record.price);
      const step = fenOf(record.raisePriceRange ?? '0');
      // Only the exact next amount passes. With 1200.00 as the current price and a step of 50,
      // that is 120000 + 5000 = 125000 fen, so "1250" and "1250.00" are taken and "1300" is
      // refused. An offer based on a price that someone has since raised fails here too, and the
      // message names the amount now due.
      if (offered !== current + step) return fail(`当前应出价￥${yuan(current + step)}，请刷新后重试`);
      const bidder = String(req.session.nickName ?? req.session.userId);
      // The newest bid must go first: `goodsRecord` reads the first entry as the highest price and
      // numbers the bids from the end. The time is stored as text, which `goodsRecord` passes
      // through, where a number would be read as hours ago.
      goods.auction.bids.unshift([bidder, 'sample/jade.png', yuan(offered), now]);
      return ok(null, '出价成功');
    },
  },
  {
    path: 'api/storeGoods/report',
    login: true,
    required: ['goodsId', 'info'],
    present: ['nickName'],
    handle(req, ctx) {
      const { goodsId, info, nickName } = req.fields;
      if (!ctx.state.marketGoods.has(String(goodsId))) return fail('商品不存在或已下架');
      // Spreading counts code points, so an emoji stored as a surrogate pair counts once where
      // `length` would count two. Exactly 300 is allowed.
      if ([...info].length > 300) return fail('举报内容不能超过300字');
      ctx.state.marketGoodsReports.push({ goodsId, info, nickName, userId: String(req.session.userId) });
      return ok(null, '举报成功');
    },
  },
  {
    path: 'api/storeGoods/storeHotGoodsList',
    login: false,
    required: ['pageNum', 'pageSize', 'type'],
    handle(req, ctx) {
      // The certified mall's goods, the most popular first, whatever category is asked for.
      const list = allGoods(ctx)
        .filter((goods) => goods.mall === 1)
        .sort(hottestFirst)
        .map(card);
      return paged(list, req.fields);
    },
  },
  {
    path: 'api/storeGoods/storeGoodsList',
    login: false,
    required: ['pageNum', 'pageSize', 'type'],
    handle(req, ctx) {
      return paged(categoryGoods(ctx, 1, req.fields.type), req.fields);
    },
  },
  {
    path: 'api/storeGoods/storeJDGoodsLists',
    login: false,
    required: ['pageNum', 'pageSize', 'type'],
    handle(req, ctx) {
      return paged(categoryGoods(ctx, 2, req.fields.type), req.fields);
    },
  },
  {
    path: 'api/storeGoods/storeJDGoodsList',
    login: false,
    required: ['pageNum', 'pageSize'],
    handle(req, ctx) {
      const { priceUp, timeUp } = req.fields;
      // Both flags are checked before either is used. Each may be left out; when both are sent,
      // the time order wins, and with neither the most popular come first.
      for (const [name, value] of [
        ['priceUp', priceUp],
        ['timeUp', timeUp],
      ]) {
        if (value != null && value !== '0' && value !== '1') return fail(`参数 ${name} 有误：${value}`);
      }
      const list = allGoods(ctx).filter((goods) => goods.mall === 2);
      // 0 the up arrow (lowest price, oldest first), 1 the down arrow.
      if (timeUp != null) list.sort((a, b) => (timeUp === '0' ? newestFirst(b, a) : newestFirst(a, b)));
      else if (priceUp != null) list.sort((a, b) => (priceUp === '0' ? 1 : -1) * (fenOf(a.price) - fenOf(b.price)));
      else list.sort(hottestFirst);
      // Cards are made after the sort because they drop the `onlineTime` and `hotScore` it reads.
      return paged(list.map(card), req.fields);
    },
  },
  {
    path: 'api/pawnOrg/get',
    login: false,
    required: ['orgId'],
    handle(req) {
      const shop = knownShop(req.fields.orgId);
      if (!shop) return fail('店铺不存在');
      const { orgLogo, orgName, orgIntroduction, orgLevel } = shop;
      // The profile is spread last, so its fields override those of the same name. A shop without
      // a profile adds nothing.
      return ok({ orgLogo, name: orgName, introduction: orgIntroduction, orgLevel, ...SHOP_PROFILES[shop.orgId] });
    },
  },
  {
    path: 'api/pawnOrg/goods/inex',
    login: false,
    required: ['orgId', 'pageNum', 'pageSize'],
    handle(req, ctx) {
      const shop = knownShop(req.fields.orgId);
      if (!shop) return fail('店铺不存在');
      const list = allGoods(ctx)
        .filter((goods) => goods.orgId === shop.orgId)
        .sort(hottestFirst)
        .map(shopCard);
      return paged(list, req.fields);
    },
  },
  {
    path: 'api/pawnOrg/getGoodsByOrg',
    login: false,
    required: ['orgId', 'pageNum', 'pageSize', 'type'],
    handle(req, ctx) {
      const shop = knownShop(req.fields.orgId);
      if (!shop) return fail('店铺不存在');
      const { type } = req.fields;
      if (type !== '0' && type !== '1') return fail(`参数 type 有误：${type}`);
      const mine = allGoods(ctx).filter((goods) => goods.orgId === shop.orgId);
      // `mine` is already a separate array from the filter, so sorting in place is harmless. Type
      // 1 lists the newest first, type 0 goes by rising id.
      const list = (type === '1' ? mine.sort(newestFirst) : mine.sort((a, b) => a.id - b.id)).map(shopCard);
      return paged(list, req.fields);
    },
  },
  {
    path: 'api/userComment/getGoodsComment',
    login: false,
    required: ['orgId'],
    handle(req) {
      const shop = knownShop(req.fields.orgId);
      if (!shop) return fail('店铺不存在');
      // A shop without reviews still gets a successful reply, with an empty list, a count of 0 and
      // a null score.
      const { commentList, commentScore } = REVIEWS[shop.orgId] ?? { commentList: [], commentScore: null };
      return ok({ commentList, commentCount: commentList.length, commentScore });
    },
  },
];
