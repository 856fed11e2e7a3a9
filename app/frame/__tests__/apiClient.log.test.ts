// What the client writes to the console: never a secret nor a personal number.
import { Get, Post, PostFile } from '../apiClient';
import { saveItem, USER_AUTH } from '../storage';
import { reply, SESSION as session, useFakeFetch } from '../testing/fakeFetch';

/**
 * The tests share one fake fetch: a test sets its answer through fetchMock before sending, then
 * reads what the client printed through logText or logCalls.
 */
const { fetchMock, logCalls, logText } = useFakeFetch();

// One table of keys drives the three masking tests below, so a key added to it is checked in a
// form body, in a JSON reply and in a query.
describe('the console log', () => {
  // Every key whose value the log must never show, with a value whose every part is telling.
  const MASKED: [string, string][] = [
    ['token', 'tk8812zq'],
    ['password', 'pw4471abc'],
    ['newPassword', 'pw5582def'],
    ['reNewPassword', 'pw6693ghi'],
    ['oldPassword', 'pw7704jkl'],
    ['payPassword', 'pp8815mno'],
    ['secret', 'sc9926pqr'],
    ['appSecret', 'as1037stu'],
    ['wechatAppSecret', 'ws2148vwx'],
    ['access_token', 'at3259yza'],
    ['refresh_token', 'rt4360bcd'],
    ['idCard', '110101199001011234'],
    ['id_number', '110101199102022345'],
    ['legalPersonCard', '110101198803033456'],
    ['legalPersonName', '李大成'],
    ['pawnerName', '赵一鸣'],
    ['storeContacts', '钱掌柜'],
    ['shipUser', '孙小美'],
    ['shipPhone', '13400006666'],
    ['shipAddress', '上海市黄浦区某路1号'],
    ['storePhone', '13500005555'],
    ['pawnerPhone', '13600004444'],
    ['deviceid', 'dev-7f3a9c21e0'],
    ['bankCardNo', '6222021234567890'],
    ['bankCodeNo', '6222023456789012'],
    ['bankCode', '6222024567890123'],
    ['cardNo', '6222029876543210'],
    ['phone', '13800001111'],
    ['account', '13900002222'],
    ['cid', '13700003333'],
    ['userName', '王小明'],
    ['address', '北京市东城区某胡同8号'],
    ['checkCode', '604812'],
  ];

  const readable = (text: string, value: string) => expect(text).toContain(value);
  const hidden = (text: string, value: string) => {
    // Nothing of the value stays, not even its tail.
    expect(text).not.toContain(value);
    // The value is also looked for in its encoded form without the first three characters. For
    // 'tk8812zq' that is '812zq', so a mask that leaves the end readable fails; for a Chinese name
    // it drops one percent-escaped byte and searches for the rest.
    expect(text).not.toContain(encodeURIComponent(value).slice(3));
  };

  // Two ordinary fields travel with the masked one and must stay readable, so blanking the whole
  // body would not pass.
  it.each(MASKED)('masks %s whole in a form body', async (key, value) => {
    await Post('api/home/list', { [key]: value, pageNum: 3, goodsName: '青花瓷瓶' });
    const text = logText();
    hidden(text, value);
    // The body's fields go out sorted by name, so account comes before goodsName and userName
    // after pageNum. The mask may therefore stand at either end, next to a quote instead of an
    // ampersand. Requiring one of the two right after the stars rules out a leftover tail.
    expect(text).toMatch(new RegExp(`(^|&|")${key}=\\*\\*\\*(&|")`));
    readable(text, 'pageNum=3');
    readable(text, `goodsName=${encodeURIComponent('青花瓷瓶')}`);
  });

  it.each(MASKED)('masks %s whole in a JSON reply', async (key, value) => {
    // The key sits in a row, inside a list, inside data, so masking has to reach nested records
    // and not just the top level of a reply.
    fetchMock.mockResolvedValue(reply({ code: 0, data: { list: [{ [key]: value, goodsName: '青花瓷瓶', pageNum: 3 }] } }));
    await Post('api/home/list', {});
    const text = logText();
    hidden(text, value);
    expect(text).toContain(`"${key}":"***"`);
    readable(text, '"goodsName":"青花瓷瓶"');
    readable(text, '"pageNum":3');
  });

  it.each(MASKED)('masks %s whole in a query', async (key, value) => {
    // Here the key is part of the address itself, so the logged address needs masking as well as
    // the bodies.
    await Get(`https://search.example/q?pageNum=3&${key}=${encodeURIComponent(value)}&goodsName=vase`);
    const text = logText();
    hidden(text, value);
    expect(text).toContain(`${key}=***`);
    readable(text, 'pageNum=3');
    readable(text, 'goodsName=vase');
  });

  // The same field name is hidden on some paths and shown on others, so masking `code` by its name
  // alone would fail the last two rows.
  it.each([
    ['api/account/loginByCode', true],
    ['api/account/getMobileMsg', true],
    ['api/userSms/bindMobile', true],
    ['api/common/simplePage/get', false],
    ['api/userGoods/gotoAuthGood', false],
  ])('on %s treats `code` as a secret: %s', async (path, secret) => {
    await Post(path, { code: 'c0d3v4l' });
    if (secret) hidden(logText(), 'c0d3v4l');
    else readable(logText(), 'code=c0d3v4l');
  });

  it.each([
    ['api/auth/save/personal', true],
    ['api/auth/save/enterprise', true],
    ['api/home/myAddressList', true],
    ['api/home/addMyAddress', true],
    ['api/storeGoods/goods/list', false],
  ])("on %s treats `name` as a person's name: %s", async (path, secret) => {
    await Post(path, { name: '张三丰' });
    // The name is looked for as it goes over the wire, percent-encoded, because that is the form a
    // logged form body has.
    const shown = `name=${encodeURIComponent('张三丰')}`;
    if (secret) expect(logText()).not.toContain(shown);
    else readable(logText(), shown);
  });

  // Both replies end up in the same log text with the same key, so the choice has to be made per
  // request address.
  it("masks the receiver's name in the address book's rows, not a goods name elsewhere", async () => {
    fetchMock.mockResolvedValue(reply({ code: 0, data: [{ id: 7, name: '张三丰', isDefault: 1 }] }));
    await Post('api/home/myAddressList', {});
    fetchMock.mockResolvedValue(reply({ code: 0, data: [{ id: 8, name: '青花瓷瓶' }] }));
    await Post('api/storeGoods/goods/list', {});
    const text = logText();
    hidden(text, '张三丰');
    readable(text, '"name":"青花瓷瓶"');
  });

  it('never shows the stored token or the login record of a login reply', async () => {
    await saveItem(USER_AUTH, session);
    // The new token replaces the stored one in the spread record, so the old and the new token are
    // both in play and both must be missing from the log.
    fetchMock.mockResolvedValue(reply({ code: 0, data: { ...session, token: 'tok-new-456' } }));
    await Post('api/account/loginByPwd', { phone: '13800000000', password: 'pw-digest-abc' });
    const text = logText();
    for (const secret of ['tok-secret-123', 'tok-new-456', 'pw-digest-abc', '13800000000']) expect(text).not.toContain(secret);
    // A log entry is a list with its kind second and its address third; this picks the reply
    // entry, leaving out the request logged for the same address.
    const loginReply = logCalls().find(([, kind, url]) => kind === 'reply' && String(url).endsWith('loginByPwd'));
    // The login record must be gone down to its key names, while the reply's code stays visible
    // for tracing a failed login.
    expect(JSON.stringify(loginReply)).not.toMatch(/藏家|"userId"/);
    expect(JSON.stringify(loginReply)).toContain('"code":0');
  });

  describe('a personal file (an ID-card photo)', () => {
    const PATH = 'upload/id/front-7731.jpg';

    // The personal mark sits in the options, which come fourth for PostFile, second for Get and
    // third for Post.
    it.each([
      ['its upload', () => PostFile('api/common/upload', 'file:///tmp/front.jpg', '1.jpg', { personal: true })],
      ['its lookup', () => Get(`http://127.0.0.1:8610/api/common/downloadForBos?id=${encodeURIComponent(PATH)}`, { personal: true })],
      ['a form request about it', () => Post('api/x', { path: PATH }, { personal: true })],
    ])('keeps the stored path out of the log of %s', async (_, send) => {
      // The reply repeats the path twice, once bare and once inside an address, so both have to be
      // masked along with whatever the request itself carried.
      fetchMock.mockResolvedValue(reply({ code: 0, data: { path: PATH, url: `http://files.example/${PATH}` } }));
      await send();
      const text = logText();
      // Encoding turns the slashes of the path into escapes but leaves letters, digits and the
      // hyphen alone, so this fragment would show up in either form.
      expect(text).not.toContain('front-7731');
      expect(text).toContain('***');
    });

    // The counterpart of the cases above: with the same reply and no mark the path stays readable,
    // so it is the mark and not the field name that hides it.
    it('logs the path of an upload that is not marked personal', async () => {
      fetchMock.mockResolvedValue(reply({ code: 0, data: { path: PATH } }));
      await PostFile('api/common/upload', 'file:///tmp/goods.jpg', '2.jpg');
      readable(logText(), 'front-7731');
    });
  });
});
