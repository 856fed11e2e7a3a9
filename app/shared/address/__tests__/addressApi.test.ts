/*
 * Checks the address module without a screen: first the pure helpers for form checks and record
 * reading, then the book's requests, then the news a book gives after a write. Requests go to a
 * fake portal keyed by path, which answers with a set reply and keeps the bodies sent for
 * comparison. Listeners hear a change of kind removed, updated or unclear, and `pickAfter` turns
 * such a change into the address a screen still holds, or null.
 */
import { fakePortal, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { addressApi, addressBook, addressFormProblem, isDefaultAddress, joinRegion, pickAfter, readAddress } from '../addressApi';

/**
 * The form's side of an address: the contact is `userName` here but `name` in a record read back,
 * a difference the update case of `pickAfter` depends on.
 */
const FIELDS = { userName: '张三', phone: '13700000000', area: '浙江省杭州市西湖区', address: '文三路1号' };

// The order is name, phone, region, detail. Rows with several faults pin it: with phone and
// district both empty, only the phone text comes back.
describe('the address form checks, in order, first failure only', () => {
  // Passes every check, so each row spoils only what it tests. A phone of one digit is enough.
  const good = { name: '张三', phone: '1', district: '浙江省杭州市西湖区', detail: '文三路1号' };
  it.each([
    [good, null],
    [{ ...good, name: '' }, '请输入姓名'],
    [{ name: '', phone: '', district: '请选择所在区域', detail: '' }, '请输入姓名'],
    [{ ...good, phone: '' }, '请输入手机号码'],
    [{ ...good, phone: '', district: '' }, '请输入手机号码'],
    [{ ...good, district: '请选择所在区域' }, '请选择区域'],
    [{ ...good, district: '' }, '请选择区域'],
    [{ ...good, district: '', detail: '' }, '请选择区域'],
    [{ ...good, detail: '' }, '请输入详细地址'],
    // No format check of the phone.
    [{ ...good, phone: 'not a number' }, null],
  ])('%j gives %s', (form, problem) => {
    // `toBe` demands exactly null for a good form; undefined would fail.
    expect(addressFormProblem(form)).toBe(problem);
  });
});

describe('address records', () => {
  // The flag counts as set both as the number 1 and as the text "1". A row without the flag, or no
  // row at all, reads as not default instead of throwing.
  it.each([
    [{ is_default: 1 }, true],
    [{ is_default: '1' }, true],
    [{ is_default: 0 }, false],
    [{ is_default: '' }, false],
    [{}, false],
    [null, false],
  ])('%j is the default: %s', (row, expected) => {
    expect(isDefaultAddress(row)).toBe(expected);
  });

  // Names are joined with no separator and empty, undefined or null wheels are skipped, so a
  // region with a blank middle wheel has no gap or "null" in its text.
  it.each([
    [['浙江省', '杭州市', '西湖区'], '浙江省杭州市西湖区'],
    [['北京市', '', '朝阳区'], '北京市朝阳区'],
    [['北京市', undefined, null], '北京市'],
    [[], ''],
  ])('the wheels %j read as %j', (names, text) => {
    expect(joinRegion(names)).toBe(text);
  });

  // Absent text fields become '' so screens can print them directly, and an unknown field such as
  // `extra` survives the reading.
  it('reads a row with missing fields as empty text and keeps its other fields', () => {
    expect(readAddress({ id: 7, name: '张三', extra: 'x' })).toEqual({
      id: 7,
      name: '张三',
      phone: '',
      area: '',
      address: '',
      is_default: '',
      extra: 'x',
    });
  });
});

describe('the delivery book on the wire', () => {
  it('lists the rows, a missing data as none', async () => {
    const portal = fakePortal({ 'api/home/myAddressList': ok([{ id: 1, name: '张三', is_default: 1 }]) });
    expect(await addressApi.list(42)).toEqual([{ id: 1, name: '张三', phone: '', area: '', address: '', is_default: 1 }]);
    // The user id goes out as text: 42 is given, '42' is sent.
    expect(portal.sent('api/home/myAddressList')).toEqual([{ userId: '42' }]);
    // Replaces the reply for the same path, so the second list call meets a null data and must
    // give an empty array.
    portal.answer('api/home/myAddressList', ok(null));
    expect(await addressApi.list(42)).toEqual([]);
  });

  // Update and delete share one path, and only `type` tells them apart: '1' changes the record,
  // '2' removes it. A delete still carries all the address fields.
  it.each([
    ['add', () => addressApi.add(42, FIELDS), 'api/home/addMyAddress', { ...FIELDS, userId: '42' }],
    ['update', () => addressApi.update(42, 5, FIELDS), 'api/home/updateMyAddress', { ...FIELDS, userId: '42', id: '5', type: '1' }],
    ['delete', () => addressApi.remove(42, 5, FIELDS), 'api/home/updateMyAddress', { ...FIELDS, userId: '42', id: '5', type: '2' }],
    ['set default', () => addressApi.setDefault(42, 5), 'api/home/setDefAddress', { userId: '42', id: '5' }],
  ])('%s sends its body, no default flag in it', async (_name, run, path, body) => {
    const portal = fakePortal({ [path]: ok() });
    await run();
    // The whole list of bodies is compared, so an extra field or a second request fails the case.
    expect(portal.sent(path)).toEqual([body]);
  });

  it('rejects with the portal text', async () => {
    // The rejection is the portal's bare text, not an Error, which is why `toBe` can compare it
    // with a string.
    fakePortal({ 'api/home/addMyAddress': refused('地址过多') });
    await expect(addressApi.add(42, FIELDS)).rejects.toBe('地址过多');
  });

  it('another book sends the same bodies to its own paths', async () => {
    // The bodies belong to `addressBook` and only the paths vary, so a book with other paths needs
    // no code of its own for this request.
    const paths = { list: 'api/auth/returnAddress/list', add: 'x/add', update: 'x/update', setDefault: 'x/def' };
    const portal = fakePortal({ 'x/add': ok() });
    await addressBook(paths).add(42, FIELDS);
    expect(portal.sent('x/add')).toEqual([{ ...FIELDS, userId: '42' }]);
  });
});

describe('what a picked address becomes after a write', () => {
  // Held with a numeric id, while some changes below name it as '5': ids must match by value, not
  // by type.
  const picked = readAddress({ id: 5, name: '张三', phone: '1', area: 'A', address: 'B', is_default: 1 });
  // A deletion or an unclear write of the picked record drops the pick, since its content can no
  // longer be relied on. An update rewrites the four text fields and keeps the id and default
  // flag. Changes to id 6 leave the pick alone.
  it.each([
    ['its deletion', { kind: 'removed', id: 5 }, null],
    ['its deletion, the id as text', { kind: 'removed', id: '5' }, null],
    ['another deletion', { kind: 'removed', id: 6 }, picked],
    [
      'its update',
      { kind: 'updated', id: 5, fields: FIELDS },
      { ...picked, name: '张三', phone: FIELDS.phone, area: FIELDS.area, address: FIELDS.address },
    ],
    ['another update', { kind: 'updated', id: 6, fields: FIELDS }, picked],
    ['a write of it whose outcome is unknown', { kind: 'unclear', id: '5' }, null],
    ['a write of another whose outcome is unknown', { kind: 'unclear', id: 6 }, picked],
  ] as const)('%s', (_name, change, after) => {
    expect(pickAfter(picked, change)).toEqual(after);
  });

  // Three deletes run in turn: refused, accepted, and accepted after `stop`. Only the middle one
  // may be heard, hence the final count of 1.
  it('the book tells its listeners of a delete that went through, not of a refused one', async () => {
    const portal = fakePortal({ 'api/home/updateMyAddress': refused('地址不存在') });
    const heard = jest.fn();
    const stop = addressApi.subscribe(heard);
    await expect(addressApi.remove(42, 5, FIELDS)).rejects.toBe('地址不存在');
    expect(heard).not.toHaveBeenCalled();
    portal.answer('api/home/updateMyAddress', ok());
    await addressApi.remove(42, 5, FIELDS);
    // The listener gets the id as the caller passed it, the number 5, though the request body
    // carries '5'.
    expect(heard).toHaveBeenCalledWith({ kind: 'removed', id: 5 });
    stop();
    await addressApi.remove(42, 5, FIELDS);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an update', () => addressApi.update(42, 5, FIELDS)],
    ['a delete', () => addressApi.remove(42, 5, FIELDS)],
  ])('the book tells its listeners that %s without a code left the record unknown', async (_name, send) => {
    // The message reads like a success, but without a code the write must reject and be reported
    // as unclear, not as updated or removed.
    fakePortal({ 'api/home/updateMyAddress': raw({ msg: '操作成功' }) });
    const heard = jest.fn();
    const stop = addressApi.subscribe(heard);
    await expect(send()).rejects.toBeDefined();
    // Unsubscribed before the comparison, so a mismatch there leaves no listener on the shared
    // book.
    stop();
    expect(heard.mock.calls).toEqual([[{ kind: 'unclear', id: 5 }]]);
  });
});
