/*
 * Takes a logged-in user through consigned goods, the video shows, the picture library, the
 * coupons and the partner map, checking the screens and, where an action sends something, the
 * fields the portal logged. Screens are mostly reached through the app's menu, as a user would,
 * rather than by address. The sale test is the longest chain: praise, comment, reopen, order, pay.
 * Its steps build on each other, so their order matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ARTIFACTS, byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { goBack, scrollUntilShown } from './screens/frame.mjs';
import { openLoggedInEntry, requestsTo } from './screens/steps.mjs';
import { ALIPAY, addressList, payLayerAnswers, payScreen } from './screens/trade.mjs';
import { goodsRow, openHub, openMyGoods } from './screens/appraisal.mjs';
import { mapPageHtml } from '../portal/fixtures/consign.mjs';
import { barCount, openMenu, passGuide, pic, picDetail, postSale, saleDetail, saleOrder, showing, myCoupon } from './screens/consign.mjs';
import { videoDetail } from './screens/market.mjs';

describe('consignment, the video shows and the picture library', () => {
  const env = useBrowserSession();

  // The consignment entry puts a guide in front of its list, which is passed here. The caller gets
  // the page, context and errors, and has to close the context.
  async function openPostSale() {
    const opened = await openLoggedIn(env());
    await openMenu(opened.page, '在线寄售');
    await passGuide(opened.page);
    return opened;
  }

  it('a listing on sale: praise and collect count, a comment shows, and it is bought and paid', async () => {
    const { page, context, errors } = await openPostSale();
    // Two awaits: the inner one scrolls and yields the tile, the outer one taps it.
    await (await scrollUntilShown(page, postSale.tile(50004))).click();
    await visible(page, '新疆和田玉籽料福瓜挂件').waitFor();
    assert.deepEqual([await barCount(page, saleDetail.praise), await barCount(page, saleDetail.collect)], ['12', '3']);

    await byId(page, saleDetail.praise).click();
    // The exact match matters, since getByText otherwise accepts any text containing 13. The
    // praise goes from 12 to 13, and the collect count below from 3 to 4.
    await byId(page, saleDetail.praise).getByText('13', { exact: true }).waitFor();
    await byId(page, saleDetail.collect).click();
    await byId(page, saleDetail.collect).getByText('4', { exact: true }).waitFor();

    await byId(page, saleDetail.comment).click();
    await byId(page, saleDetail.input).fill('请问能再便宜些吗？');
    await page.screenshot({ path: `${ARTIFACTS}consign-comment.png` });
    await byId(page, saleDetail.send).click();
    const [comment] = await requestsTo(env(), 'api/userGoods/addUserGoodsComment');
    // A log entry holds the portal's answer code beside the sent fields, so 0 here shows that the
    // comment was accepted as well as sent.
    assert.deepEqual([comment.fields.userGoodsId, comment.fields.content, comment.code], ['50004', '请问能再便宜些吗？', 0]);
    // The reply changes nothing here: the text stays, and the comment shows the next time.
    assert.equal(await byId(page, saleDetail.input).inputValue(), '请问能再便宜些吗？');
    // A second, different comment in the same visit goes too.
    await byId(page, saleDetail.comment).click();
    // The first text is still in the box; fill replaces it, so the second request carries only the
    // new question.
    await byId(page, saleDetail.input).fill('有证书吗？');
    await byId(page, saleDetail.send).click();
    const comments = await requestsTo(env(), 'api/userGoods/addUserGoodsComment', 2);
    assert.deepEqual(
      comments.map((sent) => sent.fields.content),
      ['请问能再便宜些吗？', '有证书吗？'],
    );
    // Leaving and opening the listing again loads its comments anew. The newest comes first: the
    // later question is in row 0, the earlier one in row 1.
    await goBack(page);
    await (await scrollUntilShown(page, postSale.tile(50004))).click();
    await byId(page, saleDetail.commentRow(0)).getByText('有证书吗？').waitFor();
    await byId(page, saleDetail.commentRow(1)).getByText('请问能再便宜些吗？').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}consign-detail.png` });

    // The portal's view of the payment is set before the order is made, and the pay layer's answer
    // further down before the pay button is pressed; both have to be in place when the payment
    // runs.
    await env().control('state', { ordersPayNotice: 'paid' });
    await byId(page, saleDetail.buy).click();
    await visible(page, '确认订单').waitFor();
    // The two parts may be separated by a space or a line break in innerText, so the pattern
    // accepts either.
    assert.match(await byId(page, saleOrder.total).innerText(), /共1件\s+合计:￥6600/);
    await byId(page, saleOrder.address).click();
    await byId(page, addressList.row(501)).click();
    await byId(page, saleOrder.submit).click();
    const pay = payScreen('trade.pay');
    await byId(page, pay.method(ALIPAY)).click();
    await payLayerAnswers(page, 'paid');
    await byId(page, pay.submit).click();
    await visible(page, '商城订单').waitFor();
    const [order] = await requestsTo(env(), 'api/userGoods/createUserGoodsOrder');
    assert.deepEqual([order.fields.userGoodsId, order.fields.addressId], ['50004', '501']);
    const [paid] = await requestsTo(env(), 'api/userPay/buyPay');
    assert.equal(paid.fields.platform, '1');
    await visible(page, '待发货').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"我的宝贝": 编辑 then 上架 puts an off-sale listing on sale', async () => {
    const { page, context } = await openPostSale();
    await byId(page, postSale.tab(1)).click();
    // Kept as a locator, the row is looked up again at each use and so shows the new state after
    // the listing is put on sale.
    const row = byId(page, postSale.row(50001));
    await row.getByText('鉴定结果:真品').waitFor();
    await byId(page, postSale.edit(50001)).click();
    await visible(page, '上架').click();
    await row.getByText('状态：已上架').waitFor();
    const [change] = await requestsTo(env(), 'api/userGoods/updateOnline');
    // "上架" is sent as sellStatus '1' for the listing's id.
    assert.deepEqual([change.fields.id, change.fields.sellStatus], ['50001', '1']);
    await context.close();
  });

  it('an appraised item put up with the hub\'s "寄卖" lists off sale among "我的宝贝"', async () => {
    const { page, context } = await openLoggedIn(env());
    await openHub(page);
    await openMyGoods(page);
    await goodsRow(page, 30004).getByText('寄卖', { exact: true }).click();
    await visible(page, '申请成功').waitFor();
    await goBack(page);
    await openMenu(page, '在线寄售');
    await passGuide(page);
    await byId(page, postSale.tab(1)).click();
    // The appraised item keeps its id, 30004, when it becomes a listing, so the same number finds
    // it in this list.
    const row = byId(page, postSale.row(30004));
    await row.getByText('鉴定结果:真品').waitFor();
    await row.getByText('已邮寄').waitFor();
    await context.close();
  });

  it('"秀场": a praise counts, and a card leads back to the grid', async () => {
    const { page, context } = await openLoggedIn(env());
    await openMenu(page, '秀场');
    const praise = byId(page, showing.praise(4001));
    // The number is matched as part of the button's text, so other text beside it does no harm.
    await praise.getByText('85', { exact: false }).waitFor();
    await praise.click();
    await praise.getByText('86', { exact: false }).waitFor();
    const [sent] = await requestsTo(env(), 'api/watchVideo/praise');
    assert.deepEqual([sent.fields.id, sent.fields.type], ['4001', '1']);

    await byId(page, showing.card(4002)).click();
    await byId(page, videoDetail.player).waitFor();
    await byId(page, videoDetail.back).click();
    await byId(page, showing.card(4002)).waitFor();
    await context.close();
  });

  it('"画库": the painter chips empty and refill the grid, and the filter empties it', async () => {
    const { page, context } = await openLoggedIn(env());
    await openMenu(page, '画库');
    await byId(page, pic.card(0)).waitFor();
    await visible(page, '资深画家').click();
    await visible(page, '..暂无数据..').waitFor();
    await visible(page, '成长型画家').click();
    // The card has to be back before the filter is used: the empty note awaited below is the same
    // text as above, and could otherwise be the one left by the painter chip.
    await byId(page, pic.card(0)).waitFor();
    await byId(page, pic.filter).click();
    await visible(page, '客厅').click();
    // The choice of room is confirmed with "确定" before the empty grid is awaited.
    await visible(page, '确定').click();
    await visible(page, '..暂无数据..').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}consign-pic.png` });
    await context.close();
  });

  it('"优惠券": three tabs, each empty', async () => {
    const { page, context } = await openLoggedInEntry(env(), '优惠券');
    await visible(page, '我的优惠券').waitFor();
    for (const index of [0, 1, 2]) {
      await byId(page, myCoupon.tab(index)).click();
      await visible(page, '..没数据了.....').waitFor();
    }
    await context.close();
  });

  it('"典当伙伴": the sample page posts a point; without a map app the notice shows until 确认', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    // The storage host's page, as the sample portal's fixture writes it.
    await context.route('**/source/map.html', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: mapPageHtml() }));
    await openMenu(page, '典当伙伴');
    await visible(page, '合作伙伴').waitFor();
    // Frames of other screens can remain in the document, so only a visible one is entered.
    const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    await frame.getByText('到这里去').last().click();
    await visible(page, '暂未安装高德地图，请安装先安装高德地图').waitFor();
    await visible(page, '确认').click();
    await visible(page, '暂未安装高德地图，请安装先安装高德地图').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"画库" → a painting → the painter: "个人作品", and the tab bar sticks with its back icon', async () => {
    const { page, context } = await openLoggedIn(env());
    await openMenu(page, '画库');
    await byId(page, pic.card(2)).click();
    await visible(page, '林墨轩').waitFor();
    await byId(page, picDetail.tab(1)).click();
    await byId(page, picDetail.work(1)).waitFor();
    // The mouse wheel scrolls whatever lies under the pointer, so the pointer is put on the list
    // first.
    await byId(page, picDetail.list).hover();
    await page.mouse.wheel(0, 170);
    await byId(page, picDetail.tabBackIcon).waitFor();
    // Past the header the bar holds the top, its icon still drawn.
    await page.mouse.wheel(0, 1200);
    // boundingBox measures at once and does not wait, so the scrolling gets half a second to come
    // to rest.
    await page.waitForTimeout(500);
    await byId(page, picDetail.tabBackIcon).waitFor();
    const bar = await byId(page, picDetail.tabs).boundingBox();
    // A few pixels of play are allowed: a y of 0 or 4.5 passes, while 5 or a negative value fails.
    // A missing box fails too.
    assert.ok(bar && bar.y >= 0 && bar.y < 5, `the tab bar sits at the top (${bar?.y})`);
    await page.screenshot({ path: `${ARTIFACTS}consign-painter.png` });
    // The icon in the stuck bar works as a back button and must lead to the library grid the
    // painting was opened from.
    await byId(page, picDetail.tabBack).click();
    await byId(page, pic.card(2)).waitFor();
    await context.close();
  });
});
