// The merchant's own paths: the store record and its fields, the order counters, the store
// applications, and the goods library with its shelf actions.
import { fail, ok } from '../envelope.mjs';
import { CATEGORY_ATTRIBUTES, FIRST_NEW_GOODS_ID, sampleMerchantGoods, sampleStores } from '../fixtures/merchant.mjs';
import { merOrderCounts } from './merOrders.mjs';
import { storeTotalText } from './wallet.mjs';

export const sampleState = () => ({
  merchantStores: sampleStores(),
  merchantGoods: sampleMerchantGoods(),
  // userId -> {kind: 'personal' | 'enterprise', fields} of the last application sent.
  merchantApplications: new Map(),
  merchantNextGoodsId: FIRST_NEW_GOODS_ID,
});

const NO_STORE = '您还没有通过认证的店铺';
const STORE_FIELDS = ['logo', 'signature', 'storeContacts', 'storePhone'];
const PERSONAL = ['logo', 'headPic', 'idCard', 'idCardFront', 'idCardBack', 'name', 'storeName', 'storeIntroduce'];
const ENTERPRISE_REQUIRED = [
  'logo',
  'businessLicensePhoto',
  'legalPersonCard',
  'legalPersonCardFront',
  'legalPersonCardBack',
  'legalPersonName',
  'enterpriseName',
  'otherFile',
];
// The status of "api/auth/passOrNot" once an application is in: under review.
const PENDING = 0;

const userIdOf = (req) => String(req.session.userId);
const storeOf = (req, ctx) => ctx.state.merchantStores.get(userIdOf(req)) ?? null;
const text = (value) => (value == null ? '' : String(value));

/** The store record as the portal sends it; its pay password is the wallet's when it keeps one. */
// The figures follow what the wallet and the goods library keep: the assets the wallet holds,
// the auctions on the shelf.
function storeRecord(store, userId, state) {
  const payPassword = state.walletStorePay?.get(userId) ?? store.payPassword ?? '';
  const amount = state.walletStore?.has(userId) ? storeTotalText(state, userId) : store.amount;
  const auctionGoodsCount = [...state.merchantGoods.values()].filter(
    (item) => item.ownerId === userId && Number(item.dealType) === 2 && Number(item.isOnline) === 1,
  ).length;
  return { ...store, payPassword, amount, auctionGoodsCount };
}

function apply(kind, fields) {
  return (req, ctx) => {
    const userId = userIdOf(req);
    if (ctx.state.merchantStores.has(userId)) return fail('店铺已认证，无需重复提交');
    const kept = Object.fromEntries(fields.map((name) => [name, text(req.fields[name])]));
    ctx.state.merchantApplications.set(userId, { kind, fields: kept });
    ctx.state.storeAuth?.set(userId, PENDING);
    return ok(null, '提交成功');
  };
}

/** The goods of the user's store, one library and shelf state, ordered by entry time. */
function goodsPage(req, ctx) {
  const userId = userIdOf(req);
  const pageNum = Number(text(req.fields.pageNum));
  const pageSize = Number(text(req.fields.pageSize));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail('分页参数有误');
  const dealType = text(req.fields.dealType);
  if (dealType !== '1' && dealType !== '2') return fail(`参数 dealType 有误：${dealType}`);
  const orderType = text(req.fields.orderType);
  if (orderType !== '1' && orderType !== '2') return fail(`参数 orderType 有误：${orderType}`);
  const state = req.fields.state;
  if (state != null && state !== '0' && state !== '1') return fail(`参数 state 有误：${state}`);
  const rows = [...ctx.state.merchantGoods.values()]
    .filter((item) => item.ownerId === userId && String(item.dealType) === dealType)
    .filter((item) => state == null || String(item.isOnline) === state)
    // 1: the newest first; 2: the oldest first.
    .sort((a, b) => (orderType === '1' ? b.createTime.localeCompare(a.createTime) : a.createTime.localeCompare(b.createTime)));
  return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ ownerId, ...item }) => item));
}

/** One shelf action on one goods item of the user's own store. */
function shelf(change) {
  return (req, ctx) => {
    const item = ctx.state.merchantGoods.get(text(req.fields.goodsId));
    if (!item || item.ownerId !== userIdOf(req)) return fail('商品不存在');
    return change(item, ctx) ?? ok();
  };
}

const AMOUNT = /^(0|[1-9]\d{0,9})(\.\d{1,2})?$/;
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const CATEGORY_CODES = new Set(Object.keys(CATEGORY_ATTRIBUTES));
const LABEL_CODES = new Set(['1', '2', '3', '4', '5']);

function stamp(date = new Date()) {
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const positiveAmount = (value) => AMOUNT.test(text(value)) && Number(text(value).replace('.', '')) > 0;

/** The refusal of a goods save, or null: what the editor must have sent for its deal type. */
function saveRefusal(fields) {
  if (!CATEGORY_CODES.has(text(fields.cateCode))) return `参数 cateCode 有误：${text(fields.cateCode)}`;
  let attributes;
  try {
    attributes = JSON.parse(text(fields.goodsAttribute));
  } catch {
    return 'goodsAttribute 须为 JSON 列表';
  }
  if (!Array.isArray(attributes) || attributes.some((entry) => text(entry?.name) === '' || text(entry?.value) === '')) {
    return 'goodsAttribute 须为 {name, value} 的列表';
  }
  const labels = text(fields.labels);
  if (labels !== '' && labels.split(',').some((code) => !LABEL_CODES.has(code))) return `参数 labels 有误：${labels}`;
  // Stock is a whole count of a fixed-price item; an auction item's hidden field is ignored.
  const total = text(fields.total);
  const dealType = text(fields.dealType);
  if (dealType === '1' && !/^(0|[1-9]\d*)$/.test(total)) return `参数 total 有误：${total}`;
  if (dealType === '1') return positiveAmount(fields.price) ? null : `参数 price 有误：${text(fields.price)}`;
  if (dealType !== '2') return `参数 dealType 有误：${dealType}`;
  for (const name of ['auctionStartTime', 'auctionEndTime'])
    if (!MOMENT.test(text(fields[name]))) return `参数 ${name} 有误：${text(fields[name])}`;
  if (text(fields.auctionEndTime) <= text(fields.auctionStartTime)) return '截止时间须晚于开始时间';
  for (const name of ['startPrice', 'raisePriceRange'])
    if (!positiveAmount(fields[name])) return `参数 ${name} 有误：${text(fields[name])}`;
  return null;
}

const SAVED_FIELDS = [
  'cateCode',
  'goodsAttribute',
  'imgs',
  'introduction',
  'name',
  'goodsCode',
  'total',
  'labels',
  'price',
  'auctionStartTime',
  'auctionEndTime',
  'startPrice',
  'raisePriceRange',
];

/** Creates the goods item, or changes an own one off the shelf; a video not sent stays. */
function saveGoods(req, ctx) {
  const userId = userIdOf(req);
  if (!storeOf(req, ctx)) return fail(NO_STORE);
  const refusal = saveRefusal(req.fields);
  if (refusal) return fail(refusal);
  const id = text(req.fields.id);
  let item;
  if (id !== '') {
    item = ctx.state.merchantGoods.get(id);
    if (!item || item.ownerId !== userId) return fail('商品不存在');
    if (String(item.isOnline) !== '0') return fail('请先下架商品');
  } else {
    const newId = ctx.state.merchantNextGoodsId++;
    item = { id: newId, ownerId: userId, isOnline: 0, refuseInfo: '', createTime: stamp(), bannerVideo: '' };
    ctx.state.merchantGoods.set(String(newId), item);
  }
  for (const name of SAVED_FIELDS) if (req.fields[name] != null) item[name] = text(req.fields[name]);
  item.cateCode = Number(item.cateCode);
  item.dealType = Number(req.fields.dealType);
  if (req.fields.bannerVideo != null) item.bannerVideo = text(req.fields.bannerVideo);
  return ok();
}

export const handlers = [
  {
    path: 'api/auth/get/userInfo',
    login: true,
    handle(req, ctx) {
      const store = storeOf(req, ctx);
      return store ? ok(storeRecord(store, userIdOf(req), ctx.state)) : fail(NO_STORE);
    },
  },
  {
    path: 'api/auth/storeBaseInfo/set',
    login: true,
    handle(req, ctx) {
      const store = storeOf(req, ctx);
      if (!store) return fail(NO_STORE);
      const sent = STORE_FIELDS.filter((name) => req.fields[name] != null);
      if (sent.length !== 1) return fail('每次只能修改一项');
      const [name] = sent;
      if (text(req.fields[name]) === '') return fail('内容不能为空');
      store[name] = text(req.fields[name]);
      return ok();
    },
  },
  {
    path: 'api/auth/order/collectInfo/get',
    login: true,
    handle(req, ctx) {
      if (!storeOf(req, ctx)) return fail(NO_STORE);
      // The counters follow the orders as shipping and refunds change them.
      return ok(merOrderCounts(ctx, userIdOf(req)));
    },
  },
  { path: 'api/auth/save/personal', login: true, required: PERSONAL, handle: apply('personal', PERSONAL) },
  {
    path: 'api/auth/save/enterprise',
    login: true,
    required: ENTERPRISE_REQUIRED,
    // The enterprise form sends the store's name and introduction as they are, empty or not.
    present: ['storeName', 'storeIntroduce'],
    handle: apply('enterprise', [...ENTERPRISE_REQUIRED, 'storeName', 'storeIntroduce']),
  },
  {
    path: 'api/auth/goods/save',
    login: true,
    required: ['cateCode', 'dealType', 'goodsAttribute', 'imgs', 'introduction', 'name', 'goodsCode'],
    present: ['labels', 'total'],
    handle: saveGoods,
  },
  {
    path: 'api/auth/goods/getGoodsDetail',
    login: true,
    required: ['id'],
    handle(req, ctx) {
      const item = ctx.state.merchantGoods.get(text(req.fields.id));
      if (!item || item.ownerId !== userIdOf(req)) return fail('商品不存在');
      const { ownerId, ...record } = item;
      return ok(record);
    },
  },
  {
    path: 'api/auth/goodsAttribute/get',
    login: true,
    required: ['cateCode'],
    handle(req) {
      const attributes = CATEGORY_ATTRIBUTES[text(req.fields.cateCode)];
      return attributes ? ok(attributes) : fail(`参数 cateCode 有误：${text(req.fields.cateCode)}`);
    },
  },
  {
    path: 'api/auth/goods/getGoods',
    login: true,
    required: ['pageNum', 'pageSize', 'dealType', 'orderType'],
    handle: (req, ctx) => (storeOf(req, ctx) ? goodsPage(req, ctx) : fail(NO_STORE)),
  },
  {
    path: 'api/auth/goods/online',
    login: true,
    required: ['goodsId'],
    handle: shelf((item) => {
      if (String(item.isOnline) !== '0') return fail('商品已在架');
      item.isOnline = 1;
      item.refuseInfo = '';
      return null;
    }),
  },
  {
    path: 'api/auth/goods/dismount',
    login: true,
    required: ['goodsId'],
    handle: shelf((item) => {
      if (String(item.isOnline) === '0') return fail('商品未在架');
      item.isOnline = 0;
      return null;
    }),
  },
  {
    path: 'api/auth/goods/delete',
    login: true,
    required: ['goodsId'],
    handle: shelf((item, ctx) => {
      if (String(item.isOnline) !== '0') return fail('请先下架商品');
      ctx.state.merchantGoods.delete(String(item.id));
      return null;
    }),
  },
];
