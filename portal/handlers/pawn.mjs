// The pawn business: the hub's three lists, publishing a pawn request, the pawnshops' offers and
// giving a request up, signing by SMS code, and the payee bank cards.
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { BANKS, LAW_PAGES, OTHER_BANK, PAWNSHOPS, sampleCards, samplePawns, sampleRequests } from '../fixtures/pawn.mjs';

export const sampleState = () => ({
  pawnRows: samplePawns(),
  pawnRequests: sampleRequests(),
  pawnCards: sampleCards(),
  pawnSignCodes: new Map(),
  pawnNextId: 52001,
});

const text = (value) => (value == null ? '' : String(value).trim());
const same = (a, b) => text(a) !== '' && text(a) === text(b);
const mine = (req) => (row) => String(row.userId) === String(req.session.userId);

function wholeNumber(value, fallback) {
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function page(req, rows) {
  const pageNum = wholeNumber(req.fields.pageNum, 1);
  const pageSize = wholeNumber(req.fields.pageSize, 10);
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

const fileAddress = (ctx, ref) => (!ref || String(ref).includes('http') ? ref : `${ctx.portalBase}files/${ref}`);

/** A row as the hub lists it: the portal's own fields left out. */
function listed(row) {
  const { userId, phase, ...fields } = row;
  return fields;
}

/** Yuan text to whole fen, or null. */
function fen(value) {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text(value));
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}

const yuan = (cents) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

const rowOf = (req, ctx, id) => ctx.state.pawnRows.find((row) => mine(req)(row) && same(row.id, id));

function lawPage(ctx, path, title) {
  if (!ctx.state.uploads.has(path)) {
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>样例法规页面。</p></body></html>`;
    ctx.state.uploads.set(path, Buffer.from(html, 'utf8'));
  }
  return `${ctx.portalBase}files/${path}`;
}

function publish(req, ctx) {
  const { loansPrice, loansRate, pawnTime, id } = req.fields;
  const price = fen(loansPrice);
  if (price == null || price === 0) return fail('期望当金格式有误');
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(text(loansRate))) return fail('期望费率格式有误');
  const units = Number(text(pawnTime));
  if (!Number.isInteger(units) || units < 1 || units > 12) return fail('典当时长有误');
  // From the hub the id is the row's appraised item; from the appraised goods it is the item itself.
  let row = ctx.state.pawnRows.find((entry) => mine(req)(entry) && entry.phase === 'waiting' && same(entry.userGoodsId, id));
  if (!row) {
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
    Object.assign(row, { authPrice: goods.price, state: 3, isGotoPawn: 0, lastPawnContinueId: '' });
    ctx.state.pawnRows.unshift(row);
  }
  if (Number(row.isGotoPawn) === 1) return fail('该藏品已发布典当请求');
  if (price > fen(row.authPrice)) return fail('期望当金不能高于鉴定价');
  row.isGotoPawn = 1;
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
    hetongfa: lawPage(ctx, LAW_PAGES.hetongfa, '合同法'),
    minshifa: lawPage(ctx, LAW_PAGES.minshifa, '民事法'),
    diandangguanlifa: lawPage(ctx, LAW_PAGES.diandangguanlifa, '典当管理法'),
  });
}

function giveUp(req, ctx) {
  const row = rowOf(req, ctx, req.fields.id);
  if (!row || Number(row.isGotoPawn) !== 1) return fail('典当请求不存在');
  row.isGotoPawn = 0;
  ctx.state.pawnRequests.delete(String(row.id));
  return ok(null, '已放弃');
}

/** What a signing body signs, or {failure}. */
function signing(req, ctx) {
  const row = rowOf(req, ctx, req.fields.pawnId);
  if (!row || row.phase !== 'running') return { failure: fail('典当不存在') };
  const renewal = text(req.fields.lastPawnContinueId);
  if (renewal !== '') {
    if (Number(row.continueUserStatus) !== 1 || !same(row.lastPawnContinueId, renewal)) return { failure: fail('该续当合同无需签署') };
    return { row, renewal, key: `${row.id}|${renewal}` };
  }
  if (Number(row.userStatus) !== 1) return { failure: fail('该合同无需签署') };
  return { row, renewal: '', key: `${row.id}|` };
}

function sendSignCode(req, ctx) {
  const target = signing(req, ctx);
  if (target.failure) return target.failure;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.state.pawnSignCodes.set(target.key, code);
  ctx.log(`签署验证码已发送：典当 ${target.row.id}，验证码见 GET /__control/pawnSignCode?pawnId=${target.row.id}`);
  return ok(null, '验证码已发送');
}

function confirmSignCode(req, ctx) {
  const target = signing(req, ctx);
  if (target.failure) return target.failure;
  const sent = ctx.state.pawnSignCodes.get(target.key);
  if (!sent) return fail('请先获取验证码');
  if (sent !== text(req.fields.checkCode)) return fail('验证码错误');
  ctx.state.pawnSignCodes.delete(target.key);
  if (target.renewal) Object.assign(target.row, { continueUserStatus: 2, continueOrgStatus: 1 });
  else Object.assign(target.row, { userStatus: 2 });
  return ok(null, '签署成功');
}

function payeeTotal(req, ctx) {
  const paid = ctx.state.pawnRows.filter((row) => mine(req)(row) && row.phase !== 'waiting').map((row) => fen(row.money) ?? 0);
  return ok(yuan(paid.reduce((sum, cents) => sum + cents, 0)));
}

const bankOf = (cardNo) => BANKS.find(([prefix]) => cardNo.startsWith(prefix))?.[1] ?? OTHER_BANK;

function addCard(req, ctx) {
  const { userName, account, bankCardNo, idCard } = req.fields;
  if (!/^\d{12,19}$/.test(text(bankCardNo))) return fail('银行卡号格式有误');
  if (!/^1\d{10}$/.test(text(account))) return fail('预留手机号格式有误');
  if (!/^\d{17}[\dXx]$/.test(text(idCard))) return fail('身份证号码格式有误');
  if (text(userName) === '') return fail('请输入姓名');
  const cards = ctx.state.pawnCards;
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

export const handlers = [
  {
    path: 'api/userPawn/myPawnList',
    login: true,
    required: ['pageNum', 'pageSize'],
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
    handle: (req, ctx) =>
      ok(ctx.state.pawnCards.filter(mine(req)).map(({ id, bankCardName, bankCardNo }) => ({ id, bankCardName, bankCardNo }))),
  },
  { path: 'api/home/addMyBankCard', login: true, required: ['userName', 'account', 'bankCardNo', 'idCard'], handle: addCard },
];

// GET /__control/pawnSignCode?pawnId=...: the last signing code sent for a pawn.
export const controls = {
  'GET pawnSignCode'(body, { state, query }) {
    const prefix = `${text(query.pawnId)}|`;
    for (const [key, code] of state.pawnSignCodes) if (key.startsWith(prefix)) return { pawnId: text(query.pawnId), code };
    return { pawnId: text(query.pawnId), code: null };
  },
};
