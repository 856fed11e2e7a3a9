// The marketplace's shop window: the home tab's goods menu and videos, the ads of every slot,
// the goods lookup of a goods ad and the praise of a video.
import { fail, ok } from '../envelope.mjs';
import { fileAddress } from '../sessions.mjs';
import { ADS, INDEX_MENU, MARKET_PICTURES, marketPicture, sampleGoods, samplePraises, sampleVideos, shopOf } from '../fixtures/market.mjs';

export const sampleState = () => ({
  marketGoods: sampleGoods(),
  marketVideos: sampleVideos(),
  marketPraises: samplePraises(),
});

// The slots that some screen asks for; the portal knows 5, 8 and 9 but shows nothing there.
const SLOTS = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);

const HOUR = 3600 * 1000;

export function localTime(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The banner pictures are kept beside the uploads, so that the stored-file lookup and the file
 * route find them; each is drawn once per process, when a reply first names it.
 */
function keepPictures(state, refs) {
  for (const ref of refs) {
    if (MARKET_PICTURES.includes(ref) && !state.uploads.has(ref)) state.uploads.set(ref, marketPicture(ref));
  }
}

/** The picture as the fixture says: a stored-file id, or its address. */
function pictureOf(entry, portalBase) {
  return entry.address ? fileAddress(portalBase, entry.img) : entry.img;
}

/** The whole goods record, with its shop and, for an auction, the times counted from now. */
export function goodsRecord(goods, now = new Date()) {
  const { mall, auction, ...fields } = goods;
  const record = { ...fields, ...shopOf(goods.orgId), isFollow: 0 };
  if (!auction) return record;
  const end = new Date(now.getTime() + auction.endsInHours * HOUR);
  return {
    ...record,
    auctionStartTime: localTime(new Date(now.getTime() - auction.startedHours * HOUR)),
    auctionEndTime: localTime(end),
    leftTime: Math.max(0, Math.round((end.getTime() - now.getTime()) / 1000)),
    maxAuction: auction.bids.length ? auction.bids[0][2] : null,
    raisePriceRange: auction.raisePriceRange,
    // A bid's id counts from the item's first bid, so it stays as newer bids come on top.
    goodsAuctionList: auction.bids.map(([userName, headImg, price, hoursAgo], i) => ({
      id: `${goods.id}.${auction.bids.length - i}`,
      userName,
      headImg,
      price,
      // A bid made on this portal keeps the time it was made.
      createTime: typeof hoursAgo === 'string' ? hoursAgo : localTime(new Date(now.getTime() - hoursAgo * HOUR)),
    })),
  };
}

function praisedBy(state, videoId) {
  if (!state.marketPraises.has(videoId)) state.marketPraises.set(videoId, new Set());
  return state.marketPraises.get(videoId);
}

export const handlers = [
  {
    path: 'api/storeGoods/getIndexMenu',
    login: false,
    handle(req, ctx) {
      const data = INDEX_MENU.flatMap((entry) => {
        const goods = ctx.state.marketGoods.get(String(entry.id));
        if (!goods) return [];
        const { id, orgId, dealType, mall, title, price } = goods;
        return [{ id, orgId, dealType, state: mall, img: pictureOf(entry, ctx.portalBase), title, price }];
      });
      return ok(data);
    },
  },
  {
    path: 'api/storeGoods/getVideoForIndex',
    login: false,
    handle(req, ctx) {
      const userId = req.session ? String(req.session.userId) : null;
      const data = [...ctx.state.marketVideos.values()].map(({ address, ...video }) => {
        const praised = praisedBy(ctx.state, String(video.id));
        return {
          ...video,
          img: pictureOf({ img: video.img, address }, ctx.portalBase),
          praiseStatus: userId && praised.has(userId) ? 1 : 0,
          // The fixtures count the praise of users outside the sample; an empty count stays empty.
          praiseCount: video.praiseCount == null && praised.size === 0 ? null : (video.praiseCount ?? 0) + praised.size,
        };
      });
      return ok(data);
    },
  },
  {
    path: 'api/ad/list',
    login: false,
    handle(req, ctx) {
      const slot = req.fields.locations;
      if (slot == null || slot === '') return fail('缺少参数 locations');
      if (!SLOTS.has(String(slot))) return fail(`参数 locations 有误：${slot}`);
      const ads = ADS[slot] ?? [];
      keepPictures(
        ctx.state,
        ads.map((ad) => ad.img),
      );
      return ok(
        ads.map(({ address, page, ...ad }) => ({
          ...ad,
          img: pictureOf({ img: ad.img, address }, ctx.portalBase),
          content: page ? `${ctx.portalBase}${ad.content}` : ad.content,
        })),
      );
    },
  },
  {
    path: 'api/storeGoods/storeGoodsDetail',
    login: false,
    handle(req, ctx) {
      const id = req.fields.id;
      if (id == null || id === '') return fail('缺少参数 id');
      const goods = ctx.state.marketGoods.get(String(id));
      return goods ? ok(goodsRecord(goods)) : fail('商品不存在或已下架');
    },
  },
  {
    path: 'api/watchVideo/praise',
    login: true,
    handle(req, ctx) {
      const { id, type } = req.fields;
      if (id == null || id === '') return fail('缺少参数 id');
      if (!ctx.state.marketVideos.has(String(id))) return fail('视频不存在');
      if (type !== '0' && type !== '1') return fail(`参数 type 有误：${type ?? ''}`);
      const praised = praisedBy(ctx.state, String(id));
      const userId = String(req.session.userId);
      if (type === '1') {
        if (praised.has(userId)) return fail('您已经赞过了');
        praised.add(userId);
        return ok(null, '点赞成功');
      }
      if (!praised.delete(userId)) return fail('您还没有点赞');
      return ok(null, '已取消点赞');
    },
  },
];
