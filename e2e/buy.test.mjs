/*
 * Buys goods in two ways, from the cart and straight from goods detail, and follows each order
 * through address, payment and the order list. The cart tests share checkOutShop, which stops at
 * the confirm screen, so that each can go its own way from there. Replies and payment results are
 * steered beforehand, and the portal's recorded requests show what was sent and how often. The
 * expected amounts, address ids and line numbers come from the sample data, so a change there has
 * to be carried over to these tests.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { byId } from './screens/find.mjs';
import { openTab, tabTulk } from './screens/frame.mjs';
import { requestsTo } from './screens/steps.mjs';
import { confirmQuantity, openHomeGoods, productDetail } from './screens/market.mjs';
import {
  addAddressByForm,
  addressList,
  ALIPAY,
  WECHAT_PAY,
  cart,
  cartShopShown,
  cartTotalText,
  confirmOrder,
  payLayerAnswers,
  payScreen,
  stepLineTo,
} from './screens/trade.mjs';

// The second sample shop of the first sample user's cart: its goods 3004 (15890.00, line 802)
// and 3005 (7299.00 × 2, line 803).
const SHOP = 2004;

describe('buying from the cart', () => {
  const env = useBrowserSession();

  /** Logged in on the cart tab, the shop ticked and its first line stepped to 2, on to confirm order. */
  async function checkOutShop() {
    const opened = await openLoggedIn(env());
    const { page } = opened;
    await openTab(page, 'shop');
    await cartShopShown(page, SHOP);
    // Ticking the shop takes in both of its lines; that is why goods 3005, not touched here, is
    // part of the total and of the order.
    await byId(page, cart.shopTick(SHOP)).click();
    await stepLineTo(page, 802, 2);
    // 15890.00 × 2 + 7299.00 × 2, summed in fen, shown in its shortest text.
    assert.equal(await cartTotalText(page), '合计:￥46378元');
    await byId(page, cart.pay).click();
    await visible(page, '确认订单').waitFor();
    // The whole session is handed back, so the calling test gets the page, the context and the
    // errors, and closes the context itself.
    return opened;
  }

  it('checks out a shop with a new address and pays with Alipay, ending on the order list', async () => {
    // The portal's state is set before the checkout starts, so that it is in place by the time the
    // payment is made.
    await env().control('state', { ordersPayNotice: 'paid' });
    const { page, context, errors } = await checkOutShop();
    // Two lines of two pieces each make four. The end anchor also makes sure that no decimals
    // follow the amount.
    assert.match(await byId(page, confirmOrder.total).innerText(), /共4件\s+合计:￥46378$/);

    // This first submit has no address and must be refused. The refusal reads "请先选择邮寄地址", while
    // the row to tap next reads "请选择邮寄地址", without "先".
    await byId(page, confirmOrder.submit).click();
    await visible(page, '请先选择邮寄地址').waitFor();
    await visible(page, '请选择邮寄地址').click();
    await visible(page, '地址管理').waitFor();
    await byId(page, addressList.add).click();
    await visible(page, '添加地址').waitFor();
    await addAddressByForm(page, { name: '赵六', phone: '13600000000', detail: '长安街1号' });
    // The new address is the sample book's next id; the wheels opened on their first region.
    await byId(page, addressList.row(600)).waitFor();
    const [added] = await requestsTo(env(), 'api/home/addMyAddress');
    assert.deepEqual([added.fields.userName, added.fields.phone, added.fields.address], ['赵六', '13600000000', '长安街1号']);
    // The region is whatever the wheels opened on, so the test asks just that it is not empty.
    assert.ok(added.fields.area.length > 0, 'the region of the wheels is sent');
    // Tapping a row of the list chooses that address and leads back to the confirm screen, which
    // then shows its name and phone.
    await byId(page, addressList.row(600)).click();
    await visible(page, '赵六  13600000000').waitFor();

    await byId(page, confirmOrder.submit).click();
    await visible(page, '支付').waitFor();
    const [created] = await requestsTo(env(), 'api/userPay/createShopCartOrder');
    // The lines are compared as one string, so their order, the key order and the quotes around
    // the numbers all count.
    assert.equal(created.fields.data, '[{"goodsId":"3004","num":"2"},{"goodsId":"3005","num":"2"}]');
    assert.equal(created.fields.addressId, '600');

    const shopPay = payScreen('trade.shopPay');
    // Paying without a method must be refused first, with a message and without leaving the
    // screen.
    await byId(page, shopPay.submit).click();
    await visible(page, '请选择支付方式').waitFor();
    await byId(page, shopPay.method(ALIPAY)).click();
    // The answer of the payment layer is arranged before the submit, because the submit is what
    // opens the layer.
    await payLayerAnswers(page, 'paid');
    await byId(page, shopPay.submit).click();
    await visible(page, '商城订单').waitFor();
    const [paid] = await requestsTo(env(), 'api/userPay/buyShopCartPay');
    assert.equal(paid.fields.platform, '1');
    // The single checkout became two orders, which are paid together with their ids joined by a
    // comma.
    assert.equal(paid.fields.orderIds.split(',').length, 2);
    // The list shows what the portal keeps: both orders now wait for shipping.
    await visible(page, '待发货').waitFor();
    // isVisible answers at once and does not wait, so it is asked after the list has shown its new
    // state.
    assert.equal(await visible(page, '支付失败').isVisible(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('giving up the payment ends on the Me tab, the order unpaid', async () => {
    const { page, context } = await checkOutShop();
    await visible(page, '请选择邮寄地址').click();
    await byId(page, addressList.row(501)).click();
    await byId(page, confirmOrder.submit).click();
    await visible(page, '支付').waitFor();
    // Screens below the current one may have a back button of their own, so just the visible ones
    // count.
    await page.getByLabel('返回').filter({ visible: true }).first().click();
    // Going back from the payment does not leave at once: the dialog has to be confirmed first.
    await visible(page, '确定放弃支付吗？').waitFor();
    await visible(page, '确认').click();
    await byId(page, tabTulk.page('me')).waitFor();
    // The user centre, with no order list on top.
    await visible(page, '商城订单').waitFor();
    assert.equal(await visible(page, '支付').isVisible(), false);
    // Giving up must not send a payment; the order itself was created before.
    assert.deepEqual(await env().control('requests?path=api/userPay/buyShopCartPay'), []);
    await context.close();
  });
  it('a cart order answered without a code says the outcome is unknown and leads to the order list', async () => {
    // The rule names one path, so the requests of the checkout before it are answered as usual,
    // and it is used up by the first order.
    await env().control('rule', { path: 'api/userPay/createShopCartOrder', mode: 'noCode', times: 1 });
    const { page, context } = await checkOutShop();
    await visible(page, '请选择邮寄地址').click();
    await byId(page, addressList.row(501)).click();
    await byId(page, confirmOrder.submit).click();
    await visible(page, '商城订单').waitFor();
    await visible(page, '网络异常，结果未知，请在订单列表查看（服务器的答复不完整）').waitFor();
    // The portal took the order; the list shows it to pay, and nothing placed it twice.
    await page.getByText('待付款').filter({ visible: true }).first().waitFor();
    // One request in the log means that the unclear reply did not make the page send the order
    // again.
    assert.equal((await env().control('requests?path=api/userPay/createShopCartOrder')).length, 1);
    await context.close();
  });

  it('a new address answered without a code says the outcome is unknown and closes onto the list, which holds it once', async () => {
    await env().control('rule', { path: 'api/home/addMyAddress', mode: 'noCode', times: 1 });
    const { page, context, errors } = await checkOutShop();
    await visible(page, '请选择邮寄地址').click();
    await byId(page, addressList.add).click();
    await visible(page, '添加地址').waitFor();
    await addAddressByForm(page, { name: '赵六', phone: '13600000000', detail: '长安街1号' });
    await visible(page, '网络异常，结果未知，请在地址列表查看（服务器的答复不完整）').waitFor();
    // The portal kept it: the reloaded list shows it, and no second save went.
    await byId(page, addressList.row(600)).waitFor();
    // The form must have closed by itself; if it stayed open, a second tap could save the same
    // address again.
    assert.equal(await visible(page, '添加地址').isVisible(), false);
    assert.equal((await requestsTo(env(), 'api/home/addMyAddress')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('buys two pieces now from goods detail, pays with WeChat Pay, and the failed payment leaves the order unpaid', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await openHomeGoods(page, 3001);
    await byId(page, productDetail.buyNow).click();
    // The 1 passed here ends in two pieces, as the num '2' of the order below shows.
    await confirmQuantity(page, 1);
    await visible(page, '确认订单').waitFor();
    // 6800.00 × 2, as goods detail handed it.
    assert.match(await byId(page, confirmOrder.total).innerText(), /共2件\s+合计:￥13600\.00$/);
    await visible(page, '请选择邮寄地址').click();
    await byId(page, addressList.row(502)).click();
    await byId(page, confirmOrder.submit).click();
    await visible(page, '支付').waitFor();
    const [created] = await requestsTo(env(), 'api/userPay/createOrder');
    // An order from goods detail goes to createOrder with its goods and number as plain fields,
    // unlike the cart's JSON list.
    assert.deepEqual([created.fields.goodsId, created.fields.num, created.fields.addressId], ['3001', '2', '502']);

    const pay = payScreen('trade.pay');
    // The pay screen keeps the two decimals, as the confirm screen did for this order, while the
    // cart's total is shown without them.
    assert.match(await byId(page, pay.total).innerText(), /￥13600\.00元/);
    await byId(page, pay.method(WECHAT_PAY)).click();
    await payLayerAnswers(page, 'failed');
    await byId(page, pay.submit).click();
    await visible(page, '支付失败').waitFor();
    await visible(page, '商城订单').waitFor();
    const [paid] = await requestsTo(env(), 'api/userPay/buyPay');
    // WeChat Pay is platform 2, where Alipay was 1 above. The address went out with the order and
    // is not sent again with the payment.
    assert.deepEqual([paid.fields.platform, paid.fields.addressId], ['2', undefined]);
    // The portal still has it unpaid, and the list says so.
    await byId(page, `trade.myOrder.row.${paid.fields.orderId}`).getByText('待付款').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
