// The pawn business: the hub's three lists, publishing a pawn request, the pawnshops' offers and
// giving a request up, signing by SMS code, and the payee bank cards.
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { hasFile } from '../files.mjs';
import {
  BANKS,
  LAW_PAGES,
  OTHER_BANK,
  PARTNER,
  PAWNSHOPS,
  PAYEE_ACCOUNT,
  RATES,
  sampleCards,
  samplePawns,
  sampleRequests,
} from '../fixtures/pawn.mjs';

/**
 * One counter, pawnNextId, numbers new rows, offers, cards and renewals alike, so an id handed out
 * here is not given to another kind of record. The requests map is keyed by the row id as text,
 * the renewals map by the renewal id as text, and the sign codes by the key that signing() builds.
 */
export const sampleState = () => ({
  pawnRows: samplePawns(),
  pawnRequests: sampleRequests(),
  pawnCards: sampleCards(),
  pawnSignCodes: new Map(),
  pawnNextId: 52001,
  pawnRenewals: new Map(),
});

// The field readers below are shared with the papers paths, which read the same rows.
export const text = (value) => (value == null ? '' : String(value).trim());
/**
 * Two blanks do not match, so a missing id in a request cannot pick a row whose own field is
 * empty, such as lastPawnContinueId ''. Comparing as text lets the number 52001 equal the field
 * "52001".
 */
export const same = (a, b) => text(a) !== '' && text(a) === text(b);
/**
 * Takes the request first and the row second, so the result can be handed straight to filter or
 * combined with further tests on the row.
 */
export const mine = (req) => (row) => String(row.userId) === String(req.session.userId);

function wholeNumber(value, fallback) {
  const n = Number(text(value));
  // Bad input falls back instead of failing: "abc", "2.5", "-1" and a blank (which Number turns
  // into 0) all give the fallback.
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The page of `rows` that pageNum and pageSize ask for (page 1 of 10 by default). */
export function page(req, rows) {
  const pageNum = wholeNumber(req.fields.pageNum, 1);
  const pageSize = wholeNumber(req.fields.pageSize, 10);
  // Page 3 of 10 takes indexes 20 to 29. A page past the end is an empty list, not an error.
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * Empty references and those containing "http" pass unchanged. Others are taken as paths of stored
 * files, and portalBase has to end with a slash because none is added here.
 */
const fileAddress = (ctx, ref) => (!ref || String(ref).includes('http') ? ref : `${ctx.portalBase}files/${ref}`);

/** A row as the hub lists it: the portal's own fields left out. */
function listed(row) {
  // Builds a copy, so the row in state keeps userId for the ownership test and phase for choosing
  // its list.
  const { userId, phase, ...fields } = row;
  return fields;
}

/** Yuan text to whole fen, or null. */
function fen(value) {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text(value));
  // A single decimal digit means tens of fen: "12.5" is 1200 plus "50", so 1250, where an unpadded
  // "5" would give 1205. Signs, separators and a third decimal fail the pattern and give null,
  // which callers must tell apart from a valid 0.
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}

/**
 * Expects whole, non-negative fen. The padding keeps the zero in 1205, which becomes "12.05".
 */
const yuan = (cents) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/**
 * Ownership and id are tested together, so another user's row is answered exactly like one that
 * does not exist.
 */
const rowOf = (req, ctx, id) => ctx.state.pawnRows.find((row) => mine(req)(row) && same(row.id, id));

function lawPage(ctx, path, title) {
  // The page is written on the first call and reused afterwards; later calls merely build its
  // address.
  if (!ctx.state.uploads.has(path)) {
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>样例法规页面。</p></body></html>`;
    ctx.state.uploads.set(path, Buffer.from(html, 'utf8'));
  }
  return `${ctx.portalBase}files/${path}`;
}

function publish(req, ctx) {
  const { loansPrice, loansRate, pawnTime, id } = req.fields;
  const price = fen(loansPrice);
  // fen() accepts "0" and "0.00" as 0, so zero needs its own test beside the null for malformed
  // text.
  if (price == null || price === 0) return fail('期望当金格式有误');
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(text(loansRate))) return fail('期望费率格式有误');
  const units = Number(text(pawnTime));
  // The term counts units of 15 days, as startPawn multiplies it by 15, so 1 to 12 covers 15 to
  // 180 days.
  if (!Number.isInteger(units) || units < 1 || units > 12) return fail('典当时长有误');
  // From the hub the id is the row's appraised item; from the appraised goods it is the item itself.
  let row = ctx.state.pawnRows.find((entry) => mine(req)(entry) && entry.phase === 'waiting' && same(entry.userGoodsId, id));
  if (!row) {
    // Goods count as appraised when their price reads as more than zero; an unreadable price gives
    // null, and null > 0 is false. The goods list is not part of this module's sampleState, hence
    // the fallback to an empty list.
    const goods = (ctx.state.goods ?? []).find((entry) => mine(req)(entry) && same(entry.id, id) && fen(entry.price) > 0);
    if (!goods) return fail('藏品不存在或尚未鉴定');
    row = {
      userId: req.session.userId,
      id: ctx.state.pawnNextId++,
      userGoodsId: goods.id,
      phase: 'waiting',
      title: goods.title,
      image: goods.image,
    };
    // The appraised price is copied onto the row, and the row goes to the front so that it heads
    // the hub's list. The next publish for the same goods finds this row by userGoodsId instead of
    // making a second one.
    Object.assign(row, { authPrice: goods.price, state: 3, isGotoPawn: 0, lastPawnContinueId: '' });
    ctx.state.pawnRows.unshift(row);
  }
  if (Number(row.isGotoPawn) === 1) return fail('该藏品已发布典当请求');
  // An unreadable authPrice becomes null and compares as 0, so such a row refuses every loan.
  if (price > fen(row.authPrice)) return fail('期望当金不能高于鉴定价');
  // The flag and the pawnRequests entry belong together: detail and openRequest need both, and
  // giveUp and startPawn clear both.
  row.isGotoPawn = 1;
  // The offers exist as soon as the request does. Each gets an id of its own, which choiceOrg
  // expects as aucId, and the index sets the hour: 10:00 for the first, 11:00 for the second.
  const offers = PAWNSHOPS.slice(0, 2).map((shop, at) => ({ ...shop, id: ctx.state.pawnNextId++, createTime: `2027-01-01 1${at}:00:00` }));
  ctx.state.pawnRequests.set(String(row.id), {
    loansPrice: text(loansPrice),
    loansRate: text(loansRate),
    pawnTime: units,
    state: 0,
    offers,
  });
  return ok(null, '发布成功');
}

function detail(req, ctx) {
  const row = rowOf(req, ctx, req.fields.id);
  // Stays undefined when the row is missing, so the single test of request below covers both cases
  // before row is read.
  const request = row && ctx.state.pawnRequests.get(String(row.id));
  if (!request || Number(row.isGotoPawn) !== 1) return fail('典当请求不存在');
  return ok({
    title: row.title,
    image: String(row.image ?? '')
      .split(',')
      .filter(Boolean)
      .map((ref) => fileAddress(ctx, ref))
      .join(','),
    authPrice: row.authPrice,
    state: request.state,
    loansPrice: request.loansPrice,
    loansRate: request.loansRate,
    pawnTime: request.pawnTime,
    count: request.offers.length,
    pawnAuctionList: request.offers,
    ...laws(ctx),
  });
}

function giveUp(req, ctx) {
  const row = rowOf(req, ctx, req.fields.id);
  if (!row || Number(row.isGotoPawn) !== 1) return fail('典当请求不存在');
  // The phase stays "waiting", so the item remains in the hub and can be published again. Its
  // offers vanish with the request, and a new publish creates new ones with new ids.
  row.isGotoPawn = 0;
  ctx.state.pawnRequests.delete(String(row.id));
  return ok(null, '已放弃');
}

/** What a signing body signs, or {failure}. */
function signing(req, ctx) {
  // The sending and the confirming of a code both resolve their contract here, so they agree on
  // the key and on whether a signature is still due.
  const row = rowOf(req, ctx, req.fields.pawnId);
  if (!row || row.phase !== 'running') return { failure: fail('典当不存在') };
  const renewal = text(req.fields.lastPawnContinueId);
  // A renewal id selects the renewal contract, which must be the row's latest one and still have
  // continueUserStatus 1. Without an id the original contract is meant.
  if (renewal !== '') {
    if (Number(row.continueUserStatus) !== 1 || !same(row.lastPawnContinueId, renewal)) return { failure: fail('该续当合同无需签署') };
    return { row, renewal, key: `${row.id}|${renewal}` };
  }
  if (Number(row.userStatus) !== 1) return { failure: fail('该合同无需签署') };
  // The key keeps the two contracts of one pawn apart: "52001|" for the original and "52001|52010"
  // for a renewal, so a code sent for one does not sign the other.
  return { row, renewal: '', key: `${row.id}|` };
}

function sendSignCode(req, ctx) {
  const target = signing(req, ctx);
  if (target.failure) return target.failure;
  // The upper bound of randomInt is exclusive, so the result is 0 to 999999, and padding turns 42
  // into "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Asking again replaces the earlier code for the same contract, and the old one stops working.
  ctx.state.pawnSignCodes.set(target.key, code);
  ctx.log(`signing code sent for pawn ${target.row.id}; read it at GET /__control/pawnSignCode?pawnId=${target.row.id}`);
  return ok(null, '验证码已发送');
}

function confirmSignCode(req, ctx) {
  const target = signing(req, ctx);
  if (target.failure) return target.failure;
  const sent = ctx.state.pawnSignCodes.get(target.key);
  if (!sent) return fail('请先获取验证码');
  // A wrong code leaves the stored one in place, so the user can try again without requesting
  // another.
  if (sent !== text(req.fields.checkCode)) return fail('验证码错误');
  // Removing the code makes it good for one signature. The status then moves from 1 to 2, which
  // also makes signing() refuse a repeat.
  ctx.state.pawnSignCodes.delete(target.key);
  if (target.renewal) Object.assign(target.row, { continueUserStatus: 2, continueOrgStatus: 1 });
  else Object.assign(target.row, { userStatus: 2 });
  return ok(null, '签署成功');
}

function payeeTotal(req, ctx) {
  // Waiting rows have not been paid out, so running and finished ones are summed. An unreadable
  // amount counts as 0, and adding whole fen avoids the rounding errors of decimal yuan.
  const paid = ctx.state.pawnRows.filter((row) => mine(req)(row) && row.phase !== 'waiting').map((row) => fen(row.money) ?? 0);
  return ok(yuan(paid.reduce((sum, cents) => sum + cents, 0)));
}

/**
 * The first matching prefix wins, so in BANKS a longer prefix has to stand before a shorter one
 * that it begins with.
 */
const bankOf = (cardNo) => BANKS.find(([prefix]) => cardNo.startsWith(prefix))?.[1] ?? OTHER_BANK;

function addCard(req, ctx) {
  const { userName, account, bankCardNo, idCard } = req.fields;
  // text() trims the ends only, so a number typed with blanks between its groups is refused.
  if (!/^\d{12,19}$/.test(text(bankCardNo))) return fail('银行卡号格式有误');
  if (!/^1\d{10}$/.test(text(account))) return fail('预留手机号格式有误');
  if (!/^\d{17}[\dXx]$/.test(text(idCard))) return fail('身份证号码格式有误');
  if (text(userName) === '') return fail('请输入姓名');
  const cards = ctx.state.pawnCards;
  // Duplicates are looked for among the user's own cards; two users may hold the same number.
  if (cards.some((card) => mine(req)(card) && card.bankCardNo === text(bankCardNo))) return fail('该银行卡已添加');
  const id = ctx.state.pawnNextId++;
  cards.push({
    id,
    userId: req.session.userId,
    bankCardName: bankOf(text(bankCardNo)),
    bankCardNo: text(bankCardNo),
    account: text(account),
    idCard: text(idCard),
    userName: text(userName),
  });
  return ok(null, '添加成功');
}

// --- Accepting an offer -----------------------------------------------------------------------

const laws = (ctx) => ({
  hetongfa: lawPage(ctx, LAW_PAGES.hetongfa, '合同法'),
  minshifa: lawPage(ctx, LAW_PAGES.minshifa, '民事法'),
  diandangguanlifa: lawPage(ctx, LAW_PAGES.diandangguanlifa, '典当管理法'),
});

/** The published request of a hub row of the user, or {failure}. */
function openRequest(req, ctx, id) {
  const row = rowOf(req, ctx, id);
  // The value may be undefined or false as well as a request, which is why the next line tests it
  // for truth. Callers must check failure before using row or request.
  const request = row && Number(row.isGotoPawn) === 1 && ctx.state.pawnRequests.get(String(row.id));
  return request ? { row, request } : { failure: fail('典当请求不存在') };
}

/** The platform backs at most the loan asked for, and never more than 60 % of the appraised price. */
function platformMoney(row, request) {
  // Whole fen are multiplied before dividing and then rounded down, so the cap does not exceed 60
  // %: 12345.67 is 1234567 fen, 60 % is 740740.2, and the cap is 7407.40.
  const cap = Math.floor(((fen(row.authPrice) ?? 0) * 60) / 100);
  // With that cap, a request for 5000.00 gets 5000.00 and one for 9000.00 gets 7407.40.
  return yuan(Math.min(fen(request.loansPrice) ?? 0, cap));
}

function platformDetail(req, ctx) {
  const { row, request, failure } = openRequest(req, ctx, req.fields.id);
  if (failure) return failure;
  const { cvOrgId, comaddress, regMoney, manager, comPhone, cvRate, cvMoneyRate } = PARTNER;
  return ok({
    title: row.title,
    authPrice: row.authPrice,
    loansPrice: request.loansPrice,
    pawnTime: request.pawnTime,
    ...{ comaddress, regMoney, manager, comPhone, cvRate, cvMoneyRate, cvOrgId },
    cvMoney: platformMoney(row, request),
    ...laws(ctx),
  });
}

const cardOf = (req, ctx, id) => ctx.state.pawnCards.find((card) => mine(req)(card) && same(card.id, id));

/** The pawn starts: the loan is paid to the card, and the contract waits for the user's signature. */
function startPawn(ctx, row, request, money) {
  // Deleting the request and clearing isGotoPawn closes it to openRequest, so the same request
  // cannot be accepted twice. The caller's request object remains readable for the term below.
  ctx.state.pawnRequests.delete(String(row.id));
  // The time is in days: a term of 4 gives 60. userStatus 1 is what signing() requires, and
  // pawnStatus 1 is below the 4 at which redeemable() lets the pawn go.
  Object.assign(row, { phase: 'running', isGotoPawn: 0, money, time: 15 * request.pawnTime, userStatus: 1, pawnStatus: 1 });
  // Starting with isContinue 0 makes goRenew refuse, and the blank lastPawnContinueId matches no
  // renewal id.
  Object.assign(row, { continuePawnStatus: 0, isContinue: 0, continueUserStatus: 0, continueOrgStatus: 0, lastPawnContinueId: '' });
  row.payeeTicket = 'sample/gold.png';
  return ok(null, '典当成功');
}

function platGet(req, ctx) {
  const { row, request, failure } = openRequest(req, ctx, req.fields.id);
  if (failure) return failure;
  if (!same(req.fields.cvId, PARTNER.cvOrgId)) return fail('平台托底机构有误');
  if (!cardOf(req, ctx, req.fields.bankCardId)) return fail('入账银行卡不存在');
  const partnerOffer = request.offers.find((offer) => same(offer.orgId, PARTNER.cvOrgId));
  // If the partner is among the request's offers, its offered sum is paid; otherwise the capped
  // sum that platformDetail showed applies.
  return startPawn(ctx, row, request, partnerOffer?.money ?? platformMoney(row, request));
}

function choiceOrg(req, ctx) {
  const { row, request, failure } = openRequest(req, ctx, req.fields.id);
  if (failure) return failure;
  // Matched by the offer's own id, not the shop's orgId, and only within this request, so an offer
  // made for another item is not found.
  const offer = request.offers.find((entry) => same(entry.id, req.fields.aucId));
  if (!offer) return fail('机构报价不存在');
  if (!cardOf(req, ctx, req.fields.bankCardId)) return fail('入账银行卡不存在');
  return startPawn(ctx, row, request, offer.money);
}

// --- Redeeming and renewing ---------------------------------------------------------------------

const runningOf = (req, ctx, id) => {
  const row = rowOf(req, ctx, id);
  return row && row.phase === 'running' ? row : null;
};

/**
 * The rate is in hundredths of a percent: share(1000000, 150) is 1.5 % of 10000.00 yuan, so 15000
 * fen or 150.00.
 */
const share = (cents, hundredths) => Math.round((cents * hundredths) / 10000);

/**
 * Submitting a renewal sets continuePawnStatus to 2, which makes the pawn redeemable whatever its
 * pawnStatus. A missing status is NaN and fails both tests.
 */
const redeemable = (row) => Number(row.pawnStatus) >= 4 || [2, 3].includes(Number(row.continuePawnStatus));

/** The proofs of a payment: one to three stored pictures, or {failure}. */
function proofsOf(ctx, value) {
  // Blank pieces are dropped before counting, so "a.png, ,b.png" is two proofs.
  const refs = text(value)
    .split(',')
    .map((ref) => ref.trim())
    .filter(Boolean);
  if (refs.length === 0) return { failure: fail('请上传支付凭证') };
  if (refs.length > 3) return { failure: fail('支付凭证最多3张') };
  // References containing "http" are accepted without a lookup; others must already be among the
  // stored files.
  const missing = refs.find((ref) => !ref.includes('http') && !hasFile(ctx.state, ref));
  return missing ? { failure: fail(`文件不存在：${missing}`) } : { refs };
}

function redeemDetail(req, ctx) {
  const row = runningOf(req, ctx, req.fields.id);
  if (!row) return fail('典当不存在');
  const money = fen(row.money) ?? 0;
  const interest = share(money, RATES.interest);
  const charge = share(money, RATES.fee);
  // Interest and charge are each rounded to whole fen before being added, so allMoney equals the
  // sum of the amounts displayed beside it.
  return ok({
    name: row.title,
    authPrice: row.authPrice,
    pawnticketCode: `DP${row.id}`,
    images: row.image,
    pawnerName: '张三',
    pawnerPhone: '13800000000',
    beginDate: '2026-12-01',
    endDate: '2027-01-30',
    money: yuan(money),
    totalMoney: yuan(interest),
    monetRate: '1.5',
    redeemMoney: yuan(charge),
    rate: '2.2',
    allMoney: yuan(money + interest + charge),
    ...PAYEE_ACCOUNT,
  });
}

function applyRedeem(req, ctx) {
  const row = runningOf(req, ctx, req.fields.id);
  if (!row) return fail('典当不存在');
  // The status is tested before the proofs, so a pawn that cannot be redeemed yet gets that answer
  // whatever pictures came with it.
  if (!redeemable(row)) return fail('该典当暂不能赎当');
  const { refs, failure } = proofsOf(ctx, req.fields.redeemTicket);
  if (failure) return failure;
  // The sample pawnshop takes the payment at once: the pawn is finished.
  Object.assign(row, { phase: 'finished', redeemTicket: refs.join(',') });
  return ok(null, '赎当申请已提交');
}

const units = (value) => {
  const n = Number(text(value));
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : null;
};

const DUE = '2027-01-30';

/** The date `days` after a "YYYY-MM-DD" date. */
function daysAfter(date, days) {
  // Parsing as UTC and using the UTC methods keeps the server's time zone from shifting the day.
  // setUTCDate rolls over month ends: 2027-01-30 plus 15 days is 2027-02-14.
  const at = new Date(`${date}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
}

function renewal(row, term) {
  const money = fen(row.money) ?? 0;
  // Rates apply per 30 days and a term unit is 15, so a term of 3 is 1.5 months.
  const months = (term * 15) / 30;
  // Rounded twice, first the monthly share and then its multiple: 10001 fen at 150 gives 150, and
  // 1.5 months of that is 225.
  const interest = Math.round(share(money, RATES.interest) * months);
  const charge = Math.round(share(money, RATES.fee) * months);
  return {
    title: row.title,
    authPrice: row.authPrice,
    goodsId: row.userGoodsId,
    images: row.image,
    beginTime: '2026-12-01',
    endTime: DUE,
    coninueTime: daysAfter(DUE, term * 15),
    pawnTime: term,
    orgName: '宝丰典当行',
    money: yuan(money),
    rate: '2.2',
    moneyRate: '1.5',
    overdueRate: '0.5',
    redeemOverdue: '0.00',
    lxMoney: yuan(interest),
    zhlxMoney: yuan(charge),
    totalMoney: yuan(interest + charge),
    ...PAYEE_ACCOUNT,
  };
}

function renewFirst(req, ctx) {
  const row = runningOf(req, ctx, req.fields.id);
  if (!row) return fail('典当不存在');
  // No term has been chosen at this step, so the amounts are those of one 15-day unit, and the
  // term and new end date are left out.
  const { coninueTime, pawnTime, ...detail } = renewal(row, 1);
  return ok(detail);
}

function renewSecond(req, ctx) {
  const row = runningOf(req, ctx, req.fields.id);
  if (!row) return fail('典当不存在');
  const term = units(req.fields.pawnTime);
  if (term == null) return fail('续当时长有误');
  return ok(renewal(row, term));
}

function goRenew(req, ctx) {
  const row = runningOf(req, ctx, req.fields.id);
  if (!row) return fail('典当不存在');
  if (Number(row.isContinue) !== 1) return fail('该典当暂不能续当');
  const term = units(req.fields.pawnTime);
  if (term == null) return fail('续当时长有误');
  const { failure } = proofsOf(ctx, req.fields.platformImage);
  if (failure) return failure;
  const id = ctx.state.pawnNextId++;
  // The terms are stored as computed at submission, with the pawn's id beside them so that
  // renewalDetail can check which pawn they belong to.
  ctx.state.pawnRenewals.set(String(id), { pawnId: String(row.id), ...renewal(row, term) });
  // The renewal contract now waits for the user's signature.
  Object.assign(row, { isContinue: 0, lastPawnContinueId: id, continueUserStatus: 1, continuePawnStatus: 2, continueOrgStatus: 0 });
  return ok(null, '续当申请已提交');
}

function renewalDetail(req, ctx) {
  const row = runningOf(req, ctx, req.fields.id);
  const kept = ctx.state.pawnRenewals.get(text(req.fields.repawnId));
  // The row is already known to be the user's, so requiring a matching pawnId keeps a renewal from
  // being read through a different pawn.
  if (row && kept && kept.pawnId === String(row.id)) {
    const { pawnId, ...detail } = kept;
    return ok(detail);
  }
  // The sample rows' own renewals, made before the portal started.
  if (row && same(row.lastPawnContinueId, req.fields.repawnId)) return ok(renewal(row, 4));
  return fail('续当记录不存在');
}

export const handlers = [
  {
    path: 'api/userPawn/myPawnList',
    login: true,
    required: ['pageNum', 'pageSize'],
    // Filtering comes before paging, so page sizes count the user's waiting rows alone.
    handle: (req, ctx) =>
      ok(
        page(
          req,
          ctx.state.pawnRows.filter((row) => mine(req)(row) && row.phase === 'waiting'),
        ).map(listed),
      ),
  },
  {
    path: 'api/userPawn/myPawnedList',
    login: true,
    required: ['pageNum', 'pageSize', 'type'],
    handle(req, ctx) {
      const phase = { 1: 'running', 2: 'finished' }[text(req.fields.type)];
      if (!phase) return fail(`type 有误：${text(req.fields.type)}`);
      return ok(
        page(
          req,
          ctx.state.pawnRows.filter((row) => mine(req)(row) && row.phase === phase),
        ).map(listed),
      );
    },
  },
  { path: 'api/userPawn/gotoPawn', login: true, required: ['loansPrice', 'loansRate', 'pawnTime', 'id'], handle: publish },
  { path: 'api/userPawn/pawningDetail', login: true, required: ['id'], handle: detail },
  { path: 'api/userPawn/giveUpPawn', login: true, required: ['id'], handle: giveUp },
  { path: 'api/userPawn/sign/sendSmsCode', login: true, required: ['pawnId'], handle: sendSignCode },
  { path: 'api/userPawn/sign/confirmSmsCode', login: true, required: ['pawnId', 'checkCode'], handle: confirmSignCode },
  { path: 'api/home/getMyPayeeTotal', login: true, handle: payeeTotal },
  {
    path: 'api/home/myBankCardList',
    login: true,
    // The phone and identity number stored by addCard are left out of the list.
    handle: (req, ctx) =>
      ok(ctx.state.pawnCards.filter(mine(req)).map(({ id, bankCardName, bankCardNo }) => ({ id, bankCardName, bankCardNo }))),
  },
  { path: 'api/home/addMyBankCard', login: true, required: ['userName', 'account', 'bankCardNo', 'idCard'], handle: addCard },
  { path: 'api/userPawn/platGetDetail', login: true, required: ['id'], handle: platformDetail },
  { path: 'api/userPawn/platGet', login: true, required: ['id', 'cvId', 'bankCardId'], handle: platGet },
  { path: 'api/userPawn/choiceOrg', login: true, required: ['aucId', 'bankCardId', 'id'], handle: choiceOrg },
  { path: 'api/userPawn/getBackGoods', login: true, required: ['id'], handle: redeemDetail },
  { path: 'api/userPawn/applyGetBack', login: true, required: ['id', 'redeemTicket'], handle: applyRedeem },
  { path: 'api/userGoods/pawnConinueDetailFirst', login: true, required: ['id'], handle: renewFirst },
  { path: 'api/userGoods/pawnConinueDetailSecond', login: true, required: ['id', 'pawnTime'], handle: renewSecond },
  { path: 'api/userGoods/goPawnContinue', login: true, required: ['id', 'platformImage', 'pawnTime'], handle: goRenew },
  { path: 'api/userGoods/pawnContinue/detail', login: true, required: ['id', 'repawnId'], handle: renewalDetail },
];

// GET /__control/pawnSignCode?pawnId=...: the last signing code sent for a pawn.
export const controls = {
  'GET pawnSignCode'(body, { state, query }) {
    // The bar ends the id, so a query for 5200 does not match the key "52001|".
    const prefix = `${text(query.pawnId)}|`;
    for (const [key, code] of state.pawnSignCodes) if (key.startsWith(prefix)) return { pawnId: text(query.pawnId), code };
    return { pawnId: text(query.pawnId), code: null };
  },
};
