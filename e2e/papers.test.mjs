/*
 * Drives the screens where a user reads pawn documents: tickets, contracts, vouchers, monitoring
 * videos and certificates. Most tests enter through a named entry of the Me tab and work down to
 * one document, which is then fetched, saved or played to show that it is really there. The shared
 * check for PDFs asks the portal for the file itself. Signing and taking an item back also change
 * the pawn, so those tests look at the recorded request and at the list that follows.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ARTIFACTS, byId, useBrowserSession, visible } from './harness.mjs';
import { closeImageViewer, goBack } from './screens/frame.mjs';
import { myBusiness, openHubTab, signCode, submitSignCode } from './screens/pawn.mjs';
import {
  cert,
  certSearch,
  myContract,
  myContractDetail,
  myPackage,
  myPawnContract,
  myVoucher,
  myVoucherDetail,
  myWatch,
  myWatchDetail,
  myWatchVideo,
  pdfDocument,
  reback,
  saveDocument,
  videoPlays,
} from './screens/papers.mjs';
import { openLoggedInEntry, openMeEntry, requestsTo } from './screens/steps.mjs';

describe('the pawn papers', () => {
  const env = useBrowserSession();

  /** The PDF is in the page and the portal serves it as a PDF. */
  async function pdfShows(page, viewerId) {
    const pdf = pdfDocument(page, viewerId);
    // Attached is enough here: the element has to be in the page, while how the browser draws the
    // PDF is left out of the check.
    await pdf.waitFor({ state: 'attached' });
    // The part after # is for the viewer and not for the portal: a.pdf#page=1 becomes a.pdf. The
    // callers' patterns end in .pdf and would not match with it left on.
    const address = (await pdf.getAttribute('data')).split('#')[0];
    // page.request shares its cookies with the page's browser context, so the file is fetched as
    // the logged-in user.
    const file = await page.request.get(address);
    assert.equal(file.headers()['content-type'], 'application/pdf');
    return address;
  }

  it('signs a ticket in the ticket centre and saves the signed ticket', async () => {
    const { page, context } = await openLoggedInEntry(env(), '票据中心');
    await visible(page, '待签署').click();
    await byId(page, signCode.code).waitFor();
    // The code that a user would get by message is read from the portal's control call, for the
    // same pawn 50011 that the confirm request has to name.
    const { code } = await env().control('pawnSignCode?pawnId=50011');
    await submitSignCode(page, code);
    await byId(page, signCode.code).waitFor({ state: 'hidden' });
    const [confirm] = await requestsTo(env(), 'api/userPawn/sign/confirmSmsCode');
    assert.equal(confirm.fields.pawnId, '50011');

    // Once signed, the ticket is looked for under the second tab, not under the one where it
    // waited for a signature.
    await byId(page, myVoucher.tab(1)).click();
    await visible(page, '当物名称：足金金条100克').click();
    const address = await pdfShows(page, myVoucherDetail.pdf);
    assert.match(address, /\/files\/papers\/ticket-500111\.pdf$/);
    // The pause gives the PDF time to be drawn for the screenshot. No assertion depends on it.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${ARTIFACTS}papers-ticket.png` });
    const download = await saveDocument(page, myVoucherDetail.save);
    // The ticket's number from the file address appears again in the download name, so the two
    // checks have to be changed together.
    assert.equal(download.suggestedFilename(), 'ambrelo-ticket-500111.pdf');
    await visible(page, '已保存：ambrelo-ticket-500111.pdf').waitFor();
    await context.close();
  });

  it('opens a pawn contract from the contract records and saves it under its own name', async () => {
    const { page, context } = await openLoggedInEntry(env(), '合同记录');
    await byId(page, myContract.row(0)).click();
    await byId(page, myContractDetail.row(0)).waitFor();
    await visible(page, '典当合同').click();
    await byId(page, myPawnContract.page).waitFor();
    await visible(page, '典当行信息').waitFor();
    const [info] = await requestsTo(env(), 'api/home/getContractInfo');
    assert.equal(info.fields.type, '1');
    // The result is not read. The line is there for the request itself: the contract has to be
    // asked for as well as the information about it.
    await requestsTo(env(), 'api/pawnTicketCenter/showContract');
    const download = await saveDocument(page, myPawnContract.save);
    assert.match(download.suggestedFilename(), /^ambrelo-contract-\d+\.pdf$/);
    await context.close();
  });

  it("shows a finished pawn's payment voucher and its contract from the hub", async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await openHubTab(page, 2);
    await byId(page, myBusiness.row(50101)).waitFor();
    // The voucher picture covers the hub until a tap closes it.
    await byId(page, 'pawn.myBusiness.payeeTicket.50101').click();
    await closeImageViewer(page);
    await byId(page, 'pawn.myBusiness.voucher.50101').click();
    // The finished pawn's contract opens in the same viewer as the signed ticket, so only the file
    // name in the address tells the two apart.
    const address = await pdfShows(page, myVoucherDetail.pdf);
    assert.match(address, /\/files\/papers\/contract-50101\.pdf$/);
    await context.close();
  });

  it('takes an item back to a chosen address and reloads the hub', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await byId(page, 'pawn.myBusiness.reback.50001').click();
    // The first confirm goes out with no address chosen and has to be refused with a prompt. The
    // second one, after the choice, sends the request.
    await byId(page, reback.confirm).click();
    await visible(page, '请选择地址').waitFor();
    await byId(page, reback.choose(0)).click();
    // Counted just before the confirm, so the reload can be asked for as one more than this,
    // however many loads opening the hub took.
    const before = (await env().control('requests?path=api/userPawn/myPawnList')).length;
    await byId(page, reback.confirm).click();
    const [taken] = await requestsTo(env(), 'api/userGoods/getBackGoods');
    // The request names the item, 40001, and not the pawn, 50001, by which the hub's buttons and
    // rows are found.
    assert.equal(taken.fields.id, '40001');
    await requestsTo(env(), 'api/userPawn/myPawnList', before + 1);
    await byId(page, myBusiness.row(50001)).waitFor();
    // The parcel coming back shows among the parcels.
    await goBack(page);
    await openMeEntry(page, '物流信息');
    await byId(page, myPackage.tab(1)).click();
    await visible(page, '冰种翡翠手镯').waitFor();
    await visible(page, '物流状态：揽件').waitFor();
    await context.close();
  });

  it('plays a monitoring video', async () => {
    const { page, context, errors } = await openLoggedInEntry(env(), '业务监控');
    await byId(page, myWatch.row(0)).click();
    await visible(page, '打包视频').waitFor();
    await byId(page, myWatchDetail.video(0)).click();
    await byId(page, myWatchVideo.player).waitFor();
    await videoPlays(page);
    await page.screenshot({ path: `${ARTIFACTS}papers-video.png` });
    // The player has its own back control. It leads to the list of videos and not to the first
    // list of the monitoring screen.
    await byId(page, myWatchVideo.back).click();
    await visible(page, '打包视频').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ends a certificate search in its no-result view', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的证书');
    await byId(page, cert.num).click();
    await byId(page, certSearch.input).fill('ZS30001');
    await byId(page, certSearch.input).press('Enter');
    await byId(page, certSearch.input).blur();
    await visible(page, '..没有内容...').waitFor();
    await context.close();
  });
});
