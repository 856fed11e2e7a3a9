// The pawn papers: the ticket centre and the documents as PDFs, the contract records, parcels,
// money received, monitoring videos, certificate pages and taking an item back. Tickets and
// contracts are read from the pawn hub's rows (pawnRows), so a signature made through the
// signing paths shows here at once.
import { fail, ok } from '../envelope.mjs';
import { makePdf } from '../pdf.mjs';
import { findAddress } from './address.mjs';
import { mine, page, same, text } from './pawn.mjs';
import { sampleMonitors, sampleParcels, samplePayees, ticketDates, TICKET_ORGS } from '../fixtures/papers.mjs';

/**
 * Parcels added by getBackGoods join papersParcels, which the express detail handler in orders.mjs
 * also reads. papersNextCode is the running number behind the waybills made there.
 */
export const sampleState = () => ({
  papersParcels: sampleParcels(),
  papersPayees: samplePayees(),
  papersMonitors: sampleMonitors(),
  papersNextCode: 1,
});

/**
 * Empty text becomes 0 and non-numeric text NaN, so neither passes the checks for 1 or 2 that
 * callers make.
 */
const code = (value) => Number(text(value));

const withoutOwner = ({ userId, ...fields }) => fields;

/**
 * A reference containing "http" goes out unchanged, and an empty one gets no prefix, so it never
 * turns into a bare files/ address.
 */
const fileAddress = (ctx, ref) => (!ref || text(ref).includes('http') ? text(ref) : `${ctx.portalBase}files/${ref}`);

/** The user's pawns past the request: running or finished. */
const pawnsOf = (req, ctx) =>
  (ctx.state.pawnRows ?? []).filter((row) => mine(req)(row) && (row.phase === 'running' || row.phase === 'finished'));

/**
 * The remainder keeps the index inside the list and ties a pawn to one name, so its tickets and
 * its contract details agree. With three names, pawn 7 would get index 1.
 */
const orgOf = (row) => TICKET_ORGS[Number(row.id) % TICKET_ORGS.length];

/** Ticket ids: the pawn's id with 1 (its pawn ticket) or 2 (its renewal ticket) after it. */
const ticketId = (row, type) => Number(row.id) * 10 + type;

/** The tickets of one pawn: the pawn ticket once it is the user's to sign, and the renewal's. */
function ticketsOf(row) {
  // A finished pawn counts as signed by both sides, whatever codes its row still holds.
  const finished = row.phase === 'finished';
  const tickets = [];
  // Only the user's own status decides `status`, which the list filters on; a renewal still
  // waiting for the organisation is already 2 once the user has signed. Pawn 12 yields ticket ids
  // 121 and 122.
  const ticket = (type, userStatus, orgStatus, fields) => ({
    id: ticketId(row, type),
    pawnId: row.id,
    type,
    status: userStatus === 1 ? 1 : 2,
    userStatus,
    orgStatus,
    orgName: orgOf(row),
    goodsName: row.title,
    loanMoney: row.money,
    rate: '2.2',
    moneyRate: '1.1',
    ...ticketDates(row.id),
    ...fields,
  });
  const userStatus = finished ? 2 : code(row.userStatus);
  // Any other user status, including the 0 of an empty one, yields no ticket.
  if (userStatus === 1 || userStatus === 2) tickets.push(ticket(1, userStatus, 2, {}));
  if (text(row.lastPawnContinueId) !== '') {
    const renewalStatus = finished ? 2 : code(row.continueUserStatus);
    // Only a running pawn with code 1 shows the organisation as pending; every other code is
    // reported as 2.
    const orgStatus = !finished && code(row.continueOrgStatus) === 1 ? 1 : 2;
    if (renewalStatus === 1 || renewalStatus === 2) tickets.push(ticket(2, renewalStatus, orgStatus, { repawnId: row.lastPawnContinueId }));
  }
  return tickets;
}

function ticketList(req, ctx) {
  const status = code(req.fields.status);
  if (status !== 1 && status !== 2) return fail(`status 有误：${text(req.fields.status)}`);
  const tickets = pawnsOf(req, ctx).flatMap(ticketsOf);
  // The status filter runs before paging, so pages are cut from matching tickets only.
  return ok(
    page(
      req,
      tickets.filter((ticket) => ticket.status === status),
    ),
  );
}

/** Keeps a document among the stored files and answers its address. */
function publish(ctx, path, bytes) {
  // The path is the key, so publishing the same document again replaces the stored bytes instead
  // of adding a copy.
  ctx.state.uploads.set(path, bytes);
  return `${ctx.portalBase}files/${path}`;
}

const DOC_KEYS = [
  ['pawnTicketId', 'ticket'],
  ['pawnId', 'contract'],
  ['repawnId', 'renewal'],
];

/** The pawn a document belongs to, by the one key of the body, or {failure}. */
function documentOf(req, ctx) {
  // Exactly one key must carry a value; none, or two at once, is refused because the document
  // would be ambiguous.
  const given = DOC_KEYS.filter(([key]) => text(req.fields[key]) !== '');
  if (given.length !== 1) return { failure: fail('请指定一个单据：pawnTicketId、pawnId 或 repawnId') };
  const [[key, kind]] = given;
  const id = req.fields[key];
  const pawns = pawnsOf(req, ctx);
  // A ticket is searched among the tickets ticketsOf builds, so it opens only while it would also
  // be listed, and 122 finds a renewal ticket under the same kind. The other two kinds match ids
  // held on the pawn row itself, without looking at its signing status.
  const row =
    kind === 'ticket'
      ? pawns.find((pawn) => ticketsOf(pawn).some((ticket) => same(ticket.id, id)))
      : kind === 'contract'
        ? pawns.find((pawn) => same(pawn.id, id))
        : pawns.find((pawn) => same(pawn.lastPawnContinueId, id));
  if (!row) return { failure: fail('单据不存在') };
  return { row, kind, id: text(id) };
}

const DOC_TITLES = { ticket: 'Pawn ticket', contract: 'Pawn contract', renewal: 'Renewal contract' };

function showContract(req, ctx) {
  const doc = documentOf(req, ctx);
  if (doc.failure) return doc.failure;
  const { row, kind, id } = doc;
  const lines = [
    `Document no.: ${kind.toUpperCase()}-${id}`,
    `Pawn no.: ${row.id}`,
    kind === 'renewal' ? `Renewal no.: ${row.lastPawnContinueId}` : `Item no.: ${row.userGoodsId ?? ''}`,
    `Loan: ${text(row.money) || '0.00'} yuan`,
    'Monthly fee rate: 2.2 %   Monthly interest rate: 1.1 %',
    `Made: ${ticketDates(row.id).createTime}`,
  ];
  // Kind and id form the file name, so ticket 121 is stored as papers/ticket-121.pdf and each
  // request rebuilds it from the current row.
  return ok(publish(ctx, `papers/${kind}-${id}.pdf`, makePdf(DOC_TITLES[kind], lines)));
}

/** The pawns whose contract the user signed. */
const signedPawns = (req, ctx) => pawnsOf(req, ctx).filter((row) => row.phase === 'finished' || code(row.userStatus) === 2);

function contractList(req, ctx) {
  return ok(
    signedPawns(req, ctx).map((row) => ({
      id: row.id,
      img: row.image ?? '',
      title: row.title,
      code: `DD${row.id}`,
      pawnMoney: row.money,
      verifyTime: ticketDates(row.id).signTime,
    })),
  );
}

function contractType(req, ctx) {
  const row = signedPawns(req, ctx).find((pawn) => same(pawn.id, req.fields.id));
  if (!row) return fail('合同不存在');
  const dates = ticketDates(row.id);
  const docs = [{ id: row.id, type: 1, verifyTime: dates.signTime }];
  // The same rule as in ticketsOf: finishing a pawn settles its renewal signature too.
  const renewalSigned = row.phase === 'finished' || code(row.continueUserStatus) === 2;
  // The id check matters for finished pawns, which pass renewalSigned even when they were never
  // renewed.
  if (text(row.lastPawnContinueId) !== '' && renewalSigned)
    docs.push({ id: row.lastPawnContinueId, type: 2, verifyTime: dates.orgSignTime });
  return ok(docs);
}

function contractInfo(req, ctx) {
  // Every type except 1 is treated as a renewal, and then `id` is compared with the renewal id
  // instead of the pawn id.
  const renewal = code(req.fields.type) !== 1;
  const row = pawnsOf(req, ctx).find((pawn) => same(renewal ? pawn.lastPawnContinueId : pawn.id, req.fields.id));
  if (!row) return fail('合同不存在');
  const user = ctx.state.users?.get?.(String(req.session.userId));
  const dates = ticketDates(row.id);
  // The end date is a text swap on the signing time: 2026-11-05 becomes 2027-02-05, while a time
  // without "2026-11" keeps its own date.
  return ok({
    code: `${renewal ? 'XD' : 'DD'}${text(req.fields.id)}`,
    title: row.title,
    userName: user?.realName || user?.nickName || '',
    authPrice: row.authPrice,
    orgName: orgOf(row),
    legalPerson: '张建国',
    address: '浙江省杭州市上城区解放路 88 号',
    money: '360.00',
    pawnBeginTime: dates.createTime.slice(0, 10),
    pawnEndTime: dates.signTime.replace('2026-11', '2027-02').slice(0, 10),
    serverRate: '2.2',
    rate: '1.1',
    overdueRate: '0.5',
    bankName: '招商银行',
    bankCodeNo: '6225 **** **** 1234',
  });
}

function postList(req, ctx) {
  const type = code(req.fields.type);
  if (type !== 1 && type !== 2) return fail(`type 有误：${text(req.fields.type)}`);
  // The comparison is strict, so stored parcels need a numeric type, as getBackGoods writes it.
  const rows = ctx.state.papersParcels.filter((row) => mine(req)(row) && row.type === type);
  return ok(page(req, rows).map(({ type: _type, ...row }) => withoutOwner(row)));
}

/** An item the user may ask back: one of the hub's or of the appraised goods. */
function itemOf(req, ctx, id) {
  // The hub is matched by the item's id, not the pawn's, and wins over the appraised goods when
  // both hold it.
  const hub = (ctx.state.pawnRows ?? []).find((row) => mine(req)(row) && same(row.userGoodsId, id));
  if (hub) return { name: hub.title, images: hub.image ?? '' };
  const goods = (ctx.state.goods ?? []).find((row) => mine(req)(row) && same(row.id, id));
  return goods ? { name: goods.title, images: goods.image ?? '' } : null;
}

function getBackGoods(req, ctx) {
  const { id, addressId } = req.fields;
  const item = itemOf(req, ctx, id);
  if (!item) return fail('藏品不存在');
  if (!findAddress(ctx, req.session.userId, addressId)) return fail('收货地址不存在');
  const parcels = ctx.state.papersParcels;
  // Only an earlier take-back blocks the request; a mailed-in parcel (type 1) with the same id
  // does not.
  if (parcels.some((row) => mine(req)(row) && row.type === 2 && same(row.id, id))) return fail('该藏品已申请取回');
  // The counter moves only after all checks pass, so refused requests use up no number. The first
  // waybill is YT0000000001, and its YT prefix selects the carrier name when orders.mjs makes up a
  // track for it.
  parcels.push({
    userId: req.session.userId,
    id: Number(id),
    type: 2,
    ...item,
    addressId: Number(addressId),
    postExpressCode: `YT${String(ctx.state.papersNextCode++).padStart(10, '0')}`,
    postState: 1,
    backState: '',
  });
  return ok(null, '申请成功');
}

/** A monitored item as the app gets it: a video given as a full address goes out as one. */
function monitorItem(ctx, row) {
  // Only an object is resolved through its `address`; any other value passes through as stored.
  const video = (value) => (value && typeof value === 'object' ? fileAddress(ctx, value.address) : value);
  const { goVideo, openVideo, platGoodsAuthVideo, ...fields } = withoutOwner(row);
  return { ...fields, goVideo: video(goVideo), openVideo: video(openVideo), platGoodsAuthVideo: video(platGoodsAuthVideo) };
}

function videoDetail(req, ctx) {
  const row = ctx.state.papersMonitors.find((item) => mine(req)(item) && same(item.id, req.fields.id));
  // The route lists no required fields, so a missing id gets its own message here.
  if (!row) return fail(text(req.fields.id) === '' ? '缺少参数 id' : '监控记录不存在');
  return ok(monitorItem(ctx, row));
}

/**
 * One pass over the text means the ampersands it inserts are not escaped again; "<" becomes
 * "&#60;".
 */
const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function certificatePage(req, ctx) {
  const goods = (ctx.state.goods ?? []).find((row) => mine(req)(row) && same(row.id, req.fields.id));
  if (!goods) return fail('证书不存在');
  // Item values are escaped because they are placed directly into markup; a missing title or price
  // leaves its place empty.
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>鉴定证书</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h1{font-size:20px;color:#685C6F}.card{border:2px solid #685C6F;border-radius:8px;padding:12px}</style></head>
<body><div class="card"><h1>鉴定证书</h1><p>证书编号：ZS${escapeHtml(goods.id)}</p><p>藏品：${escapeHtml(goods.title ?? '')}</p><p>鉴定价：${escapeHtml(goods.price ?? '')}</p></div></body></html>`;
  return ok(publish(ctx, `papers/cert-${text(goods.id)}.html`, Buffer.from(html, 'utf8')));
}

/**
 * showContract lists no required fields because its key may be any one of three, which documentOf
 * checks.
 */
export const handlers = [
  { path: 'api/pawnTicketCenter/pawnTicketList', login: true, required: ['pageNum', 'pageSize', 'status'], handle: ticketList },
  { path: 'api/pawnTicketCenter/showContract', login: true, handle: showContract },
  { path: 'api/home/getContractList', login: true, handle: contractList },
  { path: 'api/home/getContractType', login: true, required: ['id'], handle: contractType },
  { path: 'api/home/getContractInfo', login: true, required: ['id', 'type'], handle: contractInfo },
  {
    path: 'api/home/getMyPayeeList',
    login: true,
    required: ['pageNum', 'pageSize'],
    // `ticket` holds comma-separated references, each resolved separately. Dropping empty parts
    // turns "a.png,,b.png" into two addresses and keeps an empty field empty.
    handle: (req, ctx) =>
      ok(
        page(req, ctx.state.papersPayees.filter(mine(req))).map((row) => ({
          ...withoutOwner(row),
          ticket: text(row.ticket)
            .split(',')
            .filter(Boolean)
            .map((ref) => fileAddress(ctx, ref))
            .join(','),
        })),
      ),
  },
  { path: 'api/userGoods/postList', login: true, required: ['pageNum', 'pageSize', 'type'], handle: postList },
  { path: 'api/userGoods/getBackGoods', login: true, required: ['id', 'addressId'], handle: getBackGoods },
  { path: 'api/userGoods/getCertificateInfo/url', login: true, required: ['id'], handle: certificatePage },
  {
    path: 'api/userPawn/myVideoList',
    login: true,
    required: ['pageNum', 'pageSize'],
    // The list picks four fields, leaving the video addresses to myVideoDetail.
    handle: (req, ctx) =>
      ok(
        page(req, ctx.state.papersMonitors.filter(mine(req))).map(({ id, img, goodName, authPrice }) => ({ id, img, goodName, authPrice })),
      ),
  },
  { path: 'api/userPawn/myVideoDetail', login: true, handle: videoDetail },
];
