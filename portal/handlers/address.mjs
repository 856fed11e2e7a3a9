// The delivery address book: the list, adding, updating and deleting (one path, by `type`) and
// the default address. The first address of an empty book is the default; deleting the default
// hands the mark to the first address left, so a book with addresses always has one.
import { fail, ok } from '../envelope.mjs';
import { FIRST_ADDRESS_ID, sampleAddressBooks } from '../fixtures/address.mjs';

export const sampleState = () => ({ addressBooks: sampleAddressBooks(), addressNextId: FIRST_ADDRESS_ID });

const FIELDS = [
  ['userName', '请输入收货人姓名'],
  ['phone', '请输入收货人手机号'],
  ['area', '请选择所在区域'],
  ['address', '请输入详细地址'],
];

/** The user's book, made when first written. */
export function bookOf(ctx, userId) {
  const key = String(userId);
  if (!ctx.state.addressBooks.has(key)) ctx.state.addressBooks.set(key, []);
  return ctx.state.addressBooks.get(key);
}

/** The user's address of that id, or null; other modules (orders) look addresses up here. */
export function findAddress(ctx, userId, id) {
  return bookOf(ctx, userId).find((row) => String(row.id) === String(id)) ?? null;
}

const missingField = (fields) => FIELDS.find(([name]) => fields[name] == null || String(fields[name]).trim() === '');

function written(fields) {
  return { name: fields.userName, phone: fields.phone, area: fields.area, address: fields.address };
}

function add(req, ctx) {
  const missing = missingField(req.fields);
  if (missing) return fail(missing[1]);
  const book = bookOf(ctx, req.session.userId);
  const id = ctx.state.addressNextId++;
  book.push({ id, ...written(req.fields), is_default: book.length === 0 ? 1 : 0 });
  return ok({ id }, '添加成功');
}

function update(req, ctx) {
  const book = bookOf(ctx, req.session.userId);
  const at = book.findIndex((row) => String(row.id) === String(req.fields.id));
  if (at < 0) return fail('地址不存在');
  const type = String(req.fields.type);
  if (type === '2') {
    const [gone] = book.splice(at, 1);
    if (Number(gone.is_default) === 1 && book.length) book[0].is_default = 1;
    return ok(null, '删除成功');
  }
  if (type !== '1') return fail('参数 type 有误');
  const missing = missingField(req.fields);
  if (missing) return fail(missing[1]);
  Object.assign(book[at], written(req.fields));
  return ok(null, '修改成功');
}

function setDefault(req, ctx) {
  const book = bookOf(ctx, req.session.userId);
  const chosen = book.find((row) => String(row.id) === String(req.fields.id));
  if (!chosen) return fail('地址不存在');
  for (const row of book) row.is_default = row === chosen ? 1 : 0;
  return ok(null, '设置成功');
}

export const handlers = [
  {
    path: 'api/home/myAddressList',
    login: true,
    handle(req, ctx) {
      return ok(bookOf(ctx, req.session.userId).map((row) => ({ ...row })));
    },
  },
  { path: 'api/home/addMyAddress', login: true, handle: add },
  // A delete carries the form as it stands, which may have been cleared: only id and type count.
  { path: 'api/home/updateMyAddress', login: true, required: ['id', 'type'], handle: update },
  { path: 'api/home/setDefAddress', login: true, required: ['id'], handle: setDefault },
];
