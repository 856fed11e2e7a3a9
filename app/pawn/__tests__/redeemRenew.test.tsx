// Redeeming and renewing: the figures as the screens write them, the payment proofs (upload,
// removal, the limit, the permissions), the bodies sent, and where each screen leads.
// The harnesses come first: their mocks stand before the screens load.
import { answer, fail, flush, held, leave, ok, opened, press, renderScreen, resets, sent, toasts } from './harness';
import { access, addProof, camera, library, postFile, settings } from './dealHarness';
import { fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../../frame/testing/harness';
import ShuDetail from '../deal/ShuDetail';
import XuDetail from '../deal/XuDetail';
import XuDetailFirst from '../deal/XuDetailFirst';
import XuDetailSecond from '../deal/XuDetailSecond';
import type { RedeemDetail, RenewDetail } from '../pawnApi';

const REDEEM = 'api/userPawn/getBackGoods';
const APPLY = 'api/userPawn/applyGetBack';
const FIRST = 'api/userGoods/pawnConinueDetailFirst';
const SECOND = 'api/userGoods/pawnConinueDetailSecond';
const CONTINUE = 'api/userGoods/goPawnContinue';
const RENEWAL = 'api/userGoods/pawnContinue/detail';

/**
 * Amounts come as strings and as numbers, with zero, one and three decimals and one plain 0, so a
 * single reply covers padding, rounding and the empty amount.
 */
const REDEEM_REPLY: RedeemDetail = {
  name: '青花瓷瓶',
  authPrice: '18000',
  pawnticketCode: 'DP2027001',
  images: 'a.jpg,b.jpg',
  pawnerName: '张三',
  pawnerPhone: '13800000000',
  beginDate: '2026-12-01',
  endDate: '2027-01-30',
  money: '8000',
  totalMoney: 12.5,
  monetRate: '1.5',
  redeemMoney: 0,
  rate: '2.2',
  allMoney: '8188.456',
  payeeBankName: '中国建设银行',
  payeeBankCardCode: '6217000010002000300',
  payeeName: 'Corvale典当行有限公司',
};

/**
 * The base reply for all three renewal screens. Its pawnTime of 4 stands for 60 days, at 15 days a
 * unit, and differs from the 12 that the second step gets from its route, so a test can tell which
 * of the two a screen shows.
 */
const RENEW_REPLY: RenewDetail = {
  title: '足金金条100克',
  authPrice: '42000',
  goodsId: 40011,
  images: '',
  beginTime: '2026-12-01',
  endTime: '2027-01-15',
  coninueTime: '2027-03-15',
  pawnTime: 4,
  orgName: '宝丰典当行',
  money: '8000',
  rate: '2.2',
  moneyRate: '1.1',
  overdueRate: '0.5',
  redeemOverdue: '',
  lxMoney: '12.5',
  zhlxMoney: 3,
  totalMoney: '15.5',
  payeeBankName: '中国建设银行',
  payeeBankCardCode: '6217000010002000300',
  payeeName: 'Corvale典当行有限公司',
};

/**
 * getByText throws when a text is missing or found twice, so each string must be on the screen
 * exactly once.
 */
const shows = (...texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());

describe('ShuDetail', () => {
  // `more` is spread after the default answer, so a test can add a reply for APPLY or replace the
  // one for REDEEM. The answers are set before rendering because the screen asks for its record on
  // opening.
  const openRedeem = async (params: object = { id: 50012 }, more = {}) => {
    answer({ [REDEEM]: ok(REDEEM_REPLY), ...more });
    return renderScreen(ShuDetail, params);
  };

  it('writes amounts with two places and 0 for an empty one, rates and names as sent', async () => {
    await openRedeem();
    expect(sent(REDEEM)).toEqual([{ id: 50012 }]);
    // '8000' becomes 8000.00, 12.5 becomes 12.50 and '8188.456' is rounded to 8188.46. The 0
    // stands alone, without places or a currency sign, and the rates 2.2 and 1.5 are not padded.
    shows(
      '当金：¥8000.00',
      '赎当利息：￥12.50',
      '赎当综合费 ：0',
      ' 赎当费率：2.2%/月',
      '赎当利率：1.5%/月',
      '到期应还额度：￥8188.46',
      '当号：DP2027001',
      '收款银行卡号：6217000010002000300',
    );
  });

  it('shows only the loading view before the record, and one default tile for an item without pictures', async () => {
    const reply = held(ok({ ...REDEEM_REPLY, images: '' }));
    await openRedeem({ id: 50012 }, { [REDEEM]: reply.promise });
    // A pattern instead of a string, so that any text containing 当金 would fail the check.
    expect(screen.queryByText(/当金/)).toBeNull();
    reply.release();
    await flush();
    expect(screen.getByTestId('pawn.shuDetail.defaultPicture')).toBeTruthy();
  });

  it('"提交赎当" without a proof asks for one and sends nothing', async () => {
    await openRedeem();
    await press('提交赎当');
    expect(toasts()).toEqual(['请先上传支付凭证']);
    expect(sent(APPLY)).toEqual([]);
  });

  it('uploads each proof, removes the second of three, and sends the rest in order', async () => {
    const refresh = jest.fn();
    const nav = await openRedeem({ id: 50012, refresh });
    await addProof('pawn.shuDetail', '拍摄');
    await addProof('pawn.shuDetail', '从相册选择');
    await addProof('pawn.shuDetail', '拍摄');
    // The file name is digits that change from run to run, so only its form is compared. The uris
    // show that the uploads went out in the order the proofs were added.
    expect(postFile.mock.calls.map(([path, uri, name]) => [path, uri, /^\d+\.jpg$/.test(name)])).toEqual([
      ['api/common/upload', 'file:///local/shot.jpg', true],
      ['api/common/upload', 'file:///local/album.jpg', true],
      ['api/common/upload', 'file:///local/shot.jpg', true],
    ]);
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', quality: 0.6, maxWidth: 800, maxHeight: 800 }));
    // Proof indexes start at 0, so 1 is the second. Removing it leaves proof1 and proof3, which go
    // out joined by a comma in the order they were added.
    await press('pawn.shuDetail.proof.1.remove');
    await press('提交赎当');
    expect(sent(APPLY)).toEqual([{ id: 50012, redeemTicket: 'http://files.test/proof1.jpg,http://files.test/proof3.jpg' }]);
    // On success the opener's refresh runs once and the screen closes once.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes no fourth proof: the sheet still opens, the source opens nothing', async () => {
    await openRedeem();
    for (let n = 0; n < 3; n++) await addProof('pawn.shuDetail');
    // Forgets the three calls made so far but keeps the mock's behaviour, so the check below sees
    // only the fourth attempt.
    camera.mockClear();
    await addProof('pawn.shuDetail');
    expect(camera).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pawn.shuDetail.proof.3')).toBeNull();
  });

  // The last column is the number of uploads expected: a cancelled or failed picker never gets as
  // far as uploading, while a refused upload has been tried once.
  it.each([
    ['a cancelled camera', () => camera.mockResolvedValue({ didCancel: true }), 0],
    ['a picker error', () => camera.mockResolvedValue({ error: 'camera busy' }), 0],
    ['a failed upload', () => postFile.mockRejectedValue('上传失败，请重试'), 1],
  ])('%s adds no proof and says nothing', async (_case, arrange, uploads) => {
    arrange();
    await openRedeem();
    await addProof('pawn.shuDetail');
    expect(screen.queryByTestId('pawn.shuDetail.proof.0')).toBeNull();
    // The loading text must go after a failure as well, or the screen would seem busy for good.
    expect(screen.queryByText('..加载中..')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(postFile).toHaveBeenCalledTimes(uploads);
  });

  it('opened by "赎当" without refresh only goes back', async () => {
    // The default params hold only the id. `refresh` is optional, so the success path has to work
    // without calling it.
    const nav = await openRedeem();
    await addProof('pawn.shuDetail');
    await press('提交赎当');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one redeem request while it is out, and keeps the proofs after a refusal', async () => {
    const refusal = held(fail('赎当申请已提交'));
    const refresh = jest.fn();
    await openRedeem({ id: 50012, refresh }, { [APPLY]: refusal.promise });
    await addProof('pawn.shuDetail');
    await press('提交赎当');
    // A second press while the first request is held. The single body below shows that it is
    // dropped, not queued.
    await fireEvent.press(screen.getByText('提交赎当'));
    expect(sent(APPLY)).toHaveLength(1);
    refusal.release();
    await flush();
    expect(toasts()).toEqual(['赎当申请已提交']);
    expect(refresh).not.toHaveBeenCalled();
    // The proof is still there, so the user can submit again without another upload.
    expect(screen.getByTestId('pawn.shuDetail.proof.0')).toBeTruthy();
  });

  it('a redeem that answers after the screen left still reloads the hub, and closes nothing', async () => {
    const reply = held(ok());
    const refresh = jest.fn();
    const nav = await openRedeem({ id: 50012, refresh }, { [APPLY]: reply.promise });
    await addProof('pawn.shuDetail');
    await press('提交赎当');
    // The screen goes before the reply lands. The redeem has still succeeded, so the opener's list
    // is out of date and refresh must run; goBack must not, because this screen has already been
    // closed.
    await leave();
    reply.release();
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('XuDetailFirst', () => {
  it('asks for a term first, then opens the second step with its index', async () => {
    answer({ [FIRST]: ok(RENEW_REPLY) });
    const nav = await renderScreen(XuDetailFirst, { id: 50012 });
    expect(sent(FIRST)).toEqual([{ id: 50012 }]);
    shows('已发放当金：￥8000.00', '当前应还款日期：2027-01-15', '180天');
    // With no pictures this screen draws no tile at all, unlike ShuDetail, which falls back to a
    // default one.
    expect(screen.queryAllByTestId(/^pawn\.xuDetailFirst\.picture\./)).toHaveLength(0);
    await press('提交');
    expect(toasts()).toEqual(['请选择续当时间']);
    expect(opened(nav)).toEqual([]);
    // Pressed twice on purpose: a second press keeps the term chosen instead of clearing it. The
    // term travels on as its index, 12, which stands for 180 days.
    await press('pawn.xuDetailFirst.term.12');
    await press('pawn.xuDetailFirst.term.12');
    await press('提交');
    expect(opened(nav)).toEqual([{ name: 'XuDetailSecond', params: { pawnId: 50012, time: 12 } }]);
    expect(screen.getByTestId('pawn.xuDetailFirst.term.12').props.accessibilityState.selected).toBe(true);
  });

  it('a failed load still lets the user choose a term and go on', async () => {
    answer({ [FIRST]: fail('网络连接失败，请检查网络') });
    const nav = await renderScreen(XuDetailFirst, { id: 50012 });
    // Without a record the amount falls back to 0. The terms do not depend on the reply, so the
    // way to the second step stays open.
    expect(screen.getByText('已发放当金：￥0')).toBeTruthy();
    await press('pawn.xuDetailFirst.term.2');
    await press('提交');
    expect(opened(nav)).toEqual([{ name: 'XuDetailSecond', params: { pawnId: 50012, time: 2 } }]);
  });
});

describe('XuDetailSecond', () => {
  const openSecond = async (more = {}) => {
    answer({ [SECOND]: ok(RENEW_REPLY), ...more });
    return renderScreen(XuDetailSecond, { pawnId: 50012, time: 12 });
  };

  it('asks for the costs of the term and shows the interest as sent, every other amount with two places', async () => {
    await openSecond();
    // The route's `time` is sent as pawnTime and its `pawnId` as id.
    expect(sent(SECOND)).toEqual([{ id: 50012, pawnTime: 12 }]);
    // The 180 days come from the route's term 12; the reply's own pawnTime of 4 would read 60.
    // Interest '12.5' stays as sent, 3 becomes 3.00, '15.5' becomes 15.50 and the empty overdue
    // fee reads 0.
    shows('续当时长：180天', '已发放当金：8000.00', '利息：12.5', '综合费用：3.00', '逾期滞纳金：0', '费用合计：15.50');
  });

  // "denied" and "restricted" both count as refused, "undetermined" does not, so the third row
  // names the library alone. In the second row the library is granted and chosen, yet the refused
  // camera still blocks it: both permissions are needed whichever source is picked.
  it.each([
    ['the camera and the library', 'denied', 'restricted', '无法访问您的相机、相册,是否去开启权限'],
    ['the camera', 'denied', 'granted', '无法访问您的相机,是否去开启权限'],
    ['the library', 'undetermined', 'denied', '无法访问您的相册,是否去开启权限'],
  ])('with %s refused shows its notice and opens no picker', async (_case, cameraState, photoState, notice) => {
    access.mockResolvedValue({ camera: cameraState, photo: photoState });
    await openSecond();
    await addProof('pawn.xuDetailSecond', '从相册选择');
    expect(screen.getByText(notice)).toBeTruthy();
    expect(library).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    await press('确认');
    expect(settings).toHaveBeenCalledTimes(1);
    // Going to the settings leaves the notice up; only 取消 closes it.
    expect(screen.getByText(notice)).toBeTruthy();
    await press('取消');
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('a permission never asked lets the picker open', async () => {
    access.mockResolvedValue({ camera: 'undetermined', photo: 'undetermined' });
    await openSecond();
    await addProof('pawn.xuDetailSecond');
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('submits the proofs with the term, then confirms 500 ms later and lands on the hub', async () => {
    const nav = await openSecond();
    await press('提交');
    expect(toasts()).toEqual(['请先上传支付凭证']);
    await addProof('pawn.xuDetailSecond');
    await addProof('pawn.xuDetailSecond');
    await press('提交');
    // Pressed again before the confirmation is up; the single body below shows that the renewal is
    // not sent twice.
    await press('提交');
    expect(sent(CONTINUE)).toEqual([
      { id: 50012, platformImage: 'http://files.test/proof1.jpg,http://files.test/proof2.jpg', pawnTime: 12 },
    ]);
    // The success is not shown at once: the dialog comes only after the 500 ms that pass below.
    expect(screen.queryByText('续当成功，请至个人中心，我的业务中查看进度')).toBeNull();
    await flush(500);
    expect(screen.getByText('续当成功，请至个人中心，我的业务中查看进度')).toBeTruthy();
    // The system back button must not close the screen under the confirmation; 确认 is the way on.
    await pressBack();
    expect(nav.goBack).not.toHaveBeenCalled();
    await press('确认');
    // The stack is replaced, not added to, so going back from the hub leads to the "me" tab and
    // not into the finished renewal steps.
    expect(resets(nav)).toEqual([
      [
        { name: 'TabTulk', params: { selectedTab: 'me' } },
        { name: 'MyBusiness', params: undefined },
      ],
    ]);
  });

  it('a refusal keeps the proofs for another try', async () => {
    let calls = 0;
    await openSecond({ [CONTINUE]: () => (++calls === 1 ? fail('续当时长超出限制') : ok()) });
    await addProof('pawn.xuDetailSecond');
    await press('提交');
    expect(toasts()).toEqual(['续当时长超出限制']);
    // No proof is added between the two presses, so the second request shows both that the proofs
    // were kept and that the refusal made the button usable again.
    await press('提交');
    expect(sent(CONTINUE)).toHaveLength(2);
  });
});

describe('XuDetail', () => {
  it('shows the renewal under way with every amount in two places, and its pictures open the viewer', async () => {
    answer({ [RENEWAL]: ok({ ...RENEW_REPLY, images: 'http://files.test/a.jpg,http://files.test/b.jpg' }) });
    await renderScreen(XuDetail, { id: 50014, repawnId: 60014 });
    expect(sent(RENEWAL)).toEqual([{ id: 50014, repawnId: 60014 }]);
    // Here the term comes from the reply: pawnTime 4 at 15 days a unit gives 60. The interest is
    // padded to 12.50, where XuDetailSecond writes the same value as 12.5.
    shows('续当时长：60天', '利息：12.50', '续当至日期：2027-03-15');
    // Index 1 is the second picture, and the viewer must open on that one. It is found by its
    // label, with a wait because the viewer may not be drawn at once.
    await press('pawn.xuDetail.picture.1');
    expect(await screen.findByLabelText('http://files.test/b.jpg')).toBeTruthy();
  });
});
