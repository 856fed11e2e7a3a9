// The wallets: the store's overview and receivables, withdrawals of either wallet, fund
// records, the store's settlement cards, and setting, changing and resetting (after an SMS
// code) either wallet's pay password. Pay passwords are kept as the digests the app sends.
import { fail, ok } from '../envelope.mjs';
import { FIRST_CARD_ID, sampleCards, sampleRecords, sampleStoreFinance } from '../fixtures/wallet.mjs';

export const sampleState = () => ({
  walletStore: sampleStoreFinance(),
  walletStorePay: new Map(),
  walletUserBalances: new Map(),
  walletRecords: sampleRecords(),
  walletCards: sampleCards(),
  walletNextCardId: FIRST_CARD_ID,
  walletUsedCodes: new Set(),
  walletResetGrants: new Map(),
});

const DIGEST = /^[0-9a-f]{64}$/;
const AMOUNT = /^(0|[1-9]\d{0,11})(?:\.(\d{1,2}))?$/;
const PHONE = /^1\d{10}$/;
const CARD_NUMBER = /^\d{12,19}$/;
const RESET_GRANT_MS = 10 * 60 * 1000;
// The pay-password type of "api/account/getMobileMsg" (login.mjs keeps the codes it sent).
const PAY_SMS = '4';

const text = (value) => (value == null ? '' : String(value));
const userIdOf = (req) => String(req.session.userId);
const userOf = (req, ctx) => ctx.state.users.get(userIdOf(req));

/** Yuan text to whole fen, or null. */
function toFen(value) {
  const match = AMOUNT.exec(text(value));
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}

const fenText = (fen) => `${fen < 0 ? '-' : ''}${Math.floor(Math.abs(fen) / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}`;

function now() {
  const date = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function storeOf(ctx, userId) {
  let store = ctx.state.walletStore.get(userId);
  if (!store) {
    store = { totalFen: 0, toBePay: '0.00', toBeDeliver: '0.00', toBeReceipt: '0.00' };
    ctx.state.walletStore.set(userId, store);
  }
  return store;
}

/** The user wallet's balance in fen: the profile's figure until the first withdrawal. */
function userBalanceFen(ctx, userId) {
  const kept = ctx.state.walletUserBalances.get(userId);
  if (kept != null) return kept;
  return toFen(ctx.state.users.get(userId)?.balance) ?? 0;
}

/** The user wallet's balance as yuan text with two places. */
export function userBalanceText(state, userId) {
  return fenText(userBalanceFen({ state }, String(userId)));
}

/** The store's balance as yuan text with two places: what the seller centre shows as its assets. */
export function storeTotalText(state, userId) {
  return fenText(state.walletStore?.get(String(userId))?.totalFen ?? 0);
}

/** Whether the store of the user has a pay password: what the store record's `payPassword` says. */
export function storeHasPayPassword(state, userId) {
  return state.walletStorePay?.has(String(userId)) ?? false;
}

function page(req, rows) {
  const pageNum = Number(text(req.fields.pageNum));
  const pageSize = Number(text(req.fields.pageSize));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return null;
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

function recordsOf(ctx, key) {
  let records = ctx.state.walletRecords.get(key);
  if (!records) {
    records = [];
    ctx.state.walletRecords.set(key, records);
  }
  return records;
}

function digestFailure(...values) {
  for (const value of values) {
    if (text(value) === '') return fail('请输入密码');
    // The app sends only the SHA-256 of a password; anything else was sent in clear by mistake.
    if (!DIGEST.test(text(value))) return fail('密码格式有误');
  }
  return null;
}

// Each wallet keeps its pay password in its own place: the store's here, the user's on the user.
const PAY = {
  store: {
    get: (req, ctx) => ctx.state.walletStorePay.get(userIdOf(req)) ?? null,
    set: (req, ctx, digest) => ctx.state.walletStorePay.set(userIdOf(req), digest),
  },
  user: {
    get: (req, ctx) => userOf(req, ctx)?.payPassword || null,
    set: (req, ctx, digest) => Object.assign(userOf(req, ctx), { payPassword: digest, hasPayPassword: 1 }),
  },
};

function withdraw(kind) {
  return (req, ctx) => {
    const userId = userIdOf(req);
    // The forms send the checked amount as typed, without blanks; the store's field holds digits only.
    const amount = text(req.fields.amount);
    const fen = amount === amount.trim() ? toFen(amount) : null;
    if (fen == null) return fail('提现金额格式有误');
    if (fen === 0) return fail('提现金额须大于0');
    if (kind === 'store' && !/^\d+$/.test(amount)) return fail('提现金额须为整数');
    const balance = kind === 'store' ? storeOf(ctx, userId).totalFen : userBalanceFen(ctx, userId);
    if (fen > balance) return fail('可提现余额不足');
    if (kind === 'store') storeOf(ctx, userId).totalFen = balance - fen;
    else ctx.state.walletUserBalances.set(userId, balance - fen);
    // The money goes to a bank card offline.
    recordsOf(ctx, `${kind}:${userId}`).unshift({ item: 2, tradeType: 3, amountNew: fenText(-fen), createTime: now() });
    return ok(null, '申请成功');
  };
}

function records(kind) {
  return (req, ctx) => {
    const rows = page(req, recordsOf(ctx, `${kind}:${userIdOf(req)}`));
    return rows ? ok(rows) : fail('分页参数有误');
  };
}

function setPassword(kind) {
  return (req, ctx) => {
    const failure = digestFailure(req.fields.password);
    if (failure) return failure;
    if (PAY[kind].get(req, ctx)) return fail('支付密码已设置，请勿重复设置');
    PAY[kind].set(req, ctx, text(req.fields.password));
    return ok(null, '设置成功');
  };
}

function resetPassword(kind) {
  return (req, ctx) => {
    const { password, reNewPassword, newPassword } = req.fields;
    const failure = digestFailure(password, reNewPassword, newPassword);
    if (failure) return failure;
    const current = PAY[kind].get(req, ctx);
    if (!current) return fail('请先设置支付密码');
    if (current !== text(password)) return fail('原支付密码错误');
    if (text(reNewPassword) !== text(newPassword)) return fail('两次输入的密码不一致');
    PAY[kind].set(req, ctx, text(newPassword));
    return ok(null, '修改成功');
  };
}

function forgetPassword(kind) {
  return (req, ctx) => {
    const { reNewPassword, newPassword } = req.fields;
    const failure = digestFailure(reNewPassword, newPassword);
    if (failure) return failure;
    if (text(reNewPassword) !== text(newPassword)) return fail('两次输入的密码不一致');
    const userId = userIdOf(req);
    const grant = ctx.state.walletResetGrants.get(userId);
    if (!grant || Date.now() > grant) return fail('请先验证短信验证码');
    // One checked code sets one password.
    ctx.state.walletResetGrants.delete(userId);
    PAY[kind].set(req, ctx, text(newPassword));
    return ok(null, '设置成功');
  };
}

function checkCode(req, ctx) {
  const phone = text(req.fields.phone);
  const code = text(req.fields.code);
  if (text(req.fields.type) !== PAY_SMS) return fail('验证码类型有误');
  if (phone === '') return fail('请输入手机号');
  if (phone !== text(userOf(req, ctx)?.account)) return fail('手机号与当前账号不符');
  const sent = ctx.state.smsCodes?.get(`${phone}|${PAY_SMS}`);
  const used = sent && ctx.state.walletUsedCodes.has(`${phone}|${sent.order}`);
  if (!sent || used) return fail('请先获取验证码');
  if (Date.now() > sent.expiresAt) return fail('验证码已过期，请重新获取');
  if (sent.code !== code) return fail('验证码错误');
  ctx.state.walletUsedCodes.add(`${phone}|${sent.order}`);
  ctx.state.walletResetGrants.set(userIdOf(req), Date.now() + RESET_GRANT_MS);
  return ok(null, '验证成功');
}

function financeInfo(req, ctx) {
  const { totalFen, toBePay, toBeDeliver, toBeReceipt } = storeOf(ctx, userIdOf(req));
  return ok({ total: fenText(totalFen), toBePay, toBeDeliver, toBeReceipt });
}

function cardsOf(ctx, userId) {
  let cards = ctx.state.walletCards.get(userId);
  if (!cards) {
    cards = [];
    ctx.state.walletCards.set(userId, cards);
  }
  return cards;
}

function addCard(req, ctx) {
  const number = text(req.fields.bankCardNo).replace(/\s+/g, '');
  const { account } = req.fields;
  const bankName = text(req.fields.bankName).trim();
  const userName = text(req.fields.userName).trim();
  if (!CARD_NUMBER.test(number)) return fail('银行卡号格式有误');
  if (!PHONE.test(text(account))) return fail('预留手机号格式有误');
  if (bankName === '') return fail('请输入银行名称');
  if (userName === '') return fail('请输入持卡人姓名');
  const cards = cardsOf(ctx, userIdOf(req));
  if (cards.some((card) => card.bankCardNo === number)) return fail('该银行卡已绑定');
  cards.push({ cardId: ctx.state.walletNextCardId++, bankName, bankCardNo: number, account: text(account), userName });
  return ok(null, '添加成功');
}

function removeCard(req, ctx) {
  const cards = cardsOf(ctx, userIdOf(req));
  const at = cards.findIndex((card) => String(card.cardId) === text(req.fields.cardId));
  if (at < 0) return fail('银行卡不存在');
  cards.splice(at, 1);
  return ok(null, '解绑成功');
}

// The card list shows what the merchant needs to tell cards apart; the holder's phone and name stay here.
const listedCard = ({ cardId, bankName, bankCardNo }) => ({ cardId, bankName, bankCardNo });

const PAGED = ['pageNum', 'pageSize'];
const DIGESTS = ['reNewPassword', 'newPassword'];

export const handlers = [
  { path: 'api/auth/financeInfo/get', login: true, handle: financeInfo },
  { path: 'api/auth/finance/withdraw/apply', login: true, required: ['amount'], handle: withdraw('store') },
  { path: 'api/user/finance/withdraw/apply', login: true, required: ['amount'], handle: withdraw('user') },
  { path: 'api/auth/finance/amount/list', login: true, required: PAGED, handle: records('store') },
  { path: 'api/user/finance/amount/list', login: true, required: PAGED, handle: records('user') },
  {
    path: 'api/auth/finance/myBankCards',
    login: true,
    handle: (req, ctx) => ok(cardsOf(ctx, userIdOf(req)).map(listedCard)),
  },
  { path: 'api/auth/finance/addOrgBankCard', login: true, present: ['bankCardNo', 'account', 'bankName', 'userName'], handle: addCard },
  { path: 'api/auth/finance/delOrgBankCard', login: true, required: ['cardId'], handle: removeCard },
  { path: 'api/auth/pay/set/password', login: true, present: ['password'], handle: setPassword('store') },
  { path: 'api/user/finance/pay/set/password', login: true, present: ['password'], handle: setPassword('user') },
  { path: 'api/home/pay/reset/password', login: true, present: ['password', ...DIGESTS], handle: resetPassword('store') },
  { path: 'api/user/finance/pay/reset/password', login: true, present: ['password', ...DIGESTS], handle: resetPassword('user') },
  { path: 'api/account/checkCode', login: true, present: ['code', 'phone', 'type'], handle: checkCode },
  { path: 'api/auth/pay/forget/password/set', login: true, present: DIGESTS, handle: forgetPassword('store') },
  { path: 'api/user/finance/pay/forget/password/set', login: true, present: DIGESTS, handle: forgetPassword('user') },
];
