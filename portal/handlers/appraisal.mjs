// Appraisal submissions: the user's goods, a new submission, the certificate of an item,
// mailing an estimated item to the partner pawnshop, and putting an appraised one on sale.
import { fail, ok } from '../envelope.mjs';
import { hasFile } from '../files.mjs';
import { fileAddress } from '../sessions.mjs';
import { CATEGORY_NAMES, COURIERS, INSTANT_ESTIMATE, RECEIVER, sampleCertificates, sampleGoods } from '../fixtures/appraisal.mjs';

/**
 * gotoAuthGood hands out nextGoodsId and raises it, so a later submission has a higher id than an
 * earlier one. myGoods sorts on that to put the latest first.
 */
export const sampleState = () => ({ goods: sampleGoods(), certificates: sampleCertificates(), nextGoodsId: 31001 });

/**
 * Null and undefined become '' while 0 becomes '0', so a test against '' below means "missing or
 * empty" and nothing else.
 */
const text = (value) => String(value ?? '');
/**
 * Splits a comma-separated list and drops the gaps: "a.jpg,,b.jpg" gives two refs. Without the
 * filter an empty value would give one empty ref instead of an empty list.
 */
const refs = (value) =>
  text(value)
    .split(',')
    .filter((ref) => ref !== '');

/**
 * The fields named here stay on the server; the rest goes out in a new object, so the stored item
 * keeps its bare paths. `image` must follow the spread to replace the stored value with addresses.
 */
function listed(item, portalBase) {
  const { userId, code, submission, parcel, consigned, ...row } = item;
  return {
    ...row,
    image: refs(item.image)
      .map((ref) => fileAddress(portalBase, ref))
      .join(','),
  };
}

/**
 * A missing value, "0", "2.5" or "abc" quietly gives the fallback, so a bad page number is not an
 * error here.
 */
function wholeNumber(value, fallback) {
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// The content list of the field forms; the free-text form sends none.
function readContent(fields, code) {
  // Callers get either `entries` or `failure`, a ready reply, and must test `failure` first. An
  // empty list lets missingFile and pictures run unchanged for this form.
  if (code === 7) return { entries: [] };
  let entries;
  try {
    entries = JSON.parse(text(fields.content));
  } catch {
    // A missing content ends here as well, because JSON.parse('') throws.
    return { failure: fail('content 不是有效的 JSON') };
  }
  if (!Array.isArray(entries) || entries.length === 0) return { failure: fail('content 须为非空列表') };
  for (const entry of entries) {
    // The null test has to come first, since reading a property of null would throw. The name must
    // not be empty, but the content may be.
    if (entry == null || typeof entry.name !== 'string' || entry.name === '' || typeof entry.content !== 'string') {
      return { failure: fail('content 的每一项须有 name 与 content') };
    }
    // The comparison is strict: the number 1 or the string "3". Entries marked "3" hold stored
    // paths, which missingFile and pictures read.
    if (entry.contentType !== 1 && entry.contentType !== '3') return { failure: fail(`contentType 有误：${entry.contentType}`) };
  }
  return { entries };
}

// Every stored path a submission names must be an upload (group photo entries hold paths too).
function missingFile(state, fields, entries) {
  const all = [...refs(fields.images), ...refs(fields.goodsImgs), ...refs(fields.video)];
  for (const entry of entries) if (entry.contentType === '3') all.push(...refs(entry.content));
  // A ref containing "http" is taken as an address and is not looked up. The first unknown path is
  // returned so that the reply can name it.
  return all.find((ref) => !ref.includes('http') && !hasFile(state, ref)) ?? null;
}

// The group photo forms carry their pictures in the content entries, the others in images.
function pictures(fields, entries) {
  // Pictures in `images` win; the entries are read only when that list is empty.
  const images = refs(fields.images);
  if (images.length > 0) return images.join(',');
  return entries
    .filter((entry) => entry.contentType === '3')
    .flatMap((entry) => refs(entry.content))
    .join(',');
}

/**
 * An unknown id and another user's item both give null, so the caller answers the same for either.
 */
function ownItem(ctx, req) {
  const id = text(req.fields.id);
  const item = ctx.state.goods.find((candidate) => String(candidate.id) === id);
  return item && String(item.userId) === String(req.session.userId) ? item : null;
}

/**
 * Checked in this order; the first empty field decides the message.
 */
const MAIL_IN_FIELDS = [
  ['pName', '请选择快递公司'],
  ['pid', '请输入快递单号'],
  ['sfProtectPrice', '请输入保价金额'],
];

export const handlers = [
  {
    path: 'api/userGoods/myGoods',
    login: true,
    handle(req, ctx) {
      const pageNum = wholeNumber(req.fields.pageNum, 1);
      const pageSize = wholeNumber(req.fields.pageSize, 10);
      // filter makes a new array, so the sort leaves the order of ctx.state.goods alone.
      const mine = ctx.state.goods.filter((item) => String(item.userId) === String(req.session.userId)).sort((a, b) => b.id - a.id);
      // Page 2 of size 10 is slice(10, 20); a page past the end is an empty list.
      const page = mine.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok(page.map((item) => listed(item, ctx.portalBase)));
    },
  },
  {
    path: 'api/userGoods/gotoAuthGood',
    login: true,
    handle(req, ctx) {
      const code = Number(text(req.fields.code));
      const name = CATEGORY_NAMES[code];
      if (!name) return fail(`鉴定品类有误：${text(req.fields.code)}`);
      const { entries, failure } = readContent(req.fields, code);
      if (failure) return failure;
      const missing = missingFile(ctx.state, req.fields, entries);
      if (missing) return fail(`文件不存在：${missing}`);
      // A category with an instant estimate gets its price now, in both priceTest and the reply.
      // The others keep '', which gotoPost refuses because Number('') is 0.
      const estimate = INSTANT_ESTIMATE[code] ?? '';
      const item = {
        id: ctx.state.nextGoodsId++,
        userId: req.session.userId,
        code,
        title: name,
        image: pictures(req.fields, entries),
        result: 0,
        price: '',
        priceTest: estimate,
        postState: 1,
        appraisalDsc: '',
        submission: { ...req.fields, content: entries },
      };
      // Reached only after every check, so a refused submission stores nothing and uses up no id.
      ctx.state.goods.push(item);
      return estimate ? ok({ msg: estimate }, '提交成功') : ok(null, '提交成功');
    },
  },
  {
    path: 'api/userGoods/getCertificateInfo',
    login: true,
    handle(req, ctx) {
      const id = text(req.fields.id);
      if (id === '') return fail('缺少参数 id');
      const item = ctx.state.goods.find((candidate) => String(candidate.id) === id);
      if (!item || String(item.userId) !== String(req.session.userId)) return fail('物品不存在');
      const cert = ctx.state.certificates.get(id);
      return cert ? ok({ ...cert }) : fail('该物品暂无鉴定说明');
    },
  },
  {
    path: 'api/userGoods/cvAddress',
    login: true,
    handle() {
      return ok({ ...RECEIVER });
    },
  },
  {
    path: 'api/home/expressName/get',
    login: false,
    handle() {
      return ok([...COURIERS]);
    },
  },
  {
    // The parcel is kept with the item, which then lists as mailed (postState 2).
    path: 'api/userGoods/gotoPost',
    login: true,
    // All checks run before the first write, so a refusal leaves the item unmailed and the form
    // can be sent again.
    handle(req, ctx) {
      if (text(req.fields.id) === '') return fail('缺少参数 id');
      const item = ownItem(ctx, req);
      if (!item) return fail('物品不存在');
      if (Number(item.postState) !== 1) return fail('该物品已邮寄');
      // Written as a negation so that text which is no number (NaN) is refused along with '' and
      // 0.
      if (!(Number(item.priceTest) > 0)) return fail('该物品暂无预估价');
      const video = text(req.fields.video);
      if (video === '') return fail('请拍摄打包视频');
      // The whole value is looked up as one path; it is not split at commas as a submission's
      // video is.
      if (!video.includes('http') && !hasFile(ctx.state, video)) return fail(`文件不存在：${video}`);
      for (const [field, msg] of MAIL_IN_FIELDS) if (text(req.fields[field]) === '') return fail(msg);
      item.postState = 2;
      item.parcel = {
        pName: text(req.fields.pName),
        pid: text(req.fields.pid),
        sfProtectPrice: text(req.fields.sfProtectPrice),
        video,
        images: text(req.fields.images),
      };
      return ok(null, '提交成功');
    },
  },
  {
    // An appraised item enters consignment sale.
    path: 'api/userGoods/sellUserGoods',
    login: true,
    handle(req, ctx) {
      if (text(req.fields.id) === '') return fail('缺少参数 id');
      const item = ownItem(ctx, req);
      if (!item) return fail('物品不存在');
      // This needs `price`, not the estimate in priceTest; a new submission starts with an empty
      // price and is refused.
      if (!(Number(item.price) > 0)) return fail('该物品尚未完成鉴定');
      if (item.consigned) return fail('该物品已在寄卖中');
      item.consigned = true;
      return ok(null, '申请成功');
    },
  },
];
