/*
 * Checks modal widgets in two settings: a gallery page that writes each answer to a result line,
 * and the running app, where the browser's Back meets an open sheet or busy overlay. The gallery
 * tests share one page opened before them, so each inherits what the previous one left on screen
 * and their order matters. The app test opens its own logged-in context and also checks the
 * requests the portal received.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ARTIFACTS, openLoggedIn, startBrowserSession, useBrowserSession, visible } from './harness.mjs';
import { byId } from './screens/find.mjs';
import { gallery, loadingSpinner, pressBrowserBack } from './screens/frame.mjs';
import { confirmQuantity, openHomeGoods, productDetail, quantitySheet } from './screens/market.mjs';
import { requestsTo } from './screens/steps.mjs';
import { addressList, confirmOrder } from './screens/trade.mjs';

// The dialogs, sheets, overlay and wheel picker draw in a modal layer of their own; these
// checks open each one in Chromium and answer it with a tap.
describe('the modal widgets in the browser', () => {
  let env;
  let page;
  before(async () => {
    env = await startBrowserSession();
    ({ page } = await env.openApp({ path: 'e2e/gallery/index.html' }));
    await page.getByText('打开对话框').waitFor();
  });
  // The optional call covers a session that failed to start, when env is still undefined.
  after(() => env?.close());

  // Reads the line as it stands at that moment without waiting for a particular answer, so it is
  // called after the tap that should change it.
  const result = () => page.getByTestId(gallery.result).innerText();

  // Each row gives the opener, a text the widget shows, the button to tap and the expected result.
  // A null button means the shown text is itself the choice, confirmed afterwards with '确定'.
  for (const [opener, shown, tap, expected] of [
    ['打开对话框', '确定删除吗？', '确认', '结果：确认'],
    ['打开对话框', '确定删除吗？', '取消', '结果：取消'],
    ['打开操作表', '女', '女', '结果：操作：1 女'],
    ['打开照片表', '从相册选择', '取消', '结果：照片取消'],
    ['打开选项表', '欧米茄', null, '结果：选项：欧米茄'],
  ]) {
    it(`${opener}: shows "${shown}" and answers a tap on "${tap ?? shown}"`, async () => {
      await page.getByText(opener, { exact: true }).click();
      await page.getByText(shown, { exact: true }).waitFor();
      // The same word may appear more than once on the page, so the last match in document order
      // is tapped.
      if (tap) await page.getByText(tap, { exact: true }).last().click();
      else {
        await page.getByText(shown, { exact: true }).click();
        await page.getByText('确定', { exact: true }).last().click();
      }
      assert.equal(await result(), expected);
      // The page is shared, so the widget must be gone before the next case tries to click an
      // opener beneath it.
      await page.getByText(shown, { exact: true }).waitFor({ state: 'hidden' });
    });
  }

  it('the wheel picker opens over the page and hands back the chosen date', async () => {
    await page.getByText('打开日期选择').click();
    const confirm = page.getByText('确认', { exact: true }).last();
    await confirm.waitFor();
    await confirm.click();
    // The picker is confirmed without being turned, so the date is whatever it opened on and only
    // its year-month-day shape is checked.
    assert.match(await result(), /^结果：日期：\d{4}-\d{2}-\d{2}$/);
  });

  it('the share panel shows its targets and answers a tap', async () => {
    await page.getByText('打开分享面板').click();
    await page.getByText('朋友圈').waitFor();
    await page.getByText('朋友圈').click();
    assert.equal(await result(), '结果：分享：moment');
    await page.getByText('朋友圈').waitFor({ state: 'hidden' });
  });

  it('the loading picture turns by the browser alone: nothing is written to the page while it turns', async () => {
    await page.getByText('显示加载页').click();
    const picture = page.getByTestId(loadingSpinner.picture);
    await picture.waitFor();
    // Runs inside the page: for 600 ms an observer counts attribute changes on the picture and
    // everything in it. An animation driven from script would write a style per frame and be
    // counted, while one run by the browser leaves the count at zero.
    const { animations, writes } = await picture.evaluate(
      (node) =>
        new Promise((done) => {
          let writes = 0;
          const observer = new MutationObserver((records) => {
            writes += records.length;
          });
          observer.observe(node, { attributes: true, subtree: true });
          setTimeout(() => {
            observer.disconnect();
            done({ animations: node.getAnimations({ subtree: true }).length, writes });
          }, 600);
        }),
    );
    // Without this check a picture that stood still would pass too, since it also causes no
    // writes.
    assert.ok(animations > 0, 'the picture has an animation of its own');
    assert.equal(writes, 0, 'no style was written to it from script');
  });

  it('the image viewer brings its zoom view when it first opens, not with the page', async () => {
    // The zoom view's own property name, which minifying keeps.
    const carriesZoom = async () => {
      // The page's resource timings name every script it has fetched so far, including those
      // loaded on demand, so asking again later picks up new ones.
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      );
      // The scripts are fetched again from Node to search their text, which leaves the page's own
      // list of loaded resources untouched.
      const texts = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
      return texts.some((text) => text.includes('disablePanOnInitialZoom'));
    };
    // This holds only while no earlier test on the shared page has opened the viewer.
    assert.equal(await carriesZoom(), false, 'the page came without the zoom view');
    await page.getByText('打开图片', { exact: true }).click();
    const picture = page.locator('[aria-label^="data:image/svg"]');
    await picture.waitFor();
    assert.equal(await carriesZoom(), true, 'the viewer brought it');
    await picture.click();
    await page.getByText('结果：图片关闭').waitFor();
    await picture.waitFor({ state: 'hidden' });
  });

  it("the browser's Back answers an open dialog as the phone's back key does, and the page stays", async () => {
    await page.getByText('打开对话框', { exact: true }).click();
    await page.getByText('确定删除吗？', { exact: true }).waitFor();
    await pressBrowserBack(page);
    assert.equal(await result(), '结果：取消');
    await page.getByText('确定删除吗？', { exact: true }).waitFor({ state: 'hidden' });
    // The dialog closing is not enough: Back could have answered it and left the page as well, so
    // the address is checked too.
    assert.ok(page.url().endsWith('e2e/gallery/index.html'), `the page left for ${page.url()}`);
  });

  it('the loading overlay covers the page and takes its taps', async () => {
    await page.getByText('打开加载层').click();
    await page.getByText('加载中...').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}widgets-overlay.png` });
    // Playwright waits for the button to be able to receive the click; the overlay lies over it,
    // so the attempt times out after 500 ms and rejects. The overlay is left open, so a test added
    // after this one would find the page covered.
    await assert.rejects(page.getByText('打开对话框').click({ timeout: 500 }));
  });
});

// On a phone the back key goes to an open modal first; the browser's Back must too, or it pops
// the screen under a sheet, or under "..提交中..." while the order is still being made.
describe("the browser's Back over an open modal in the app", () => {
  const env = useBrowserSession();

  it('closes the quantity sheet and leaves goods detail; under "..提交中..." confirm order stays and goes on to pay', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await openHomeGoods(page, 3001);
    await byId(page, productDetail.buyNow).click();
    await byId(page, quantitySheet.confirm).waitFor();
    await pressBrowserBack(page);
    await byId(page, quantitySheet.confirm).waitFor({ state: 'hidden' });
    assert.equal(await byId(page, productDetail.buyNow).isVisible(), true, 'goods detail stays under the closed sheet');

    await byId(page, productDetail.buyNow).click();
    await confirmQuantity(page);
    await visible(page, '确认订单').waitFor();
    await visible(page, '请选择邮寄地址').click();
    await byId(page, addressList.row(502)).click();
    // Must be set before the order is submitted. Holding the reply for two seconds keeps the busy
    // overlay up long enough for both Back presses and the checks after them.
    await env().control('rule', { path: 'api/userPay/createOrder', mode: 'slow', delayMs: 2000 });
    await byId(page, confirmOrder.submit).click();
    await visible(page, '..提交中...').waitFor();
    await pressBrowserBack(page);
    // Pressed twice because an overlay that absorbed just the first Back would let the second one
    // pop the screen.
    await pressBrowserBack(page);
    assert.equal(await visible(page, '..提交中...').isVisible(), true, 'the busy overlay took both Backs');
    assert.equal(await byId(page, confirmOrder.submit).isVisible(), true, 'confirm order is still the screen shown');
    // The order is made and the road goes on from the screen that sent it.
    await visible(page, '支付').waitFor();
    // A single request shows that pressing Back during the wait did not make the order go out
    // again.
    assert.equal((await requestsTo(env(), 'api/userPay/createOrder')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
