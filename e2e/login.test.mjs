/*
 * Takes a logged-out user from the Me tab through login by password, login by SMS code and a
 * forgotten password, on a portal that is reset before each test. `openLogin` brings a test to the
 * login screen and `expectLoggedInHome` checks a successful end, while the failing and abandoned
 * logins check the stored record themselves. Codes are read back from the portal's control path,
 * so they can be fetched only after the page has asked for one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CONSENTED, useBrowserSession, visible } from './harness.mjs';
import {
  askLoginCode,
  askResetCode,
  choosePasswordLogin,
  enterLoginCode,
  fillPasswordReset,
  loginByPassword,
  openForgottenPassword,
  openLoginFromMeTab,
  passwordLoginShown,
  submitPasswordReset,
} from './screens/account.mjs';
import { goBack, openTab } from './screens/frame.mjs';
import { homeTabShown } from './screens/market.mjs';

describe('logging in from the Me tab', () => {
  const env = useBrowserSession();

  // Only the consent record is stored beforehand, so the app opens past its first-use dialog but
  // with no login.
  async function openLogin() {
    const opened = await env().openApp({ storage: CONSENTED });
    await homeTabShown(opened.page);
    await openLoginFromMeTab(opened.page);
    return opened;
  }

  // Shows that the login was stored and not just held in memory. The record must be in
  // localStorage before the reload, or the reload could overtake the write. The start-up script
  // that openApp installs runs again on reload, but here it writes only the consent record, so the
  // login found afterwards is the one the app saved.
  async function expectLoggedInHome(page, nickName) {
    await homeTabShown(page);
    await page.waitForFunction(() => window.localStorage.getItem('tulk.USER_AUTH') != null);
    await page.reload();
    await homeTabShown(page);
    await openTab(page, 'me');
    await visible(page, nickName).waitFor();
  }

  it('by password ends on the home tab logged in, and the session survives a reload', async () => {
    const { page, context } = await openLogin();
    await choosePasswordLogin(page);
    await loginByPassword(page, '13800000000', 'a123456');
    await expectLoggedInHome(page, '藏友小王');
    const [request] = await env().control('requests?path=api/account/loginByPwd');
    assert.notEqual(request.fields.password, 'a123456', 'the password leaves as its digest');
    // Sixty-four lowercase hex digits are 256 bits, the size of a SHA-256 digest.
    assert.match(request.fields.password, /^[0-9a-f]{64}$/);
    await context.close();
  });

  it('by SMS code ends on the home tab logged in', async () => {
    const { page, context } = await openLogin();
    await askLoginCode(page, '13900000001');
    // The code screen is awaited first, so the code is looked up only once the page has moved on
    // from asking for it.
    await page.getByText('输入验证码').waitFor();
    const { code } = await env().control('sms?phone=13900000001');
    assert.match(code, /^\d{6}$/);
    await enterLoginCode(page, code);
    await expectLoggedInHome(page, '玉石收藏家');
    assert.ok(!env().portalLog.join('\n').includes(code), 'the code never reaches the portal log');
    await context.close();
  });

  it("shows the portal's message for a wrong password and stays on the screen", async () => {
    const { page, context } = await openLogin();
    await choosePasswordLogin(page);
    await loginByPassword(page, '13800000000', 'wrong-pass');
    await page.getByText('密码错误').waitFor();
    // A refused login must leave no record behind. The context is fresh, so null cannot be hiding
    // an older login.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tulk.USER_AUTH')), null);
    assert.ok(await passwordLoginShown(page));
    await context.close();
  });

  it('a password login answered after the user backed out of both login screens is kept and told, and opens nothing', async () => {
    const { page, context } = await openLogin();
    await choosePasswordLogin(page);
    // Holds the answer back for 1200 ms, so that both steps back can be taken while the login is
    // still under way.
    await env().control('rule', { path: 'api/account/loginByPwd', mode: 'slow', delayMs: 1200, times: 1 });
    await loginByPassword(page, '13800000000', 'a123456');
    await goBack(page);
    await page.getByText('欢迎登录', { exact: false }).first().waitFor();
    await goBack(page);
    await visible(page, '登录成功').waitFor();
    // The Me tab it was left on shows the logged-in user; no home tab was opened over it.
    await visible(page, '藏友小王').waitFor();
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('tulk.USER_AUTH')), null);
    // Counts visible matches only, since a screen that was left may still have its text in the
    // page. The single recorded request below shows that backing out did not send the login again.
    assert.equal(await page.getByText('欢迎登录', { exact: false }).filter({ visible: true }).count(), 0);
    assert.equal((await env().control('requests?path=api/account/loginByPwd')).length, 1);
    await context.close();
  });

  it('resets a forgotten password with one request for a double tap, and the new password logs in', async () => {
    const { page, context } = await openLogin();
    await choosePasswordLogin(page);
    await openForgottenPassword(page);
    await visible(page, '找回密码').waitFor();
    // Untouched fields stop at the first check.
    await submitPasswordReset(page);
    await visible(page, '请输入验证码').waitFor();

    await askResetCode(page, '13800000000');
    await visible(page, '20s').waitFor();
    const { code } = await env().control('sms?phone=13800000000&type=2');
    await fillPasswordReset(page, code, 'b7654321');
    // Keeps the first reset unanswered for 800 ms, so the second tap lands while it is still
    // pending. With no `times` given, a second request would not use the rule up unnoticed; it
    // would still appear in the count below.
    await env().control('rule', { path: 'api/account/forgetPwd', mode: 'slow', delayMs: 800 });
    await submitPasswordReset(page, { twice: true });
    await visible(page, '手机密码登录').waitFor();
    assert.equal((await env().control('requests?path=api/account/forgetPwd')).length, 1, 'one reset for a double tap');

    // Logging in with the new password proves that the portal took the change. The reset before
    // each test brings back the old one, which the other tests type.
    await loginByPassword(page, '13800000000', 'b7654321');
    await expectLoggedInHome(page, '藏友小王');
    await context.close();
  });
});
