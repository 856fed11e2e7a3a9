/*
 * Drives the app in a browser through the profile, settings, privacy and identity check screens,
 * and judges each step by what a person can see. Tests that change data also ask the control
 * channel which requests the portal received, so a right-looking screen with a missing or doubled
 * request still fails. Tests that need a login start from a shared helper that opens the Me tab;
 * each test closes its own context at the end. Steps run strictly in order, since request counts
 * taken before an action are the baseline for what follows it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile } from './fixtures.mjs';
import { addIdPhoto, fillRealName, meTabAvatarShows, typeNickName } from './screens/account.mjs';
import { goBack, openTab, pickFromAlbum } from './screens/frame.mjs';
import { homeTabShown } from './screens/market.mjs';

describe('the profile and the account pages', () => {
  const env = useBrowserSession();

  // Waiting for the nickname means the tab has drawn the user's data before a test goes on.
  // Callers rely on this, as several of them tap that same name to open the profile.
  async function openMeTab(userId = 10001) {
    const opened = await openLoggedIn(env(), userId);
    await openTab(opened.page, 'me');
    await visible(opened.page, opened.session.nickName).waitFor();
    return opened;
  }

  it('a new nickname shows on the Me tab', async () => {
    const { page, context, session } = await openMeTab();
    await visible(page, session.nickName).click();
    await visible(page, '个人信息').waitFor();
    await visible(page, '昵称').click();
    await typeNickName(page, '玉缘斋主');
    await visible(page, '确定').click();
    await visible(page, '个人信息').waitFor();
    await goBack(page);
    await visible(page, '玉缘斋主').waitFor();
    // The screen alone could show a name kept only locally; the recorded request proves that one
    // change with this name was sent.
    const changes = await env().control('requests?path=api/home/editUser');
    assert.equal(changes.length, 1);
    assert.equal(changes[0].fields.nickName, '玉缘斋主');
    await context.close();
  });

  it('a nickname answered without a code says the outcome is unknown, sends no second change and shows the name the portal holds', async () => {
    const { page, context, session } = await openMeTab();
    await visible(page, session.nickName).click();
    await visible(page, '个人信息').waitFor();
    await visible(page, '昵称').click();
    await typeNickName(page, '玉缘斋主');
    // The rule has to be in place before "确定" is tapped, because that tap sends the request it
    // applies to.
    await env().control('rule', { path: 'api/home/editUser', mode: 'noCode', times: 1 });
    // Opening the Me tab and the profile may already have loaded user data, so the reload is
    // recognised as one request more than this count: with 2 here, the wait below is for 3.
    const loads = (await env().control('requests?path=api/home/userInfo')).length;
    await visible(page, '确定').click();
    await visible(page, '网络异常，结果未知，请以刷新后的资料为准（服务器的答复不完整）').waitFor();
    // count() reads the page at once without waiting, so it comes after the outcome message is
    // known to be showing.
    assert.equal(await page.getByText('修改成功').filter({ visible: true }).count(), 0);
    // Back on the profile, loaded again: the portal took the name.
    await visible(page, '个人信息').waitFor();
    await requestsTo(page, 'api/home/userInfo', loads + 1);
    await visible(page, '玉缘斋主').waitFor();
    // A repeated change might arrive late; this pause gives it time to be recorded before the
    // count.
    await page.waitForTimeout(500);
    assert.equal((await env().control('requests?path=api/home/editUser')).length, 1);
    await context.close();
  });

  /** The requests to `path` once there are `count` of them. */
  async function requestsTo(page, path, count = 1) {
    // Polls up to 50 times, 100 ms apart, so it gives up after roughly five seconds plus the time
    // of the calls. Running out of tries returns an empty list instead of throwing.
    for (let tries = 0; tries < 50; tries++) {
      const sent = await env().control(`requests?path=${path}`);
      if (sent.length >= count) return sent;
      await page.waitForTimeout(100);
    }
    return [];
  }

  it('draws the stored avatar on the Me tab, and a new one once it is changed', async () => {
    const { page, context, session } = await openMeTab();
    // The sample profile holds a stored file, which the portal's lookup turns into an address.
    await meTabAvatarShows(page, 'sample/jade.png');

    await visible(page, session.nickName).click();
    await visible(page, '个人信息').waitFor();
    await visible(page, '头像').click();
    await pickFromAlbum(page, photoFile('avatar.png', '#a33b2a'));
    const [change] = await requestsTo(page, 'api/home/editUser');
    // If no request came, `change` is undefined and the optional chaining passes that on, so the
    // assertion below fails with its own message instead of a TypeError.
    const stored = change?.fields.headImg;
    assert.ok(stored && !stored.includes('http'), 'the new avatar is sent as a stored file');

    await goBack(page);
    await visible(page, session.nickName).waitFor();
    // The helper matches the end of the image address: a stored path `a/b.png` needs a source
    // ending in `files/a/b.png`. Using the path just sent ties the picture shown to this upload.
    await meTabAvatarShows(page, stored);
    await context.close();
  });

  it('logging out lands on the home tab logged out', async () => {
    const { page, context } = await openMeTab();
    // Playwright dismisses dialogs when nobody listens, which would cancel the logout, so the
    // handler is registered before the tap.
    page.on('dialog', (dialog) => dialog.accept());
    await page.getByLabel('设置').filter({ visible: true }).first().click();
    await visible(page, '退出登录').click();
    await homeTabShown(page);
    // getItem gives null only for an absent key, so an entry left behind with empty contents would
    // fail here.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tulk.USER_AUTH')), null);
    await openTab(page, 'me');
    await visible(page, '昵称').waitFor();
    await context.close();
  });

  it('the privacy page opened from the consent dialog comes back to the dialog', async () => {
    // Opened without a session or stored consent, unlike the other tests, so that the consent
    // dialog comes up.
    const { page, context } = await env().openApp();
    await page.getByText('服务协议和隐私条款').waitFor();
    await page.getByText('《服务协议》和《隐私政策》').click();
    await visible(page, '隐私政策').waitFor();
    await goBack(page);
    await page.getByText('服务协议和隐私条款').waitFor();
    await context.close();
  });

  it('a real-name form left while its submission is out still reloads the profile: "人脸认证" then leads to the face check', async () => {
    const { page, context } = await openMeTab(10002);
    await visible(page, '人脸认证').click();
    await visible(page, '实名认证').waitFor();
    await fillRealName(page, { name: '李玉', id_number: '110101199001011234', address: '北京市东城区景山前街4号' });
    // Awaited one side at a time: each call returns only once its picture is in place, so the two
    // album picks never overlap.
    for (const side of ['front', 'back']) await addIdPhoto(page, side, photoFile(`id-${side}.png`));
    await page.waitForTimeout(300);
    const loadsBefore = (await env().control('requests?path=api/home/userInfo')).length;
    // The 1200 ms delay keeps the submission unanswered while the test goes back, which is the
    // situation under test.
    await env().control('rule', { path: 'api/userFace/bindUserMsg', mode: 'slow', delayMs: 1200, times: 1 });
    await visible(page, '提交信息').click();
    await goBack(page);
    await visible(page, '人脸认证').waitFor();
    await requestsTo(page, 'api/home/userInfo', loadsBefore + 1);
    await page.waitForTimeout(300);
    // The same entry opened the real-name form earlier; reaching the iframe now shows that the
    // reloaded profile is in use.
    await visible(page, '人脸认证').click();
    await page.locator('iframe').filter({ visible: true }).first().contentFrame().getByText('模拟认证通过').waitFor();
    assert.equal((await env().control('requests?path=api/userFace/bindUserMsg')).length, 1);
    await context.close();
  });

  it("passes the real-name form and then the face check on the sample page, keeping the ID photos' paths out of the log", async () => {
    const { page, context, logs } = await openMeTab(10002);
    await visible(page, '人脸认证').click();
    await visible(page, '实名认证').waitFor();
    await fillRealName(page, { name: '李玉', id_number: '110101199001011234', address: '北京市东城区景山前街4号' });
    for (const side of ['front', 'back']) await addIdPhoto(page, side, photoFile(`id-${side}.png`));
    await page.waitForTimeout(300);
    await visible(page, '提交信息').click();
    await visible(page, '认证成功').waitFor();
    await page.waitForTimeout(500);
    await visible(page, '人脸认证').click();
    const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    await frame.getByText('模拟认证通过').click();
    await visible(page, '认证成功').waitFor();
    await visible(page, '人脸认证').waitFor();
    const profile = await env().control('requests?path=api/home/userInfo');
    // Three is one load on opening plus one after each of the two checks; further loads are
    // allowed.
    assert.ok(profile.length >= 3, 'the profile is loaded again after each check');
    const [form] = await env().control('requests?path=api/userFace/bindUserMsg');
    for (const path of [form.fields.idCardImg, form.fields.idCardReverse]) {
      // Checked before the log search, because every string includes the empty string and a
      // missing path would be searched for as the text "undefined".
      assert.ok(path, 'the form sent a stored photo');
      assert.ok(!logs.some((line) => line.includes(path)), `the path ${path} stays out of the console log`);
    }
    await context.close();
  });
});
