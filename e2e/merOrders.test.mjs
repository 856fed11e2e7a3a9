/*
 * Works through a merchant's orders from the seller centre: shipping, agreeing to and rejecting
 * refunds, tracking a return, opening details and paging the list. Each test enters a list through
 * `openOrders`, acts on a sample order by its code, then checks the row's new state and the fields
 * of the request that was sent. The order codes and the id of the first added address hold only
 * because the portal is reset before each test, so no test relies on another's changes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, useBrowserSession, visible } from './harness.mjs';
import { chooseOption, goBack, shownOptions } from './screens/frame.mjs';
import { sellerCentreShown } from './screens/merchant.mjs';
import {
  addReturnAddress,
  inDialog,
  inputExpress,
  merOrder,
  merOrderDetail,
  merPackageList,
  rebackAddress,
  rejectReason,
  rowLabelIs,
  sellerCentreOrders,
} from './screens/merOrders.mjs';
import { openLoggedInEntry, requestsTo } from './screens/steps.mjs';

// The sample store's orders: the first waiting for shipment, two refunds asked for, and one
// whose buyer has sent the goods back.
const TO_SHIP = 'DD20261202001';
const ASKED = 'TK2026123001';
const ASKED_TOO = 'TK2026123002';
const RETURNED = 'TK2026123004';
// The first address the sample book adds.
const NEW_ADDRESS_ID = 100;

describe("the merchant's orders", () => {
  const env = useBrowserSession();

  // Opens the order list on the given tab and returns the opened page with its context, which the
  // caller must close. The tests use tab 1 for orders waiting for shipment and tab 3 for refunds.
  async function openOrders(tab) {
    const opened = await openLoggedInEntry(env(), '卖家中心');
    await sellerCentreShown(opened.page);
    await byId(opened.page, sellerCentreOrders(tab)).click();
    await visible(opened.page, '商城订单').waitFor();
    return opened;
  }

  it('ships an order from 待发货 with a courier and a waybill, and the list loads again without it', async () => {
    const { page, context, errors } = await openOrders(1);
    await byId(page, merOrder.action(TO_SHIP, 'ship')).click();
    await byId(page, inputExpress.company).click();
    // Takes whichever courier is listed first, so the test does not depend on a particular name.
    // The same value is then expected in the request's `shipFirm`.
    const [courier] = await shownOptions(page);
    await chooseOption(page, courier);
    await byId(page, inputExpress.code).fill('SF9000000001');
    await byId(page, inputExpress.submit).click();
    await byId(page, merOrder.tab(1)).waitFor();
    const [sent] = await requestsTo(env(), 'api/auth/order/experter');
    assert.deepEqual([sent.fields.orderCode, sent.fields.shipCode, sent.fields.shipFirm], [TO_SHIP, 'SF9000000001', courier]);
    // One list request comes from opening the tab and the second from the reload after shipping.
    // Asking for both shows that the row went because the list was loaded again, not merely
    // because the page dropped it.
    await requestsTo(env(), 'api/auth/order/orderList', 2);
    await byId(page, merOrder.row(TO_SHIP)).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('agrees to a refund with a new return address, rejects another, tracks a return and confirms it came back', async () => {
    const { page, context, errors } = await openOrders(3);
    await byId(page, merOrder.action(ASKED, 'agree')).click();
    await visible(page, '您如果同意退款，请点击确认选择邮寄地址').waitFor();
    await inDialog(page, '确认').click();
    await visible(page, '选择退货地址').waitFor();
    await byId(page, rebackAddress.add).click();
    await visible(page, '添加地址').waitFor();
    await addReturnAddress(page, { name: '赵六', phone: '13600000000', detail: '江南大道8号' });
    // The address just added gets id 100, the first the book hands out after a reset. It has to be
    // selected here before the choice is confirmed, and the same id is expected in the refund
    // request.
    await byId(page, rebackAddress.select(NEW_ADDRESS_ID)).click();
    await byId(page, rebackAddress.confirm).click();
    // The row's label is awaited before the request is read, so the agreement has been carried
    // through by then. The request holds the address id as text, hence the String() in the
    // comparison.
    await rowLabelIs(page, ASKED, '同意退款');
    const [agreed] = await requestsTo(env(), 'api/auth/order/return');
    assert.deepEqual(
      [agreed.fields.orderCode, agreed.fields.refState, agreed.fields.returnAddressId],
      [ASKED, '2', String(NEW_ADDRESS_ID)],
    );

    // The rejection uses a second order, because the first has just been agreed to and is no
    // longer waiting for an answer.
    await byId(page, merOrder.action(ASKED_TOO, 'reject')).click();
    await visible(page, '驳回原因').waitFor();
    await byId(page, rejectReason.input).fill('商品无质量问题');
    await byId(page, rejectReason.submit).click();
    await rowLabelIs(page, ASKED_TOO, '拒绝退款');

    await byId(page, merOrder.action(RETURNED, 'track')).click();
    await visible(page, '物流信息').waitFor();
    await byId(page, merPackageList.sn).filter({ hasText: 'SF2468013579' }).waitFor();
    await byId(page, merPackageList.event(0)).filter({ hasText: '已签收' }).waitFor();
    await goBack(page);
    // Back on the list, the same order is accepted as received. This needs its own confirmation in
    // the dialog before the label turns to 已退款.
    await byId(page, merOrder.action(RETURNED, 'accept')).click();
    await visible(page, '您已经确认收到物品').waitFor();
    await inDialog(page, '确认').click();
    await rowLabelIs(page, RETURNED, '已退款');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a double tap on the rejection sheet\'s "提交" sends one rejection and opens nothing under it', async () => {
    const { page, context, errors } = await openOrders(3);
    await byId(page, merOrder.action(ASKED_TOO, 'reject')).click();
    await visible(page, '驳回原因').waitFor();
    await byId(page, rejectReason.input).fill('商品无质量问题');
    // Both clicks go to the same point with no wait between them, so the second may meet the list
    // once the sheet has closed.
    await byId(page, rejectReason.submit).dblclick();
    await rowLabelIs(page, ASKED_TOO, '拒绝退款');
    // The second tap landed where the sheet had been: on the list, which opened nothing.
    await page.waitForTimeout(500);
    // The half second before this gives a wrongly opened screen time to appear, as an absence
    // cannot be waited for. The empty list of detail requests also covers a screen that was opened
    // but had not drawn its title yet.
    assert.equal(await visible(page, '订单详情').count(), 0);
    assert.deepEqual(await env().control('requests?path=api/auth/order/info'), []);
    assert.equal((await requestsTo(env(), 'api/auth/order/return')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a row opens its detail, whose goods open the goods record', async () => {
    const { page, context, errors } = await openOrders(3);
    await byId(page, merOrder.open(RETURNED)).click();
    await visible(page, '订单详情').waitFor();
    await byId(page, merOrderDetail.shipUser).filter({ hasText: '李四' }).waitFor();
    await byId(page, merOrderDetail.goods).click();
    await visible(page, '详情').waitFor();
    await visible(page, '足金转运珠', false).waitFor();
    const [asked] = await requestsTo(env(), 'api/auth/goods/getGoodsDetail');
    // The id ties the goods record to the order: order TK2026123004 has to lead to goods 5004,
    // whatever name the page shows.
    assert.equal(asked.fields.id, '5004');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a further page that fails puts the failure view in place of the rows, and its retry starts at page 1', async () => {
    const { page, context, errors } = await openOrders(1);
    await byId(page, merOrder.row(TO_SHIP)).waitFor();
    // The first page's row is already drawn, so the one failure is left for page 2 and the later
    // retry succeeds.
    await env().control('rule', { path: 'api/auth/order/orderList', mode: 'fail', msg: '网络繁忙', times: 1 });
    // Wheel events go to whatever is under the pointer, so the pointer must rest on the list
    // before the scrolling starts.
    await byId(page, merOrder.list).hover();
    // Scrolls until a second list request is recorded, since one turn of the wheel may not reach
    // the end of the rows. The limit of 20 turns, with 200 ms after each, stops it after some four
    // seconds of waiting; the wait for the failure view then fails the test if no request was
    // sent.
    for (let turn = 0; turn < 20 && (await env().control('requests?path=api/auth/order/orderList')).length < 2; turn++) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(200);
    }
    await visible(page, '点这,再来一次吧').waitFor();
    // The row that was drawn before the failure must be gone, so the failure view replaces the
    // loaded rows and is not added below them.
    assert.equal(await byId(page, merOrder.row(TO_SHIP)).count(), 0);
    await visible(page, '点这,再来一次吧').click();
    await byId(page, merOrder.row(TO_SHIP)).waitFor();
    // Three requests are expected: page 1, the failed page 2, and page 1 again. A retry that
    // resumed where the list had stopped would give '2' last.
    const pages = (await requestsTo(env(), 'api/auth/order/orderList', 3)).map((sent) => sent.fields.pageNum);
    assert.deepEqual(pages, ['1', '2', '1']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
