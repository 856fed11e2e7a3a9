import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, CONSENTED, useBrowserSession, visible } from './harness.mjs';

describe('logging in from the Me tab', () => {
  const env = useBrowserSession();

  async function openLogin() {
    const opened = await env().openApp({ storage: CONSENTED });
    const { page } = opened;
    await page.getByTestId('home-banner').waitFor();
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('account.userCenter.avatar').click();
    await page.getByText('欢迎登录', { exact: false }).first().waitFor();
    return opened;
  }

  async function expectLoggedInHome(page, nickName) {
    await page.getByTestId('home-banner').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('tulk.USER_AUTH') != null);
    await page.reload();
    await page.getByTestId('home-banner').waitFor();
    await page.getByText('我的', { exact: true }).click();
    await visible(page, nickName).waitFor();
  }

  it('by password ends on the home tab logged in, and the session survives a reload', async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('account.login.passwordLogin').click();
    await page.getByTestId('account.loginPhone.phone').fill('13800000000');
    await page.getByTestId('account.loginPhone.pwd').fill('a123456');
    await page.getByTestId('account.loginPhone.submit').click();
    await expectLoggedInHome(page, '藏友小王');
    const [request] = await env().control('requests?path=api/account/loginByPwd');
    assert.notEqual(request.fields.password, 'a123456', 'the password leaves as its digest');
    assert.match(request.fields.password, /^[0-9a-f]{64}$/);
    await context.close();
  });

  it('by SMS code ends on the home tab logged in', async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('account.login.phone').fill('13900000001');
    await page.getByTestId('account.login.submit').click();
    await page.getByText('输入验证码').waitFor();
    const { code } = await env().control('sms?phone=13900000001');
    assert.match(code, /^\d{6}$/);
    await page.getByTestId('account.loginInput.code').fill(code);
    await expectLoggedInHome(page, '玉石收藏家');
    assert.ok(!env().portalLog.join('\n').includes(code), 'the code never reaches the portal log');
    await context.close();
  });

  it("shows the portal's message for a wrong password and stays on the screen", async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('account.login.passwordLogin').click();
    await page.getByTestId('account.loginPhone.phone').fill('13800000000');
    await page.getByTestId('account.loginPhone.pwd').fill('wrong-pass');
    await page.getByTestId('account.loginPhone.submit').click();
    await page.getByText('密码错误').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tulk.USER_AUTH')), null);
    assert.ok(await page.getByTestId('account.loginPhone.submit').isVisible());
    await context.close();
  });

  it('resets a forgotten password with one request for a double tap, and the new password logs in', async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('account.login.passwordLogin').click();
    await byId(page, 'account.loginPhone.forgetPwd').click();
    await visible(page, '找回密码').waitFor();
    // Untouched fields stop at the first check.
    await byId(page, 'account.findPwd.submit').click();
    await visible(page, '请输入验证码').waitFor();

    await byId(page, 'account.findPwd.phone').fill('13800000000');
    await byId(page, 'account.findPwd.codeButton').click();
    await visible(page, '20s').waitFor();
    const { code } = await env().control('sms?phone=13800000000&type=2');
    await byId(page, 'account.findPwd.code').fill(code);
    await byId(page, 'account.findPwd.pwd').fill('b7654321');
    await byId(page, 'account.findPwd.confirmPwd').fill('b7654321');
    await env().control('rule', { path: 'api/account/forgetPwd', mode: 'slow', delayMs: 800 });
    await byId(page, 'account.findPwd.submit').dblclick();
    await visible(page, '手机密码登录').waitFor();
    assert.equal((await env().control('requests?path=api/account/forgetPwd')).length, 1, 'one reset for a double tap');

    await byId(page, 'account.loginPhone.phone').fill('13800000000');
    await byId(page, 'account.loginPhone.pwd').fill('b7654321');
    await byId(page, 'account.loginPhone.submit').click();
    await expectLoggedInHome(page, '藏友小王');
    await context.close();
  });
});
