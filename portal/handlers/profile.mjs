// The profile screens: the operator's pages, the notifications, profile edits, the real-name
// form and the sample face check. Pages are kept as stored files under h5/ and answered by
// their /files/ address, which is where the server serves stored files from.
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { hasFile } from '../files.mjs';
import { SIMPLE_PAGES, sampleNotices } from '../fixtures/profile.mjs';

/**
 * Notices are looked up by the user id as text, face checks by the random token made in getUrl.
 */
export const sampleState = () => ({ notices: sampleNotices(), faceChecks: new Map() });

const NICK_LIMIT = 20;
const ID_CARD = /^\d{17}[\dXx]$/;
const FACE_PAGE = 'h5/face-check.html';

/**
 * Replaces in a single pass, so the "&" of a new entity is not escaped again: "<" becomes "&#60;".
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here, but inner and script go in as they are, so callers must escape any
 * text they place in them.
 */
function page(title, inner, script = '') {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.6}h1{font-size:20px}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px;border:0;border-radius:6px;color:#fff}</style></head>
<body>${inner}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

export function simplePageHtml(code) {
  // The code must be a key of SIMPLE_PAGES, since destructuring undefined would throw; the handler
  // below checks that first.
  const { title, body } = SIMPLE_PAGES[code];
  return page(title, `<h1>${escapeHtml(title)}</h1>${body.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}`);
}

// The page reports to the portal first, then tells the app: the phone's channel when there is
// one, else the frame's parent (the browser build).
const FACE_SCRIPT = `
var query = new URLSearchParams(location.search);
function tell(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
function finish(res) {
  var status = document.getElementById('face-status');
  status.textContent = '正在提交结果…';
  var report = new URL('/api/userFace/userFace/result', location.href);
  report.search = new URLSearchParams({ check: query.get('check') || '', res: String(res) }).toString();
  fetch(report.href).catch(function () {}).then(function () {
    status.textContent = res === 1 ? '认证通过' : '认证未通过';
    tell(JSON.stringify({ res: res }));
  });
}
document.getElementById('face-pass').onclick = function () { finish(1); };
document.getElementById('face-fail').onclick = function () { finish(0); };
`;

/**
 * Built once when the module loads. What differs per check travels in the address's query string,
 * so one stored page serves all users.
 */
export const FACE_PAGE_HTML = page(
  '人脸识别',
  `<h1>人脸识别（样例）</h1><p>请将面部置于取景框内，保持光线充足。此为样例页面，请选择一个结果。</p>
<button id="face-pass" style="background:#685C6F">模拟认证通过</button>
<button id="face-fail" style="background:#999">模拟认证失败</button>
<p id="face-status"></p>`,
  FACE_SCRIPT,
);

/** Keeps a page among the stored files and answers its address. */
function publish(ctx, path, html) {
  // Writing to the same path replaces the earlier copy, so repeated requests do not pile up files.
  ctx.state.uploads.set(path, Buffer.from(html, 'utf8'));
  return `${ctx.portalBase}files/${path}`;
}

const userOf = (req, ctx) => ctx.state.users.get(String(req.session.userId));
/**
 * An empty string counts as missing, but 0 and false count as given.
 */
const present = (value) => value != null && value !== '';
const isStored = (ctx, ref) => String(ref).includes('http') || hasFile(ctx.state, String(ref));

function positive(value) {
  // Unlike a reader with a default, this gives null for blanks, zero and fractions, and the
  // notification list answers those with a failure.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

function editUser(req, ctx) {
  const user = userOf(req, ctx);
  if (!user) return fail('用户不存在');
  const { nickName, headImg, sex } = req.fields;
  // A null or absent field means "leave as it is", so at least one must be given. An empty string
  // is a given value, and the checks below refuse it.
  if (nickName == null && headImg == null && sex == null) return fail('没有要修改的内容');
  if (nickName != null) {
    if (nickName === '') return fail('昵称不能为空');
    // Spreading counts code points, so an emoji whose length is 2 counts as one character.
    if ([...nickName].length > NICK_LIMIT) return fail(`昵称不能超过${NICK_LIMIT}个字`);
  }
  if (sex != null && sex !== '1' && sex !== '2') return fail('性别参数有误');
  if (headImg != null && (headImg === '' || !isStored(ctx, headImg))) return fail('头像文件不存在');
  // Assignments begin once all three fields have passed, so a refused edit leaves the profile
  // untouched.
  if (nickName != null) user.nickName = nickName;
  if (sex != null) user.sex = Number(sex);
  if (headImg != null) user.headImg = headImg;
  return ok(null, '修改成功');
}

const BIND_FIELDS = [
  ['userName', '请填写姓名'],
  ['idCard', '请填写身份证号码'],
  ['address', '请填写身份证地址'],
  ['idCardImg', '请上传身份证正面照片'],
  ['idCardReverse', '请上传身份证反面照片'],
];

function bindUserMsg(req, ctx) {
  const user = userOf(req, ctx);
  if (!user) return fail('用户不存在');
  if (Number(user.isBind) === 1) return fail('您已完成实名认证');
  // The order of BIND_FIELDS decides which message appears when several fields are missing.
  const missing = BIND_FIELDS.find(([name]) => !present(req.fields[name]));
  if (missing) return fail(missing[1]);
  const { userName, idCard, address, idCardImg, idCardReverse } = req.fields;
  if (!ID_CARD.test(idCard)) return fail('身份证号码格式有误');
  if (!isStored(ctx, idCardImg) || !isStored(ctx, idCardReverse)) return fail('身份证照片不存在，请重新上传');
  // This sets authStatus but not isBind, so the form can be sent again until a passed face check
  // sets isBind to 1.
  Object.assign(user, { realName: userName, idCard, idAddress: address, idCardImg, idCardReverse, authStatus: 1 });
  return ok(null, '提交成功');
}

export const handlers = [
  {
    path: 'api/common/simplePage/get',
    login: false,
    handle(req, ctx) {
      const { code } = req.fields;
      if (!present(code)) return fail('缺少参数 code');
      // An own-key test keeps inherited names such as "toString" from passing as pages, and it
      // runs before the code becomes part of a file path.
      if (!Object.hasOwn(SIMPLE_PAGES, code)) return fail(`页面不存在：${code}`);
      const url = publish(ctx, `h5/${code}.html`, simplePageHtml(code));
      return ok({ code, title: SIMPLE_PAGES[code].title, url });
    },
  },
  {
    path: 'api/userNotify/userNotifyList',
    login: true,
    handle(req, ctx) {
      const pageNum = positive(req.fields.pageNum);
      const pageSize = positive(req.fields.pageSize);
      if (pageNum == null || pageSize == null) return fail('分页参数有误');
      // A user without an entry gets an empty page rather than an error.
      const rows = ctx.state.notices.get(String(req.session.userId)) ?? [];
      return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
    },
  },
  { path: 'api/home/editUser', login: true, handle: editUser },
  { path: 'api/userFace/bindUserMsg', login: true, handle: bindUserMsg },
  {
    path: 'api/userFace/userFace/getUrl',
    login: true,
    handle(req, ctx) {
      const type = String(req.fields.type ?? '');
      if (type !== '1' && type !== '2') return fail('参数 type 有误');
      const check = randomBytes(8).toString('hex');
      // A null res marks the check as open. The user id is kept here because the result call
      // carries no login and finds the user through this entry.
      ctx.state.faceChecks.set(check, { userId: String(req.session.userId), type, res: null });
      const address = publish(ctx, FACE_PAGE, FACE_PAGE_HTML);
      return ok(`${address}?check=${check}&type=${type}`);
    },
  },
  {
    // What the face-check provider tells the portal; the sample page stands in for it.
    path: 'api/userFace/userFace/result',
    method: 'GET',
    login: false,
    handle(req, ctx) {
      const entry = ctx.state.faceChecks.get(String(req.query.check ?? ''));
      if (!entry) return fail('认证记录不存在');
      // Compared with null because 0, a failed check, is also a final result; a truth test would
      // let it be overwritten.
      if (entry.res != null) return fail('认证结果已提交');
      // Anything other than "1", including a missing value, is recorded as a failure.
      entry.res = String(req.query.res) === '1' ? 1 : 0;
      const user = ctx.state.users.get(entry.userId);
      // A pass completes the real-name check; a failure only marks a user not yet checked.
      if (user && entry.res === 1) Object.assign(user, { isBind: 1, authStatus: 4 });
      else if (user && Number(user.isBind) !== 1) user.authStatus = 3;
      return ok({ res: entry.res });
    },
  },
];
