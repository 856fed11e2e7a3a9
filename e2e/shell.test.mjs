/*
 * Drives the built app in a browser through its start, its two main tabs, an expired login and the
 * Back key. Each test opens its own context and judges the app from three sides: what the page
 * shows, what the portal recorded, and what local storage or the console log holds. Rules that
 * change the portal's replies are set before the step that sends the request, or the normal reply
 * would arrive instead.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ARTIFACTS, CONSENTED, useBrowserSession, visible } from './harness.mjs';
import { userCenter } from './screens/account.mjs';
import { byId } from './screens/find.mjs';
import { loadingSpinner, openTab } from './screens/frame.mjs';
import { homeTab, homeTabShown } from './screens/market.mjs';

describe('the app on its main road', () => {
  const env = useBrowserSession();

  it('asks for consent on a fresh start and loads the home tab after "同意"', async () => {
    const { page, context, errors } = await env().openApp();
    await page.getByText('服务协议和隐私条款').waitFor();
    // Has to be read before "同意" is tapped, because the home tab's loading follows that tap.
    assert.deepEqual(await env().control('requests?path=api/storeGoods/getIndexMenu'), [], 'nothing loads before consent');
    await page.getByText('同意', { exact: true }).click();
    await homeTabShown(page);
    await byId(page, homeTab.mallCertified).waitFor();
    await visible(page, '鉴定估价').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}home-tab.png` });
    // A missing key becomes the text 'null', which parses to null, and ?. then yields undefined,
    // so the assertion fails with its own message instead of a TypeError.
    assert.equal(JSON.parse(await page.evaluate(() => window.localStorage.getItem('PRIVANCY') ?? 'null'))?.privacy, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the user centre on the Me tab', async () => {
    const session = await env().control('session', {});
    const { page, context } = await env().openApp({ session, storage: CONSENTED });
    await homeTabShown(page);
    await openTab(page, 'me');
    await visible(page, session.nickName).waitFor();
    await byId(page, userCenter.ad(1)).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}me-tab.png` });
    const profile = await env().control('requests?path=api/home/userInfo');
    assert.equal(profile.length, 1);
    assert.equal(profile[0].headers.token, session.token);
    await context.close();
  });

  it('lands on the login screen over the home tab when the portal says the login expired', async () => {
    const session = await env().control('session', {});
    const { page, context } = await env().openApp({ session, storage: CONSENTED });
    await homeTabShown(page);
    // Set only after the home tab is up and before the Me tab opens, so that the profile request
    // is the one that meets the expired login.
    await env().control('rule', { path: 'api/home/userInfo', mode: 'expire' });
    await openTab(page, 'me');
    await page.getByText('欢迎登录', { exact: false }).first().waitFor();
    await page.getByText('精选', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tulk.USER_AUTH')), null, 'the stored session is gone');
    await context.close();
  });

  it("lands on the login screen when the start's first request meets an expired login, and the next user starts on the user centre", async () => {
    const session = await env().control('session', {});
    // Limited to one reply: the home tab that loads again under the login screen asks for the same
    // path and has to get a normal answer.
    await env().control('rule', { path: 'api/storeGoods/getIndexMenu', mode: 'expire', times: 1 });
    // The user had pinned the seller centre to the Me tab.
    const storage = { ...CONSENTED, Tab_Center: JSON.stringify({ me: 0 }) };
    const { page, context } = await env().openApp({ session, storage });
    await page.getByText('欢迎登录', { exact: false }).first().waitFor();
    const stored = await page.evaluate(() => [window.localStorage.getItem('tulk.USER_AUTH'), window.localStorage.getItem('Tab_Center')]);
    assert.deepEqual(stored, [null, null], 'the session and the Me-tab choice are gone');
    // Under the login screen a fresh home tab has loaded, not the one left waiting.
    await byId(page, 'account.login.back').click();
    await homeTabShown(page);
    // count does not wait, so this check relies on the home tab having been awaited just before.
    assert.equal(await byId(page, loadingSpinner.picture).count(), 0);
    await openTab(page, 'me');
    await byId(page, userCenter.avatar).waitFor();
    await context.close();
  });

  it('opens no goods for a lookup whose reply comes once "画库" covers the home tab', async () => {
    // The 1500 ms delay leaves time to tap "画库" while the lookup is still open.
    await env().control('rule', { path: 'api/storeGoods/storeGoodsDetail', mode: 'slow', delayMs: 1500, times: 1 });
    const { page, context } = await env().openApp({ storage: CONSENTED });
    await homeTabShown(page);
    await byId(page, 'market.homeTab.mallForfeited.banner.page.0').click();
    await visible(page, '画库').click();
    // Outlasts the delayed reply by about 500 ms. The count below answers at once, so with a
    // shorter pause it would pass before the reply could open anything.
    await page.waitForTimeout(2000);
    assert.equal((await env().control('requests?path=api/storeGoods/storeGoodsDetail')).length, 1, 'the lookup was sent and answered');
    // The pattern matches any element of either goods screen, so the check holds whichever of the
    // two the lookup would have opened.
    assert.equal(await page.getByTestId(/^market\.(paiDetail|productDetail)\./).count(), 0, 'no goods screen opened');
    await byId(page, 'market.pic.back').waitFor();
    await context.close();
  });

  it('keeps a long screen to the window, its bottom bar in view', async () => {
    const { page, context } = await env().openApp({ storage: CONSENTED, path: '?route=ProductDetail&id=3001&orgId=2001' });
    const buy = byId(page, 'market.productDetail.buyNow');
    await buy.waitFor();
    const box = await buy.boundingBox();
    // The window is 667 px high, and the limit of 668 allows one pixel for fractional layout.
    // boundingBox gives null for an element that is not visible, which fails the assertion here.
    assert.ok(box && box.y + box.height <= 668, `the bar ends at ${box && box.y + box.height}`);
    // The page itself never scrolls: the screen's own list does.
    assert.equal(await page.evaluate(() => document.documentElement.scrollHeight), 667);
    await context.close();
  });

  it('"暂不使用" in the browser keeps the consent dialog and says why in the log', async () => {
    const { page, context, logs } = await env().openApp();
    await page.getByText('暂不使用', { exact: true }).click();
    await page.waitForTimeout(300);
    // isVisible answers at once, so the pause above is what gives the dialog time to close if the
    // tap were to close it.
    assert.equal(await page.getByText('服务协议和隐私条款').isVisible(), true);
    assert.deepEqual(
      logs.filter((line) => line.startsWith('[backKey]')),
      ['[backKey] the browser has no app to leave: the page stays'],
    );
    await context.close();
  });

  it("the browser's Back key goes back one screen, as the phone's back key does, and never leaves the app", async () => {
    const { page, context, logs } = await env().openApp({ storage: CONSENTED, path: '?route=ProductDetail&id=3001&orgId=2001' });
    const buy = byId(page, 'market.productDetail.buyNow');
    await buy.waitFor();
    // Chrome's Back skips history entries made before the user has touched the page.
    await page.keyboard.press('Shift');
    await page.goBack();
    await buy.waitFor({ state: 'hidden' });
    await homeTabShown(page);
    // The first Back closed the product screen; this one is pressed on the home tab, with no
    // screen of the app left to close.
    await page.goBack();
    // Gives a navigation away from the app time to show in the address, which is read once below.
    await page.waitForTimeout(300);
    assert.ok(page.url().startsWith(env().portal.url), `the page left the app for ${page.url()}`);
    await homeTabShown(page);
    assert.ok(logs.includes('[backKey] the browser has no app to leave: the page stays'));
    await context.close();
  });

  it('an unknown route in the address opens the home tab and names the route in one log line', async () => {
    const { page, context, logs } = await env().openApp({ storage: CONSENTED, path: '?route=Nowhere&id=3' });
    await homeTabShown(page);
    // Comparing the whole filtered list also fails on a second line that names the route, not just
    // on a missing one.
    assert.deepEqual(
      logs.filter((line) => line.includes('Nowhere')),
      ['[route] ?route=Nowhere names no registered route: the tab host opens'],
    );
    await context.close();
  });
});
