// Consignment sale: the listings on sale and the user's own, putting them on and off sale,
// their detail with praise, collection and comments, the collection list; and the video shows'
// list and comments. An appraised item that the user put up for consignment ("寄卖" of the
// appraisal hub) becomes an off-sale listing of the same id.
import { fail, ok } from '../envelope.mjs';
import { findAddress } from './address.mjs';
import { place } from './orders.mjs';
import { fileAddress } from '../sessions.mjs';
import {
  OUTSIDE_COLLECTS,
  OUTSIDE_PRAISES,
  sampleCollects,
  sampleComments,
  sampleListings,
  samplePraises,
  sampleVideoComments,
  sellerOf,
} from '../fixtures/consign.mjs';

/**
 * Keeps consignment listings in Maps on ctx.state and answers the portal's listing and video
 * requests from them. The listing handlers first run adoptConsigned, directly or through
 * listingOf, so newly consigned goods appear before anything is filtered or looked up. A listing's
 * sellStatus steers the rest: 0 is off sale, 1 on sale, 2 sold. Praises and collections are Sets
 * of user ids per listing, and comments are lists per listing or video with new ones put in front.
 * Lookups use string keys, so ids are turned into strings before they reach a Map or a Set.
 */
export const sampleState = () => ({
  consignListings: sampleListings(),
  consignComments: sampleComments(),
  consignPraises: samplePraises(),
  consignCollects: sampleCollects(),
  consignVideoComments: sampleVideoComments(),
});

const DAY = 24 * 3600 * 1000;
const SALE_DAYS = 30;

/**
 * Null and undefined become an empty string, while 0 stays "0", so numeric fields can be compared
 * as text.
 */
const text = (value) => String(value ?? '');
const two = (n) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1. The parts are read in the server's local time zone, not
 * UTC.
 */
const day = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const moment = (date) => `${day(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/**
 * Accepts 0 and up: "3" gives 3, while "-1", "2.5" and "abc" give the fallback.
 */
function wholeNumber(value, fallback) {
  const n = Number(text(value));
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * Cuts one page out of a list, where first is the number of the opening page. With first 1,
 * pageNum 2 and pageSize 10, from is 10 and items 10 to 19 come back; past the end the page is
 * empty.
 */
function page(list, fields, first = 1) {
  const pageNum = wholeNumber(fields.pageNum, first);
  // wholeNumber lets 0 through, and an absent pageSize also reads as 0 because Number('') is 0.
  // The second default turns both into 10.
  const pageSize = wholeNumber(fields.pageSize, 10) || 10;
  const from = (pageNum - first) * pageSize;
  return from < 0 ? [] : list.slice(from, from + pageSize);
}

// Items the appraisal hub put up for consignment join the listings the first time they are seen.
function adoptConsigned(state) {
  for (const item of state.goods ?? []) {
    const id = String(item.id);
    // Skipping ids already listed keeps later changes: without it, the next request would set a
    // sold listing back to status 0 and drop its sale dates.
    if (!item.consigned || state.consignListings.has(id)) continue;
    // The fields are copied once, so later changes to the item's title or price don't reach the
    // listing. The key is a string, while the listing's own id keeps the item's type.
    state.consignListings.set(id, {
      id: item.id,
      userId: item.userId,
      name: item.title,
      images: item.image ?? '',
      sellPrice: text(item.price),
      authPrice: text(item.price),
      sellStatus: 0,
      authResult: Number(item.result),
      postState: Number(item.postState),
      sellInfo: '',
      appraisalDsc: item.appraisalDsc ?? '',
      sellVideo: item.parcel?.video ?? '',
      cateCode: item.code,
      sellPawnCodeInfo: item.title,
    });
  }
}

/**
 * The Set returned for an unknown id is not stored, so use it for reading only; toggle is what
 * creates the stored one.
 */
const usersOf = (map, id) => map.get(String(id)) ?? new Set();

/**
 * Swaps the owner's userId for a nickname and a full picture address, so the reply doesn't carry
 * the id. Check ownership on the listing itself, before this.
 */
function withSeller(listing, portalBase) {
  const { userId, ...fields } = listing;
  const seller = sellerOf(userId);
  return { ...fields, nickName: seller.nickName, headImg: fileAddress(portalBase, seller.headImg) };
}

/** The listing as the detail reads it: with the user's praise and collection and the totals. */
function detailOf(state, listing, userId, portalBase) {
  // The totals add a fixed outside number to the users recorded here: 12 outside and 3 in the Set
  // show as 15, and 14 after one takes the praise back. An id without an outside number counts
  // from 0.
  const praised = usersOf(state.consignPraises, listing.id);
  const collected = usersOf(state.consignCollects, listing.id);
  return {
    ...withSeller(listing, portalBase),
    praiseStatus: praised.has(userId) ? 1 : 0,
    praiseCount: (OUTSIDE_PRAISES[listing.id] ?? 0) + praised.size,
    collectStatus: collected.has(userId) ? 1 : 0,
    collectCount: (OUTSIDE_COLLECTS[listing.id] ?? 0) + collected.size,
  };
}

/** The editor's fields beside the row's own. */
const editable = (listing) => ({ pawnName: listing.name, sellImgs: listing.images, video: listing.sellVideo });

/**
 * Adopting first lets an item consigned since the last request be found by id. An unknown id gives
 * null, which visibleTo also treats as not visible.
 */
function listingOf(state, id) {
  adoptConsigned(state);
  return state.consignListings.get(text(id)) ?? null;
}

// A listing the user may see: on sale, or the user's own.
const visibleTo = (listing, userId) => listing && (Number(listing.sellStatus) === 1 || String(listing.userId) === userId);

// The latest listed first.
const newestFirst = (listings) => [...listings.values()].reverse();

/**
 * Both the Map and its entry may be absent; either way nobody has praised the video.
 */
function praisedBy(state, videoId) {
  return state.marketPraises?.get(String(videoId)) ?? new Set();
}

/**
 * The Sets compare by type as well as value, so userId must be passed as a string: 10001 and
 * "10001" would be two users, and detailOf looks for the string.
 */
function toggle(map, id, userId) {
  const key = String(id);
  if (!map.has(key)) map.set(key, new Set());
  const users = map.get(key);
  if (users.has(userId)) users.delete(userId);
  else users.add(userId);
}

/**
 * A consignment order joins the buyer's mall orders, so that the payment and the order list
 * know it; the listing is sold then.
 */
function placeOrder(ctx, listing, userId, addressId) {
  const goods = { id: listing.id, title: listing.name, images: listing.images, orgId: '', price: text(listing.sellPrice) };
  // place runs before the listing is marked, so if it throws, the listing stays on sale. The
  // quantity is fixed at 1, and userId and unitPrice are taken out of what the buyer gets back.
  const { userId: owner, unitPrice, ...shown } = place(ctx, userId, goods, 1, Number(addressId));
  // Status 2 drops the listing from sellIndex, blocks a second order and makes updateOnline refuse
  // it for good.
  listing.sellStatus = 2;
  return shown;
}

/**
 * Entries with login: true read req.session without testing it, while videoList, with login:
 * false, has to allow for no session.
 */
export const handlers = [
  {
    path: 'api/userGoods/sellIndex',
    login: true,
    handle(req, ctx) {
      adoptConsigned(ctx.state);
      // Filtering comes before paging, so off-sale listings don't leave gaps in a page.
      const onSale = newestFirst(ctx.state.consignListings).filter((listing) => Number(listing.sellStatus) === 1);
      return ok(page(onSale, req.fields).map((listing) => withSeller(listing, ctx.portalBase)));
    },
  },
  {
    path: 'api/userGoods/mySell',
    login: true,
    handle(req, ctx) {
      adoptConsigned(ctx.state);
      const userId = String(req.session.userId);
      // No status filter here: the owner also sees listings that are off sale or sold.
      const mine = newestFirst(ctx.state.consignListings).filter((listing) => String(listing.userId) === userId);
      return ok(page(mine, req.fields).map((listing) => ({ ...withSeller(listing, ctx.portalBase), ...editable(listing) })));
    },
  },
  {
    // 1 puts an off-sale listing on sale for thirty days from today; 0 takes an on-sale one off.
    path: 'api/userGoods/updateOnline',
    login: true,
    required: ['id', 'sellStatus'],
    handle(req, ctx) {
      const listing = listingOf(ctx.state, req.fields.id);
      // A missing listing and another user's listing get the same answer, so the reply doesn't
      // tell which it was.
      if (!listing || String(listing.userId) !== String(req.session.userId)) return fail('寄卖商品不存在');
      const wanted = text(req.fields.sellStatus);
      if (wanted !== '0' && wanted !== '1') return fail(`参数 sellStatus 有误：${wanted}`);
      const now = Number(listing.sellStatus);
      // This has to come before any change of status, or an owner could put a sold listing back on
      // sale.
      if (now >= 2) return fail('该商品已售出');
      if (String(now) === wanted) return fail(wanted === '1' ? '该商品已上架' : '该商品已下架');
      listing.sellStatus = Number(wanted);
      if (wanted === '1') {
        const today = new Date();
        listing.sellStartTime = day(today);
        // Thirty days are added in milliseconds, so a listing put on sale on the 1st of a 31-day
        // month ends on the 31st. Taking it off leaves both dates in place, and the next time on
        // sale overwrites them.
        listing.sellEndTime = day(new Date(today.getTime() + SALE_DAYS * DAY));
      }
      return ok(null, wanted === '1' ? '上架成功' : '下架成功');
    },
  },
  {
    path: 'api/userGoods/sellDetail',
    login: true,
    required: ['id'],
    handle(req, ctx) {
      const userId = String(req.session.userId);
      const listing = listingOf(ctx.state, req.fields.id);
      if (!visibleTo(listing, userId)) return fail('寄卖商品不存在');
      return ok(detailOf(ctx.state, listing, userId, ctx.portalBase));
    },
  },
  {
    path: 'api/userGoods/userGoodsCommentList',
    login: true,
    required: ['userGoodsId'],
    handle(req, ctx) {
      const listing = listingOf(ctx.state, req.fields.userGoodsId);
      if (!visibleTo(listing, String(req.session.userId))) return fail('寄卖商品不存在');
      // With three comments on listing 7 the ids run 7.3, 7.2, 7.1, and a fourth arrives as 7.4
      // above them. This holds while comments are only added in front; removing one would renumber
      // those above it.
      const comments = ctx.state.consignComments.get(String(listing.id)) ?? [];
      // A comment's id counts from the listing's first, so it stays as newer ones come on top.
      return ok(
        comments.map(({ userId, headImg, ...comment }, i) => ({
          id: `${listing.id}.${comments.length - i}`,
          ...comment,
          headImg: fileAddress(ctx.portalBase, headImg),
        })),
      );
    },
  },
  {
    // The same type twice takes the praise or the collection back.
    path: 'api/userGoods/collectPraiseUserGoods',
    login: true,
    required: ['userGoodsId', 'type'],
    handle(req, ctx) {
      const userId = String(req.session.userId);
      const listing = listingOf(ctx.state, req.fields.userGoodsId);
      if (!visibleTo(listing, userId)) return fail('寄卖商品不存在');
      const type = text(req.fields.type);
      if (type !== '0' && type !== '1') return fail(`参数 type 有误：${type}`);
      // Type 0 is praise and 1 is collection. Each has its own Map, so one user can hold both on
      // the same listing.
      toggle(type === '0' ? ctx.state.consignPraises : ctx.state.consignCollects, listing.id, userId);
      return ok(null, '操作成功');
    },
  },
  {
    path: 'api/userGoods/addUserGoodsComment',
    login: true,
    required: ['userGoodsId'],
    present: ['content'],
    handle(req, ctx) {
      const listing = listingOf(ctx.state, req.fields.userGoodsId);
      if (!visibleTo(listing, String(req.session.userId))) return fail('寄卖商品不存在');
      // Trimmed before the checks, so a comment of spaces counts as empty and outer spaces don't
      // use up the limit.
      const content = text(req.fields.content).trim();
      if (content === '') return fail('评论内容不能为空');
      // Counted in characters, as the app's box counts them: an emoji is one.
      if ([...content].length > 500) return fail('评论内容不能超过500字');
      const key = String(listing.id);
      if (!ctx.state.consignComments.has(key)) ctx.state.consignComments.set(key, []);
      const user = sellerOf(req.session.userId);
      // The nickname is fixed as it is at the time of writing. headImg is stored as sellerOf gives
      // it and becomes a full address only when the list is read.
      ctx.state.consignComments.get(key).unshift({
        userId: req.session.userId,
        nickName: req.session.nickName ?? user.nickName,
        headImg: user.headImg,
        createTime: moment(new Date()),
        content,
      });
      return ok(null, '评论成功');
    },
  },
  {
    path: 'api/userGoods/createUserGoodsOrder',
    login: true,
    required: ['userGoodsId', 'addressId'],
    handle(req, ctx) {
      const userId = String(req.session.userId);
      const listing = listingOf(ctx.state, req.fields.userGoodsId);
      // Nothing is awaited between this check and the status change in placeOrder, so two requests
      // can't both buy the listing. Keep it that way if a step here becomes asynchronous.
      if (!listing || Number(listing.sellStatus) !== 1) return fail('该商品已下架或已售出');
      if (String(listing.userId) === userId) return fail('不能购买自己寄卖的商品');
      // Checked before placeOrder, because from there on the listing is sold.
      if (!findAddress(ctx, userId, req.fields.addressId)) return fail('收货地址不存在');
      return ok(placeOrder(ctx, listing, userId, req.fields.addressId), '下单成功');
    },
  },
  {
    path: 'api/userGoods/collectSellUserGoods/list',
    login: true,
    handle(req, ctx) {
      adoptConsigned(ctx.state);
      const userId = String(req.session.userId);
      // Collected listings stay here after they go off sale or are sold, as no status is checked.
      // The order is that of the listings, not of collecting.
      const collected = newestFirst(ctx.state.consignListings).filter((listing) =>
        usersOf(ctx.state.consignCollects, listing.id).has(userId),
      );
      return ok(page(collected, req.fields).map((listing) => withSeller(listing, ctx.portalBase)));
    },
  },
  {
    // The market's sample videos, with the praise that "api/watchVideo/praise" keeps.
    path: 'api/watchVideo/videoList',
    login: false,
    handle(req, ctx) {
      const userId = req.session ? String(req.session.userId) : null;
      // The home search sends its keyword as `name`; the shows send none.
      const keyword = text(req.fields.name).trim();
      // The keyword is matched with case against title and labels run together; an empty one keeps
      // every video.
      const found = [...(ctx.state.marketVideos?.values() ?? [])].filter(
        (video) => !keyword || `${video.title}${video.labels ?? ''}`.includes(keyword),
      );
      // address is kept out of the reply and only tells whether img must be turned into a full
      // file address.
      const videos = found.map(({ address, ...video }) => {
        // A video without a count of its own keeps null until someone praises it here: null with
        // no praises stays null, null with one gives 1, and 5 with two gives 7.
        const praised = praisedBy(ctx.state, video.id);
        return {
          ...video,
          img: address ? fileAddress(ctx.portalBase, video.img) : video.img,
          praiseStatus: userId && praised.has(userId) ? 1 : 0,
          praiseCount: video.praiseCount == null && praised.size === 0 ? null : (video.praiseCount ?? 0) + praised.size,
        };
      });
      return ok(page(videos, req.fields));
    },
  },
  {
    // One page, numbered from 0.
    path: 'api/watchVideo/videoCommentList',
    login: false,
    required: ['id'],
    handle(req, ctx) {
      const id = text(req.fields.id);
      if (!ctx.state.marketVideos?.has(id)) return fail('视频不存在');
      const comments = ctx.state.consignVideoComments.get(id) ?? [];
      // Numbered before paging, so an id depends on the place in the whole list: of 12 comments in
      // pages of 10, the second page holds the ids ending in .2 and .1.
      const numbered = comments.map((comment, i) => ({ ...comment, id: `${id}.${comments.length - i}` }));
      return ok(page(numbered, req.fields, 0).map(({ userId, nickName, ...comment }) => ({ ...comment, userInfo: { nickName } })));
    },
  },
  {
    path: 'api/watchVideo/videoComment',
    login: true,
    required: ['id'],
    present: ['content'],
    handle(req, ctx) {
      const id = text(req.fields.id);
      if (!ctx.state.marketVideos?.has(id)) return fail('视频不存在');
      const content = text(req.fields.content).trim();
      if (content === '') return fail('评论内容不能为空');
      if (!ctx.state.consignVideoComments.has(id)) ctx.state.consignVideoComments.set(id, []);
      // Put in front, as the numbering in videoCommentList counts from the end of the list.
      ctx.state.consignVideoComments.get(id).unshift({
        userId: req.session.userId,
        nickName: req.session.nickName ?? sellerOf(req.session.userId).nickName,
        time: moment(new Date()),
        content,
      });
      return ok(null, '评论成功');
    },
  },
];
