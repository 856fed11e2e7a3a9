/*
 * Drives a pawn through its life in a browser: publishing a request, accepting an offer, signing,
 * redeeming, renewing and taking the item back. The first two groups follow the normal path from
 * the hub, whose tabs 0, 1 and 2 hold the open, running and finished pawns. The last group covers
 * the awkward moments, such as leaving a screen before a slow reply or a further page that fails.
 * The tests read the portal's recorded requests as well as the screen, and the hub has to show the
 * new state afterwards.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile } from './fixtures.mjs';
import { closeImageViewer, goBack } from './screens/frame.mjs';
import { goodsRow, openHub, openMyGoods } from './screens/appraisal.mjs';
import { homeTabShown } from './screens/market.mjs';
import { reback } from './screens/papers.mjs';
import {
  addCard,
  addProofFromAlbum,
  fillPawnRequest,
  hubFailure,
  myBusiness,
  myCard,
  openHubTab,
  pawnDetail,
  pawnNotice,
  pawnSelect,
  shuDetail,
  signCode,
  scrollHubUntilFailure,
  submitSignCode,
  viewerPictureAddress,
  xuDetailSecond,
} from './screens/pawn.mjs';
import { openLoggedInEntry, openMeEntry, requestsTo } from './screens/steps.mjs';

describe('the pawn business', () => {
  const env = useBrowserSession();

  it('publishes a pawn request from the hub through the notice and the face check', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await byId(page, myBusiness.goPawn(50001)).click();
    await byId(page, pawnNotice.agree).click();
    // The face check runs in a frame, so its button cannot be found from the page itself. The
    // filter passes over hidden frames. contentFrame() does not wait, the click below does.
    const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    await frame.getByText('模拟认证通过').click();
    await visible(page, '我要典当').waitFor();
    await visible(page, '鉴定价：￥12000').waitFor();
    await fillPawnRequest(page, { price: '5000', rate: '2.5', term: '60天' });
    await visible(page, '典当请求发布成功，请至个人中心，我的业务中查看进度').waitFor();
    await visible(page, '确认').click();
    // Confirming leads to the Home tab and not back to the hub, so the hub is opened anew further
    // down.
    await homeTabShown(page);
    const [request] = await requestsTo(env(), 'api/userPawn/gotoPawn');
    // The term goes as a code, not in days: 60天 is sent as 4. The id is that of the item, 40001,
    // while the hub lists the pawn as 50001.
    assert.deepEqual(
      {
        loansPrice: request.fields.loansPrice,
        loansRate: request.fields.loansRate,
        pawnTime: request.fields.pawnTime,
        id: request.fields.id,
      },
      { loansPrice: '5000', loansRate: '2.5', pawnTime: '4', id: '40001' },
    );
    // The request now collects offers: its row opens them.
    await openMeEntry(page, '我的业务');
    await byId(page, myBusiness.row(50001)).click();
    await visible(page, '我的需求:当金¥5000').waitFor();
    await visible(page, '典当时间:60天').waitFor();
    await context.close();
  });

  it('opens the pawn request from the appraised goods with its price, and leaving it lands on "我的宝贝"', async () => {
    const { page, context } = await openLoggedIn(env());
    await openHub(page);
    await openMyGoods(page);
    // The button is searched for inside the row of 30004, as other goods may carry the same one.
    await goodsRow(page, 30004).getByText('去典当', { exact: true }).click();
    await byId(page, pawnNotice.agree).click();
    const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    await frame.getByText('模拟认证通过').click();
    await visible(page, '鉴定价：￥12800').waitFor();
    // One step back is enough from the request form: it leads to the goods list, past the face
    // check and the notice that came before.
    await goBack(page);
    await goodsRow(page, 30004).waitFor();
    // The form has to be gone from the page and not just covered by the goods list.
    await visible(page, '我要典当').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the sign dialog on a wrong code and signs with the right one', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await openHubTab(page, 1);
    await byId(page, myBusiness.sign(50011)).click();
    await byId(page, signCode.code).waitFor();
    const { code } = await env().control('pawnSignCode?pawnId=50011');
    // The wrong code is made to differ from the real one: normally 000000 is sent, but if that
    // happens to be the real code, 111111 goes instead.
    await submitSignCode(page, code === '000000' ? '111111' : '000000');
    await visible(page, '验证码错误').waitFor();
    // isVisible() answers at once, so it is asked after the error text has appeared, when a dialog
    // that closes on an error would be closing.
    assert.ok(await byId(page, signCode.code).isVisible(), 'the dialog stays open');
    // The code read before the wrong attempt is used again, so a failed try must not use it up.
    await submitSignCode(page, code);
    await byId(page, signCode.code).waitFor({ state: 'hidden' });
    // The list reloads, and the signed pawn asks for no signature any more.
    await byId(page, myBusiness.row(50011)).waitFor();
    await byId(page, myBusiness.sign(50011)).waitFor({ state: 'detached' });
    const lists = await env().control('requests?path=api/userPawn/myPawnedList');
    // One request comes from opening the tab and at least one from the reload after signing. The
    // lower bound leaves room for further loads.
    assert.ok(lists.length >= 2, 'the running list is asked for again');
    await context.close();
  });

  it('adds a payee card, which shows masked', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我银行卡');
    // Cards count from 0, so waiting for card 1 means that two are listed. The new card can then
    // be recognised as card 2.
    await byId(page, myCard.card(1)).waitFor();
    await byId(page, myCard.add).click();
    await visible(page, '添加银行卡').waitFor();
    await addCard(page, { bankCardNo: '6217001234567890', account: '13900000001', idCard: '11010119900101123X', userName: '李四' });
    await visible(page, '添加成功').waitFor();
    await byId(page, myCard.card(2)).waitFor();
    // The first three and the last three digits stay and the rest become stars: 16 digits give
    // 621, ten stars and 890.
    await visible(page, '621**********890').waitFor();
    // Without the exact option the text also matches inside a longer one, so the full number must
    // not show even as part of a line.
    assert.equal(await page.getByText('6217001234567890').filter({ visible: true }).count(), 0);
    await context.close();
  });
});

describe('accepting, redeeming and renewing a pawn', () => {
  const env = useBrowserSession();

  it("accepts a pawnshop's offer with a picked card and lands on the Me tab", async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await byId(page, myBusiness.row(50003)).click();
    await byId(page, pawnDetail.offer(1)).click();
    await visible(page, '自定义典当').waitFor();
    // Going on with nothing chosen has to be refused with a prompt and must leave the screen open
    // for the choice.
    await byId(page, pawnSelect.next).click();
    await visible(page, '请选择机构').waitFor();
    await byId(page, pawnSelect.row(2)).click();
    await byId(page, pawnSelect.addCard).click();
    // The card list opened from here serves for picking: a tap on card 0 returns to the form with
    // that card, which is sent below as 90001.
    await byId(page, myCard.card(0)).click();
    await visible(page, '622**********789').waitFor();
    await byId(page, pawnSelect.agree).click();
    await visible(page, '《合同法》、').click();
    await visible(page, '合同法').waitFor();
    // Reading the law text and coming back must not lose the choices made so far. The request
    // checked below still carries the offer and the card.
    await goBack(page);
    await byId(page, pawnSelect.next).click();
    await visible(page, '典当成功').waitFor();
    await visible(page, '确认').click();
    await visible(page, '我的业务').waitFor();
    // No wait is needed for this request, since the success message has already been shown. The
    // same holds for the redeem and renewal requests in the tests below.
    const [accepted] = await env().control('requests?path=api/userPawn/choiceOrg');
    assert.deepEqual(
      { aucId: accepted.fields.aucId, bankCardId: accepted.fields.bankCardId, id: accepted.fields.id },
      { aucId: '70002', bankCardId: '90001', id: '50003' },
    );
    // The accepted pawn now runs and waits for the user's signature.
    await openMeEntry(page, '我的业务');
    await openHubTab(page, 1);
    await byId(page, myBusiness.sign(50003)).waitFor();
    await context.close();
  });

  it('redeems with a proof added, removed and added again', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await openHubTab(page, 1);
    await byId(page, 'pawn.myBusiness.redeem.50012').click();
    await visible(page, '赎当办理').waitFor();
    // Submitting without a proof comes first and has to be refused, so that the one request
    // counted later belongs to the attempt with a proof.
    await byId(page, shuDetail.submit).click();
    await visible(page, '请先上传支付凭证').waitFor();
    await addProofFromAlbum(page, shuDetail.addProof, shuDetail.proof(0), photoFile('proof-a.png'));
    await byId(page, `${shuDetail.proof(0)}.remove`).click();
    // The next proof takes the same place 0. If the old tile were still there, the wait for the
    // new one could be met by it, and submit would run too early.
    await byId(page, shuDetail.proof(0)).waitFor({ state: 'detached' });
    await addProofFromAlbum(page, shuDetail.addProof, shuDetail.proof(0), photoFile('proof-b.png', '#a33b2a'));
    await byId(page, shuDetail.submit).click();
    await byId(page, myBusiness.tab(1)).waitFor();
    const [redeem] = await env().control('requests?path=api/userPawn/applyGetBack');
    assert.equal(redeem.fields.id, '50012');
    // Two pictures were added and one was removed, so a single entry may travel: the removed proof
    // must not go along.
    assert.equal(redeem.fields.redeemTicket.split(',').length, 1);
    await context.close();
  });

  it('asks for a renewal of 30 days with a proof and lands on the hub', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await openHubTab(page, 1);
    await byId(page, 'pawn.myBusiness.renew.50012').click();
    await visible(page, '30天').click();
    await visible(page, '提交').click();
    // The term picked in the first step has to reach the second screen, where the proof is added.
    await visible(page, '续当时长：30天').waitFor();
    await addProofFromAlbum(page, xuDetailSecond.addProof, xuDetailSecond.proof(0), photoFile('renewal.png'));
    await byId(page, xuDetailSecond.submit).click();
    await visible(page, '续当成功，请至个人中心，我的业务中查看进度').waitFor();
    await visible(page, '确认').click();
    await byId(page, myBusiness.tab(0)).waitFor();
    const [renewal] = await env().control('requests?path=api/userGoods/goPawnContinue');
    // 30天 is sent as 2, in the same code that gives 4 for 60 days when a pawn is published. Here
    // the id is the pawn's own, 50012.
    assert.deepEqual([renewal.fields.id, renewal.fields.pawnTime], ['50012', '2']);
    // The renewal contract now waits for the user's signature.
    await openHubTab(page, 1);
    // A renewal has a signature of its own: the button awaited is signRenewal, not the one that
    // signs a new pawn.
    await byId(page, 'pawn.myBusiness.signRenewal.50012').waitFor();
    await context.close();
  });
});

describe('the pawn hub at the edges of a reply', () => {
  const env = useBrowserSession();

  it('reloads the hub after a take-back even when the user goes back before the screen closes itself', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await byId(page, myBusiness.row(50001)).waitFor();
    // Taken after the row has shown, so that the hub's first load is already in the count.
    const before = (await env().control('requests?path=api/userPawn/myPawnList')).length;
    await byId(page, 'pawn.myBusiness.reback.50001').click();
    await byId(page, reback.choose(0)).click();
    // The wait is set up before the tap and awaited after it. Set up later, it could miss a quick
    // reply and run into its timeout.
    const replied = page.waitForResponse((response) => response.url().includes('api/userGoods/getBackGoods'));
    await byId(page, reback.confirm).click();
    // At once after the reply: the overlay has gone, the screen's own close is 500 ms away.
    await replied;
    await goBack(page);
    const lists = await requestsTo(env(), 'api/userPawn/myPawnList', before + 1);
    // Exactly one more load: the user's step back and the screen's own close together may cause a
    // single reload, not two.
    assert.equal(lists.length, before + 1, 'the hub is asked for its list again');
    await byId(page, myBusiness.row(50001)).waitFor();
    // 800 ms is longer than the 500 ms after which the screen closes itself, so the late close has
    // had its chance before the hub is checked.
    await page.waitForTimeout(800);
    // The late close took nothing more away: the hub is still there.
    await visible(page, '我的业务').waitFor();
    assert.equal((await env().control('requests?path=api/userGoods/getBackGoods')).length, 1);
    await context.close();
  });

  it('a pawn request left at once, with the portal slow, still lands: the hub reloads and offers the item no more', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await byId(page, myBusiness.goPawn(50001)).click();
    await byId(page, pawnNotice.agree).click();
    const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    await frame.getByText('模拟认证通过').click();
    await visible(page, '我要典当').waitFor();
    // The rule is set shortly before the form is sent, after the steps leading up to it. The delay
    // of 1500 ms leaves time to go back while the reply is still on its way.
    await env().control('rule', { path: 'api/userPawn/gotoPawn', mode: 'slow', delayMs: 1500, times: 1 });
    await fillPawnRequest(page, { price: '5000', rate: '2.5', term: '60天' });
    await goBack(page);
    // The hub drawn before the reply still offers the item.
    await byId(page, myBusiness.goPawn(50001)).waitFor();
    await visible(page, '典当请求发布成功，请至个人中心，我的业务中查看进度').waitFor();
    // The button goes only after the message: the reply has to reach a hub that was drawn without
    // it and make it load again.
    await byId(page, myBusiness.goPawn(50001)).waitFor({ state: 'detached' });
    await byId(page, `pawn.myBusiness.reback.50001`).waitFor({ state: 'detached' });
    await byId(page, myBusiness.row(50001)).click();
    await visible(page, '我的需求:当金¥5000').waitFor();
    // Leaving early must neither lose the request nor send it twice.
    assert.equal((await env().control('requests?path=api/userPawn/gotoPawn')).length, 1);
    await context.close();
  });

  it('an acceptance left 150 ms after 下一步, with the portal slow, still tells the user and reloads the hub', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await byId(page, myBusiness.row(50003)).click();
    await byId(page, pawnDetail.offer(1)).click();
    await byId(page, pawnSelect.row(2)).click();
    await byId(page, pawnSelect.addCard).click();
    await byId(page, myCard.card(0)).click();
    await byId(page, pawnSelect.agree).click();
    // As in the slow publish test, the delay opens a gap between the tap and the reply in which
    // the user can leave.
    await env().control('rule', { path: 'api/userPawn/choiceOrg', mode: 'slow', delayMs: 1500, times: 1 });
    await byId(page, pawnSelect.next).click();
    // The short wait lets the tap take effect before the step back, and 150 ms stays well inside
    // the delay of 1500 ms.
    await page.waitForTimeout(150);
    await goBack(page);
    // This message is longer than the 典当成功 shown to a user who stays, as it also says where the
    // pawn can be found.
    await visible(page, '典当成功，您可以在个人中心的典当业务中查看').waitFor();
    // The first step back left the selection screen for the offers. This one leaves the offers for
    // the hub below them.
    await goBack(page);
    // The hub under the offers no longer lists the pawn as collecting offers: it runs now.
    await byId(page, myBusiness.row(50003)).waitFor({ state: 'detached' });
    await openHubTab(page, 1);
    await byId(page, myBusiness.sign(50003)).waitFor();
    // One acceptance is recorded, so neither the slow reply nor the step back made it go out
    // again.
    assert.equal((await env().control('requests?path=api/userPawn/choiceOrg')).length, 1);
    await context.close();
  });

  it('shows the payment voucher of a stored file through its looked-up address', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await openHubTab(page, 2);
    await byId(page, 'pawn.myBusiness.payeeTicket.50101').click();
    // The address is read from the picture in the viewer, so the checks below concern what the
    // browser is really given to load.
    const address = await viewerPictureAddress(page);
    assert.notEqual(address, 'sample/gold.png');
    // The stored path sample/gold.png is not an address by itself. It has to come back as a full
    // one with the same path under /files/.
    assert.match(address, /^http.*\/files\/sample\/gold\.png$/);
    const picture = await page.request.get(address);
    assert.equal(picture.headers()['content-type'], 'image/png');
    await closeImageViewer(page);
    await context.close();
  });

  it('puts the failure view in place of the list when a further page fails, and its retry starts at page 1', async () => {
    const { page, context } = await openLoggedInEntry(env(), '我的业务');
    await openHubTab(page, 2);
    await byId(page, myBusiness.row(50101)).waitFor();
    // The rule is set once the first page is on screen, so it meets the request for page 2. Set
    // any earlier, it would fail page 1 and the case would be another one.
    await env().control('rule', { path: 'api/userPawn/myPawnedList', mode: 'fail', msg: '服务器开小差了', times: 1 });
    await scrollHubUntilFailure(page);
    // The failure view takes the place of the list, so even the rows already loaded have to leave
    // the page.
    await byId(page, myBusiness.row(50101)).waitFor({ state: 'detached' });
    await visible(page, hubFailure.retry).click();
    await byId(page, myBusiness.row(50101)).waitFor();
    // The same path also serves the running pawns, so the requests are filtered by type 2 before
    // their pages are compared.
    const pages = (await env().control('requests?path=api/userPawn/myPawnedList'))
      .filter((request) => request.fields.type === '2')
      .map((request) => request.fields.pageNum);
    // Page 1 comes from opening the tab, page 2 is the one that fails, and the second 1 is the
    // retry. A retry of the failed page alone would give 1, 2, 2 and would not refill the emptied
    // list.
    assert.deepEqual(pages, ['1', '2', '1']);
    await context.close();
  });
});
