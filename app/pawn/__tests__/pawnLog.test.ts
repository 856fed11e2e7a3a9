// What the console log keeps of the pawn area's requests and replies: no code, name, phone,
// ID-card or bank-card number.
import { pawnApi } from '../pawnApi';

const SECRETS = [
  '135246',
  '张三',
  '13800000000',
  '110101199001011234',
  '6225880123456789',
  '6222020200112233445',
  '6217000010002000300',
  '李收款',
];

/** Where the user pays a redeem or a renewal: the pawnshop's account and its holder. */
const PAYEE = { payeeBankName: '中国建设银行', payeeBankCardCode: '6217000010002000300', payeeName: '李收款' };

let logged: string[] = [];
const guardedFetch = (globalThis as any).fetch;

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  });
});

afterEach(() => {
  (globalThis as any).fetch = guardedFetch;
  jest.restoreAllMocks();
});

/** The portal answers `data` for the one request the test makes. */
function portalAnswers(data: unknown) {
  (globalThis as any).fetch = jest.fn(async () => ({ status: 200, json: async () => ({ code: 0, msg: '', data }) }));
}

describe('the pawn log', () => {
  it.each<[string, () => Promise<unknown>, unknown, string[]]>([
    ['the signing code', () => pawnApi.confirmSignCode({ pawnId: 7 }, '135246'), null, ['pawnId=7']],
    [
      'a new card',
      () =>
        pawnApi.addBankCard({
          userId: 42,
          userName: '张三',
          account: '13800000000',
          bankCardNo: '6225880123456789',
          idCard: '110101199001011234',
        }),
      null,
      ['userId=42'],
    ],
    [
      'the card list',
      () => pawnApi.bankCards(42),
      [
        { id: 1, bankCardName: '招商银行', bankCardNo: '6225880123456789' },
        { id: 2, bankCardName: '工商银行', bankCardNo: '6222020200112233445' },
      ],
      ['招商银行', '工商银行'],
    ],
    ['the redeem detail', () => pawnApi.getBackGoods(50012), { name: '青花瓷瓶', ...PAYEE }, ['青花瓷瓶', '中国建设银行']],
    ['the renewal costs', () => pawnApi.renewSecond(50012, 2), { title: '金条', ...PAYEE }, ['金条', '中国建设银行']],
    ['the renewal under way', () => pawnApi.renewalDetail(50014, 60014), { title: '金条', ...PAYEE }, ['金条', '中国建设银行']],
  ])('masks %s in the request and the reply', async (_case, call, data, kept) => {
    portalAnswers(data);
    await call();
    const text = logged.join('\n');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    for (const plain of kept) expect(text).toContain(plain);
  });
});
