/*
 * Drives the buyer's order list in a browser, through cancelling, tracking, receiving, refunding
 * and reviewing. The tests move one sample order at a time through the tab for its state, then
 * check that the list has followed and that the portal recorded the right fields. Orders are used
 * up as a test goes on, so a test's steps cannot be freely reordered. One test makes the portal
 * fail once to see the list recover.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile } from './fixtures.mjs';
import { byId } from './screens/find.mjs';
import { chooseOption, goBack, pickFromAlbum } from './screens/frame.mjs';
import { openMeEntry, requestsTo } from './screens/steps.mjs';
import { inputExpress, myBackMoney, myOrder, orderAction, orderComment, ORDER_TAB, packageList } from './screens/trade.mjs';

// The first sample user's orders: 7001 unpaid, 7002 waiting for shipping, 7003 shipped
// (parcel SF1234567890), 7004 waiting for a review, 7006 a refund the shop agreed to.
describe("the buyer's orders", () => {
  const env = useBrowserSession();

  // Row 7001 stands for a loaded list. The failure test below opens the screen without this
  // helper, because there the row must not appear.
  async function openOrders() {
    const opened = await openLoggedIn(env());
    await openMeEntry(opened.page, '商城订单');
    await byId(opened.page, myOrder.row(7001)).waitFor();
    return opened;
  }

  /** Waits until the row is off the list shown. */
  const rowGone = (page, id) => page.getByTestId(myOrder.row(id)).filter({ visible: true }).waitFor({ state: 'detached' });

  it('cancels, tracks, receives, and opens the detail and the service page', async () => {
    const { page, context, errors } = await openOrders();

    // orderAction takes the tab as well as the order, and the tab has to match the order's state:
    // 7001 is found under the unpaid ones.
    await orderAction(page, ORDER_TAB.unpaid, 7001, 'cancel');
    await visible(page, '确定取消此订单？').waitFor();
    await visible(page, '确认').click();
    await rowGone(page, 7001);
    assert.equal((await requestsTo(env(), 'api/home/cencelMyStoreGoods'))[0].fields.id, '7001');

    await orderAction(page, ORDER_TAB.shipped, 7003, 'track');
    await visible(page, '物流信息').waitFor();
    // Events count from 0, so waiting for event 2 asks for at least three entries in the parcel's
    // history.
    await byId(page, packageList.event(2)).waitFor();
    assert.equal(await byId(page, packageList.company).innerText(), '顺丰速运');
    assert.equal(await byId(page, packageList.sn).innerText(), 'SF1234567890');
    // Back leads to the shipped tab that was open before, so the receive button of 7003 can be
    // tapped without choosing a tab again.
    await goBack(page);
    // Receipt goes at once, without a dialog.
    await byId(page, myOrder.action(7003, 'receive')).click();
    await rowGone(page, 7003);
    assert.equal((await requestsTo(env(), 'api/home/getMyGoods'))[0].fields.id, '7003');

    // The tab for all orders is opened because 7005 and 7002 are both needed next, and 7002 is not
    // among the shipped ones.
    await byId(page, myOrder.tab(ORDER_TAB.all)).click();
    await byId(page, myOrder.open(7005)).click();
    await visible(page, '订单详情').waitFor();
    await visible(page, '王小明').waitFor();
    await goBack(page);
    await byId(page, myOrder.action(7002, 'service')).click();
    await visible(page, '客服中心').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a page whose counters fail gives way to the failure view, whose retry loads page 1 again', async () => {
    // The rule comes before the login, so the first load of the order screen meets it. With times:
    // 1 it is used up by then, and the retry gets proper counters.
    await env().control('rule', { path: 'api/home/order/collectInfo/get', mode: 'fail', msg: '统计失败', times: 1 });
    const { page, context } = await openLoggedIn(env());
    await openMeEntry(page, '商城订单');
    await visible(page, '点这,再来一次吧').waitFor();
    // Read after the failure view has come up. The rows stay away although only the counters were
    // made to fail.
    assert.equal(await byId(page, myOrder.row(7001)).count(), 0);
    await visible(page, '点这,再来一次吧').click();
    await byId(page, myOrder.row(7001)).waitFor();
    // Two list requests are expected, both for page 1: the first went out beside the failing
    // counters, the second came from the retry. A retry that moved on would give 1 and 2.
    const pages = await requestsTo(env(), 'api/home/myStoreGoodsList', 2);
    assert.deepEqual(
      pages.map((sent) => sent.fields.pageNum),
      ['1', '1'],
    );
    await context.close();
  });

  it('asks for a refund, sends the return waybill and reviews an order', async () => {
    const { page, context } = await openOrders();

    await orderAction(page, ORDER_TAB.unshipped, 7002, 'refund');
    await byId(page, myBackMoney.reason).waitFor();
    await byId(page, myBackMoney.reason).fill('尺寸不合适');
    await byId(page, myBackMoney.addPhoto).click();
    await pickFromAlbum(page, photoFile('refund.png', '#a33b2a'));
    // The tile shows that the form has taken the photo, so submit cannot run ahead of it and send
    // the refund without one.
    await byId(page, myBackMoney.photo(0)).waitFor();
    await byId(page, myBackMoney.submit).click();
    await visible(page, '提交成功').waitFor();
    const [refund] = await requestsTo(env(), 'api/home/refundOrder');
    assert.deepEqual([refund.fields.orderId, refund.fields.refundReason], ['7002', '尺寸不合适']);
    assert.ok(refund.fields.refundImgs.length > 0 && !refund.fields.refundImgs.includes(','), 'one stored photo is sent');

    await orderAction(page, ORDER_TAB.refund, 7006, 'waybill');
    await visible(page, '请选择快递公司').click();
    await chooseOption(page, '中通快递');
    await byId(page, inputExpress.code).fill('ZT20270101');
    await byId(page, inputExpress.submit).click();
    // Sending the waybill does not take the order off the refund tab, unlike the cancelled and the
    // received order, which leave their lists.
    await byId(page, myOrder.row(7006)).waitFor();
    const [waybill] = await requestsTo(env(), 'api/home/refundOrderSendCode');
    assert.deepEqual([waybill.fields.orderId, waybill.fields.expressName, waybill.fields.expressCode], ['7006', '中通快递', 'ZT20270101']);
    await visible(page, '提交单号').waitFor();

    await orderAction(page, ORDER_TAB.unreviewed, 7004, 'review');
    await visible(page, '评价').waitFor();
    await byId(page, orderComment.content).fill('成色很好，物流也快');
    await byId(page, orderComment.addPhoto).click();
    await pickFromAlbum(page, photoFile('review.png', '#3f7d5a'));
    await page.getByTestId('trade.orderComment.photo.0').filter({ visible: true }).waitFor();
    // Capacity gets 4 where the other two get 5, so its score can be told apart: it has to arrive
    // as expressScore, between serviceScore 5 and score 5.
    for (const [key, n] of [
      ['attitude', 5],
      ['capacity', 4],
      ['efficiency', 5],
    ])
      await byId(page, orderComment.star(key, n)).click();
    await byId(page, orderComment.submit).click();
    await rowGone(page, 7004);
    // The test never enters goodsId 3005. It has to come from the order under review, so this also
    // checks that the screen passes the order's goods on.
    const [review] = await requestsTo(env(), 'api/userComment/add');
    assert.deepEqual(
      [
        review.fields.orderId,
        review.fields.goodsId,
        review.fields.info,
        review.fields.serviceScore,
        review.fields.expressScore,
        review.fields.score,
      ],
      ['7004', '3005', '成色很好，物流也快', '5', '4', '5'],
    );
    assert.ok(review.fields.img.length > 0);
    await context.close();
  });
});
