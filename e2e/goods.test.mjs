/*
 * Drives the app as a logged-in sample user through goods pages, malls, shops and auctions,
 * comparing what the page shows with the requests the portal recorded. Each test starts on the
 * home tab in its own browser context and closes that context at its end. The portal is reset
 * before each test, which the exact request lists and fixed amounts count on. Rules sent through
 * `control('rule', …)` make a path fail or answer late, so they have to be set before the tap or
 * scroll that sends the request.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { goBack, scrollUntilShown } from './screens/frame.mjs';
import {
  auctionClock,
  bidSheet,
  confirmQuantity,
  homeTabShown,
  openHomeGoods,
  paiDetail,
  productDetail,
  reportSheet,
  shoper,
  shoperDetail,
  shoperTao,
} from './screens/market.mjs';
import { requestsTo } from './screens/steps.mjs';

describe('the certified mall, goods detail, shops and auctions', () => {
  const env = useBrowserSession();

  it('reads a goods item with its labels, reviews and shop, and adds two to the cart', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await openHomeGoods(page, 3001);
    await visible(page, '新疆和田玉籽料平安扣吊坠').waitFor();

    await byId(page, productDetail.labels).click();
    await visible(page, '标签说明').waitFor();
    await visible(page, '商品包邮').waitFor();
    await visible(page, '我知道了').click();
    await visible(page, '标签说明').waitFor({ state: 'hidden' });

    await byId(page, productDetail.reviews).click();
    await visible(page, '总评价数', false).waitFor();
    await visible(page, '玉质很润，和描述一致，包装仔细。').waitFor();
    await goBack(page);

    await byId(page, productDetail.shopRow).click();
    await visible(page, '店铺简介').waitFor();
    await visible(page, '0571-88886666').waitFor();
    await goBack(page);

    // Passing 1 to the quantity sheet leads to a sent `num` of '2', so the argument is not the
    // final quantity. The recorded fields are compared as text, hence the quotes around both
    // numbers.
    await byId(page, productDetail.addCart).click();
    await confirmQuantity(page, 1);
    await visible(page, '添加成功').waitFor();
    const [added] = await requestsTo(env(), 'api/userShopCart/updateCart');
    assert.deepEqual({ goodsId: added.fields.goodsId, num: added.fields.num }, { goodsId: '3001', num: '2' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the certified mall from 新品推荐 and a category from its chip', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await visible(page, '新品推荐').click();
    await visible(page, '认证商城').waitFor();
    // Goods 3006 marks the mall's own list as loaded before a category is chosen. After the first
    // step back, chip 105 shows that the mall is on screen again, so the second step back is taken
    // from there and ends on the home tab.
    await byId(page, shoper.goods(3006)).waitFor();
    await byId(page, shoper.chip(101)).click();
    await visible(page, '玉翠珠宝').waitFor();
    await byId(page, 'market.shopList.goods.3001').waitFor();
    await goBack(page);
    await byId(page, shoper.chip(105)).waitFor();
    await goBack(page);
    await homeTabShown(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('follows an auction with its ticking countdown, bids the next step and refuses an empty report', async () => {
    const { page, context, session, errors } = await openLoggedIn(env());
    await openHomeGoods(page, 3006);
    await visible(page, '正在竞拍').waitFor();
    // The clock can be missing or empty at first, so this waits until it holds a digit. Otherwise
    // the first reading could be blank, and the later comparison would pass merely because the
    // text had arrived.
    await page.waitForFunction((id) => /\d/.test(document.querySelector(`[data-testid="${id}"]`)?.innerText ?? ''), paiDetail.clock);
    const first = await auctionClock(page);
    // One and a half seconds is longer than one step of a clock that counts seconds, so the two
    // readings must differ if it runs.
    await page.waitForTimeout(1500);
    assert.notEqual(await auctionClock(page), first, 'the countdown ticks');

    await byId(page, paiDetail.give).click();
    // The sheet shows the amount with its currency sign, while the request below carries the bare
    // '14000.00'.
    assert.equal(await byId(page, bidSheet.amount).innerText(), '￥14000.00');
    await byId(page, bidSheet.confirm).click();
    const [bid] = await requestsTo(env(), 'api/storeGoods/autionBid');
    assert.equal(bid.fields.price, '14000.00');
    const newest = byId(page, paiDetail.bid(0));
    // Waiting for the amount in the top bid row comes before reading the row, because innerText
    // reads once and does not retry. The nickname then ties that bid to the user who is logged in.
    await newest.getByText('￥14000.00').waitFor();
    assert.match(await newest.innerText(), new RegExp(session.nickName));

    // The report is confirmed with nothing typed, so the prompt for its content is the expected
    // answer.
    await byId(page, paiDetail.report).click();
    await byId(page, reportSheet.confirm).click();
    await visible(page, '请输入举报内容').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps acting on the auction drawn when another one from 店铺拍品 fails to load', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await visible(page, '新品推荐').click();
    await (await scrollUntilShown(page, shoper.goods(3202))).click();
    // Looks for the exact words inside the time bar, so the same words in another part of the page
    // do not count as the auction's phase.
    const phase = (text) => byId(page, paiDetail.timeBar).getByText(text, { exact: true }).waitFor();
    await phase('竞拍结束');
    // Set once 3202 is drawn, so the single failure falls on the load of 3006. With `times: 1`
    // used up there, the reload after the follow can succeed.
    await env().control('rule', { path: 'api/storeGoods/goodsDetail', mode: 'fail', msg: '服务器开小差了', times: 1 });
    await (await scrollUntilShown(page, paiDetail.item(3006))).click();
    // The load of 3006 failed: 3202 stays drawn, and what is done is done to it.
    await requestsTo(env(), 'api/storeGoods/goodsDetail', 2);
    // These words were already on screen before the tap, so they prove something only after the
    // second goodsDetail request has been recorded.
    await phase('竞拍结束');
    await visible(page, '哥窑风格葵口洗 已成交').waitFor();
    await byId(page, paiDetail.give).click();
    await visible(page, '竞拍结束').waitFor();
    await byId(page, paiDetail.follow).click();
    const [follow] = await requestsTo(env(), 'api/storeGoods/follow');
    assert.equal(follow.fields.goodsId, '3202');
    // An ended auction sends no bid. The empty list also means that the bid read further down can
    // only come from the later tap.
    assert.deepEqual(await env().control('requests?path=api/storeGoods/autionBid'), []);

    // The follow's reload brought 3006 at last: the bid is its own, with its own amount.
    await phase('正在竞拍');
    await byId(page, paiDetail.give).click();
    // The amount is taken from the sheet instead of being fixed here, and its currency sign is
    // removed to match the sent price. Together with id 3006 this shows that the bid did not mix
    // one auction's id with the other's amount.
    const amount = (await byId(page, bidSheet.amount).innerText()).replace('￥', '');
    await byId(page, bidSheet.confirm).click();
    const [bid] = await requestsTo(env(), 'api/storeGoods/autionBid');
    assert.deepEqual([bid.fields.id, bid.fields.price, bid.code], ['3006', amount, 0]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens nothing from a mall banner whose goods lookup answers after the mall was left', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await visible(page, '绝当品').click();
    await byId(page, shoperTao.slide(0)).waitFor();
    // The lookup is held back for 1500 ms, which leaves time to go back home before its answer
    // arrives.
    await env().control('rule', { path: 'api/storeGoods/storeGoodsDetail', mode: 'slow', delayMs: 1500, times: 1 });
    await byId(page, shoperTao.slide(0)).click();
    await goBack(page);
    await homeTabShown(page);
    // Proves that the tap on the banner did send its lookup, for goods 3004. Without this, the
    // test would also pass if the tap had done nothing.
    const [lookup] = await requestsTo(env(), 'api/storeGoods/storeGoodsDetail');
    assert.equal(lookup.fields.id, '3004');
    // Waits longer than the 1500 ms delay, so the late answer has come by the time the page is
    // checked. Nothing visible is expected to change, so there is no element to wait for.
    await page.waitForTimeout(2000);
    await homeTabShown(page);
    assert.equal(await byId(page, productDetail.addCart).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('puts the failure view in place of the mall goods for a failed further page, and starts again from page 1', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await visible(page, '新品推荐').click();
    await byId(page, shoper.goods(3006)).waitFor();
    // Page 1 is already drawn, so the failure meets the request for page 2, which the scrolling
    // sets off. It applies once, and the retry gets a normal answer.
    await env().control('rule', { path: 'api/storeGoods/storeHotGoodsList', mode: 'fail', msg: '服务器开小差了', times: 1 });
    await scrollUntilShown(page, 'frame.netErrorView.picture');
    await visible(page, '加载不出来了...').waitFor();
    assert.equal(await byId(page, shoper.goods(3006)).count(), 0);
    await visible(page, '点这,再来一次吧').click();
    await byId(page, shoper.goods(3006)).waitFor();
    // The whole sequence is compared: '1' on opening, '2' failed, then '1' again. A retry that
    // asked for the failed page would end in '2'.
    const pages = (await env().control('requests?path=api/storeGoods/storeHotGoodsList')).map((request) => request.fields.pageNum);
    assert.deepEqual(pages, ['1', '2', '1']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes into the shop, switches tabs and opens a goods card three deep', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await openHomeGoods(page, 3003);
    await visible(page, '青花缠枝莲纹赏瓶').waitFor();
    await byId(page, productDetail.enterShop).click();
    await visible(page, '店铺详情').waitFor();
    await visible(page, '排行榜').waitFor();
    await byId(page, shoperDetail.tab(1)).click();
    // The ranking belongs to the first tab's content, so its going away shows that the switch has
    // happened before a card is tapped.
    await visible(page, '排行榜').waitFor({ state: 'hidden' });
    await byId(page, shoperDetail.goods(3106)).click();
    await visible(page, '宜兴紫砂石瓢壶').waitFor();
    await goBack(page);
    await visible(page, '店铺详情').waitFor();
    // From the shop, one step back is expected to reach the home tab directly, not goods 3003,
    // from which the shop was entered.
    await goBack(page);
    await homeTabShown(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
