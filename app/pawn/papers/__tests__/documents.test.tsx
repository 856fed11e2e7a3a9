/*
 * Drives the voucher detail screen and the contract page as a user would: the portal's answers are
 * scripted, a screen is opened with route params, buttons are pressed, and the request bodies,
 * toasts and saver calls are compared. In most tests the saver is a mock whose outcome the test
 * sets. Where the address itself matters, the real saveDocument is put back behind that mock and
 * the downloader beneath it is replaced instead. Replies held back by a test expose the state
 * between a request and its answer.
 */
import { screen } from '@testing-library/react-native';
import { flush, held, open, portal, post, press, save, sent, textOf, toast } from './harness';
import MyVoucherDetail from '../MyVoucherDetail';
import MyPawnContract from '../MyPawnContract';
import { NO_ADDRESS, REFUSED_ADDRESS } from '../../../frame/native/fileSaverCore';

// The phone's downloader under the real saver: it answers every GET with the file written.
const mockDownload = jest.fn();
// Jest lifts this call above the imports and lets its factory name an outer variable when that
// name begins with "mock", so mockDownload must keep its prefix.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/storage/Download', DocumentDir: '/var/app/Documents' } },
    // mockDownload is read when a download starts, not when the factory runs; by then the constant
    // is sure to be initialised.
    config: () => ({ fetch: mockDownload }),
    android: { actionViewIntent: async () => true },
    ios: { previewDocument: () => {} },
  },
}));

/**
 * The answer's data is the address of the PDF as text, not the file itself.
 */
const SHOW = 'api/pawnTicketCenter/showContract';
const INFO = 'api/home/getContractInfo';
const PDF = 'https://portal.example/files/papers/t.pdf';

describe('the document screen', () => {
  // The type picks both the key the id travels under and the file name. 1 gives pawnTicketId and
  // "ticket", 2 or the text "2" gives pawnId and "contract", while 3, 9 and a missing type end in
  // repawnId and "renewal".
  it.each([
    [1, { pawnTicketId: 8 }, 'ambrelo-ticket-8.pdf'],
    [2, { pawnId: 8 }, 'ambrelo-contract-8.pdf'],
    ['2', { pawnId: 8 }, 'ambrelo-contract-8.pdf'],
    [3, { repawnId: 8 }, 'ambrelo-renewal-8.pdf'],
    [9, { repawnId: 8 }, 'ambrelo-renewal-8.pdf'],
    [undefined, { repawnId: 8 }, 'ambrelo-renewal-8.pdf'],
  ])('of type %j asks for %j and saves it as %s', async (type, body, fileName) => {
    portal({ [SHOW]: PDF });
    save.mockResolvedValue({ saved: true, path: `/storage/Download/${fileName}` });
    await open(MyVoucherDetail, { id: 8, type });
    // Comparing the whole list also checks the count: a second request to this path would fail
    // here.
    expect(sent(SHOW)).toEqual([body]);
    expect(screen.getByTestId('pawn.myVoucherDetail.pdf').props.uri).toBe(PDF);
    await press('保存至本地');
    expect(save.mock.calls).toEqual([[{ url: PDF, fileName }]]);
    expect(toast.mock.calls).toEqual([[`已保存：${fileName}`]]);
  });

  it('after a failed request shows an empty viewer and the save button, and a save says there is no file yet', async () => {
    portal({ [SHOW]: new Error('合同不存在') });
    // The harness mock produces no message of its own, so the real saver has to run for the "no
    // file" answer. requireActual is needed because a plain import gives the mock.
    save.mockImplementation(jest.requireActual('../../../frame/native/fileSaver').saveDocument);
    await open(MyVoucherDetail, { id: 8, type: 1 });
    expect(toast.mock.calls).toEqual([['合同不存在']]);
    expect(screen.getByTestId('pawn.myVoucherDetail.pdf').props.uri).toBe('');
    await press('保存至本地');
    // Call 0 is the toast of the failed request, so the save's answer is call 1.
    expect(toast.mock.calls[1]).toEqual([NO_ADDRESS]);
  });

  it('shows the loading view until the address comes', async () => {
    const reply = held<string>();
    // The portal awaits a function's result, so passing reply.answer keeps the request open until
    // release.
    portal({ [SHOW]: reply.answer });
    await open(MyVoucherDetail, { id: 8, type: 1 });
    expect(screen.queryByText('保存至本地')).toBeNull();
    reply.release(PDF);
    await flush();
    expect(screen.getByText('保存至本地')).toBeTruthy();
  });

  it.each([
    [{ saved: false, reason: '保存失败：网络不可用' }, ['保存失败：网络不可用'], 2],
    [{ saved: true, path: '/storage/Download/ambrelo-ticket-8.pdf' }, ['已保存：ambrelo-ticket-8.pdf'], 2],
  ])('a save ending %j shows %j; tapping again starts another save (%i in all)', async (outcome, texts, saves) => {
    portal({ [SHOW]: PDF });
    save.mockResolvedValue(outcome);
    await open(MyVoucherDetail, { id: 8, type: 1 });
    await press('保存至本地');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(texts);
    // The second tap shows that the block on repeated taps ends with the save, whether it
    // succeeded or failed.
    await press('保存至本地');
    expect(save).toHaveBeenCalledTimes(saves);
  });

  it('ignores taps while a save is out, and shows nothing once the user has left', async () => {
    portal({ [SHOW]: PDF });
    const saving = held<object>();
    save.mockImplementation(saving.answer);
    const shown = await open(MyVoucherDetail, { id: 8, type: 1 });
    await press('保存至本地');
    await press('保存至本地');
    expect(save).toHaveBeenCalledTimes(1);
    // Leaving before the release makes the outcome arrive with no screen to show it.
    await shown.unmount();
    saving.release({ saved: true, path: '/x/ambrelo-ticket-8.pdf' });
    // Without this flush the toast check would pass simply because the code after the save had not
    // run yet.
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the address a document is saved from', () => {
  beforeEach(() => {
    save.mockImplementation(jest.requireActual('../../../frame/native/fileSaver').saveDocument);
    // The mock lives as long as the file, so calls of one case would show up in the next. The
    // reset also drops the implementation, which is why it is set again below.
    mockDownload.mockReset();
    mockDownload.mockImplementation(async () => ({ path: () => '/storage/Download/ambrelo-ticket-8.pdf', info: () => ({ status: 200 }) }));
  });

  it.each([
    ['https, on another host', 'https://cdn.example/papers/8.pdf'],
    ['plain http, on another host', 'http://cdn.example/papers/8.pdf'],
  ])('%s is fetched and saved', async (_, url) => {
    portal({ [SHOW]: url });
    await open(MyVoucherDetail, { id: 8, type: 1 });
    await press('保存至本地');
    // One GET with the address unchanged: neither another host nor plain http stops a save.
    expect(mockDownload.mock.calls).toEqual([['GET', url]]);
    expect(toast.mock.calls).toEqual([['已保存：ambrelo-ticket-8.pdf']]);
  });

  // These addresses have schemes other than http and https. The refusal must come before the
  // downloader is called, not after a failed fetch.
  it.each([['file:///data/papers/8.pdf'], ['ftp://cdn.example/papers/8.pdf'], ['javascript:alert(1)']])(
    '%s is refused and nothing is fetched',
    async (url) => {
      portal({ [SHOW]: url });
      await open(MyVoucherDetail, { id: 8, type: 1 });
      await press('保存至本地');
      expect(mockDownload).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual([[REFUSED_ADDRESS]]);
    },
  );
});

describe('the contract page', () => {
  // Kind 1 means pawnId here, while type 1 on the voucher screen means pawnTicketId, so the two
  // mappings are not interchangeable. The terms request carries id and type as they came, "7"
  // still being text.
  it.each([
    [1, { pawnId: 5 }, { id: 5, type: 1 }, 'ambrelo-contract-5.pdf'],
    [2, { repawnId: 5 }, { id: 5, type: 2 }, 'ambrelo-renewal-5.pdf'],
    ['7', { repawnId: 5 }, { id: 5, type: '7' }, 'ambrelo-renewal-5.pdf'],
  ])('of kind %j asks for the PDF under %j and the terms with %j, and saves as %s', async (type, pdfBody, infoBody, fileName) => {
    portal({ [SHOW]: PDF, [INFO]: { code: 'DD2026-5' } });
    save.mockResolvedValue({ saved: true, path: fileName });
    await open(MyPawnContract, { id: 5, type });
    expect(sent(INFO)).toEqual([infoBody]);
    expect(sent(SHOW)).toEqual([pdfBody]);
    await press('pawn.myPawnContract.save');
    expect(save.mock.calls).toEqual([[{ url: PDF, fileName }]]);
  });

  it('sends both requests at once and draws each answer in its own place, whichever comes first', async () => {
    const info = held<object>();
    const pdf = held<string>();
    portal({ [SHOW]: pdf.answer, [INFO]: info.answer });
    save.mockResolvedValue({ saved: true, path: 'a.pdf' });
    await open(MyPawnContract, { id: 5, type: 1 });
    // Neither reply has been released yet, so two recorded calls prove that the second request
    // does not wait for the first.
    expect(post.mock.calls.map(([path]) => path)).toEqual([INFO, SHOW]);
    pdf.release(PDF);
    await flush();
    // The PDF's address alone does not draw the page; that waits for the terms.
    expect(screen.queryByTestId('pawn.myPawnContract.page')).toBeNull();
    info.release({ code: 'DD2026-5', orgName: '城南典当行' });
    await flush();
    expect(textOf('pawn.myPawnContract.page')).toContain('DD2026-5');
    await press('pawn.myPawnContract.save');
    // The address came before the page existed and must have been kept for this save.
    expect(save.mock.calls[0][0].url).toBe(PDF);
  });

  it('shows every term after its label', async () => {
    portal({
      [SHOW]: PDF,
      [INFO]: {
        code: 'DD2026-5',
        title: '和田玉籽料手镯',
        userName: '王某',
        authPrice: 12000,
        orgName: '城南典当行',
        legalPerson: '李某',
        address: '杭州市上城区',
        money: '360.00',
        pawnBeginTime: '2026-12-01',
        pawnEndTime: '2027-01-01',
        serverRate: 2.5,
        rate: 0.5,
        overdueRate: 3,
        bankName: '招商银行',
        bankCodeNo: '6225********1234',
      },
    });
    await open(MyPawnContract, { id: 5, type: 1 });
    const page = textOf('pawn.myPawnContract.page');
    // textOf joins neighbouring texts without a separator, so each string pins the order of labels
    // and values within its block: serverRate 2.5 has to land between "月费率：" and "%/月".
    for (const line of [
      'DD2026-5和田玉籽料手镯藏品主人:王某鉴定价:12000',
      '典当行信息城南典当行法人代表：李某注册地址：杭州市上城区',
      '息费：360.00当期：2026-12-01-2027-01-01月费率：2.5%/月月利率：0.5%/月逾期滞纳费率：3%/月',
      '收款银行卡招商银行  6225********1234',
      '根据《合同法》、《民事法》 、《典当管理法》 ，我都已理解并认可了本合同的所有内容',
    ]) {
      expect(page).toContain(line);
    }
  });

  it('after a failed terms request shows the labels with empty values', async () => {
    portal({ [SHOW]: PDF, [INFO]: new Error('合同信息不存在') });
    await open(MyPawnContract, { id: 5, type: 1 });
    expect(toast.mock.calls).toEqual([['合同信息不存在']]);
    // The dash and "%/月" are fixed text and stay; a missing value draws nothing, not the word
    // "undefined".
    expect(textOf('pawn.myPawnContract.page')).toContain('息费：当期：-月费率：%/月');
  });

  it('shows the save icon while the terms load', async () => {
    // This reply is never released, so the terms are still loading when the icon is looked up.
    portal({ [SHOW]: PDF, [INFO]: held().answer });
    await open(MyPawnContract, { id: 5, type: 1 });
    expect(screen.getByTestId('pawn.myPawnContract.save')).toBeTruthy();
  });
});
