// The merchant's own paths: the store record and its fields, the order counters, the store
// applications, and the goods library with its shelf actions.
import { fail, ok } from '../envelope.mjs';
import { ORDER_COUNTS, sampleMerchantGoods, sampleStores } from '../fixtures/merchant.mjs';

export const sampleState = () => ({
  merchantStores: sampleStores(),
  merchantGoods: sampleMerchantGoods(),
  // userId -> {kind: 'personal' | 'enterprise', fields} of the last application sent.
  merchantApplications: new Map(),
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
function storeRecord(store, userId, state) {
  const payPassword = state.walletStorePay?.get(userId) ?? store.payPassword ?? '';
  return { ...store, payPassword };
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
      return ok({ state_1: 0, state_2: 0, state_3: 0, orderAfter: 0, ...ORDER_COUNTS[userIdOf(req)] });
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
