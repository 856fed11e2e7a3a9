import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile } from './fixtures.mjs';
import { goBack, openTab, pickFromAlbum } from './screens/frame.mjs';
import { homeTabShown } from './screens/market.mjs';
import {
  addApplicationPicture,
  changeSign,
  commodity,
  confirmShelf,
  entry,
  fillPersonalApplication,
  info,
  pictureShows,
  sellerCentreShown,
  shopSetting,
} from './screens/merchant.mjs';

describe('the seller centre', () => {
  const env = useBrowserSession();

  /** The requests to `path` once there are `count` of them. */
  async function requestsTo(page, path, count = 1) {
    for (let tries = 0; tries < 50; tries++) {
      const sent = await env().control(`requests?path=${path}`);
      if (sent.length >= count) return sent;
      await page.waitForTimeout(100);
    }
    return env().control(`requests?path=${path}`);
  }

  async function openMeTab(userId) {
    const opened = await openLoggedIn(env(), userId);
    await openTab(opened.page, 'me');
    await visible(opened.page, opened.session.nickName).waitFor();
    return opened;
  }

  it('a user who never applied sends a personal application from the Me tab', async () => {
    const { page, context, errors } = await openMeTab(10003);
    await visible(page, '卖家中心').click();
    await visible(page, '认证资料').waitFor();
    await fillPersonalApplication(page, { shop_name: '小李的店', intro: '和田玉与翡翠', name: '李四', id_number: '110101199001011234' });
    for (const [number, field] of [
      [0, 'logo'],
      [2, 'front'],
      [3, 'back'],
      [6, 'headPic'],
    ]) {
      await addApplicationPicture(page, number, field, photoFile(`store-${field}.png`, '#4f7ac8'));
    }
    await byId(page, 'merchant.authInfo.submit').click();
    await visible(page, '提交成功').waitFor();
    const [sent] = await requestsTo(page, 'api/auth/save/personal');
    assert.equal(sent.fields.storeName, '小李的店');
    assert.equal(sent.fields.idCard, '110101199001011234');
    for (const key of ['logo', 'idCardFront', 'idCardBack', 'headPic']) assert.match(sent.fields[key], /^upload\//, key);
    // A second later the form has gone back to the Me tab, and the store waits for its review.
    await visible(page, '我的Ambrelo').waitFor();
    await visible(page, '卖家中心').click();
    await visible(page, '店铺认证审核中，请耐心等待').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an approved merchant runs the goods library, the store profile and pins the Me tab', async () => {
    const { page, context, errors } = await openMeTab(10001);
    await visible(page, '卖家中心').click();
    await sellerCentreShown(page);
    await visible(page, '小王藏珍阁').waitFor();
    await byId(page, entry.badge(1)).getByText('120').waitFor();

    // The ad of the strip opens what its link says.
    await byId(page, entry.ad(0)).click();
    await visible(page, '详情').waitFor();
    await goBack(page);
    await sellerCentreShown(page);

    // The goods library: a chip, then 上架 of the newest goods off the shelf.
    await byId(page, entry.goods).click();
    await byId(page, commodity.chip(1)).click();
    await byId(page, commodity.row(5011)).waitFor();
    await byId(page, commodity.shelf(5011)).click();
    await visible(page, '您确定要上架此产品').waitFor();
    await confirmShelf(page);
    const [online] = await requestsTo(page, 'api/auth/goods/online');
    assert.equal(online.fields.goodsId, '5011');
    await byId(page, commodity.row(5011)).waitFor({ state: 'detached' });

    // The delete mode: mark, then 删除; the row leaves without a reload.
    await byId(page, commodity.removeMode).click();
    await byId(page, commodity.item(5009)).click();
    await byId(page, commodity.mark(5009)).waitFor();
    await byId(page, commodity.barAction).click();
    const [deleted] = await requestsTo(page, 'api/auth/goods/delete');
    assert.equal(deleted.fields.goodsId, '5009');
    await byId(page, commodity.row(5009)).waitFor({ state: 'detached' });
    await goBack(page);
    await sellerCentreShown(page);

    // The store profile: a new logo, then a new signature.
    await byId(page, entry.store).click();
    await visible(page, '资料').waitFor();
    await byId(page, info.logo).click();
    await pickFromAlbum(page, photoFile('new-logo.png', '#c8704f'));
    const [logoChange] = await requestsTo(page, 'api/auth/storeBaseInfo/set');
    const stored = logoChange.fields.logo;
    assert.match(stored, /^upload\//);
    await pictureShows(page, info.logoPicture, stored);
    await visible(page, '个性签名').click();
    await byId(page, changeSign.input).fill('童叟无欺，假一赔十');
    await byId(page, changeSign.submit).click();
    await visible(page, '童叟无欺，假一赔十').waitFor();
    await goBack(page);
    await sellerCentreShown(page);

    // The shop card's switch pins the seller centre as the Me tab, also after a reload.
    await byId(page, entry.shopCard).click();
    await visible(page, '固定【我的】为卖家中心').waitFor();
    await byId(page, shopSetting.pin).click();
    await sellerCentreShown(page);
    await visible(page, '回到用户中心').waitFor();
    assert.equal(await visible(page, '我的Ambrelo').count(), 0);
    await page.reload();
    await homeTabShown(page);
    await openTab(page, 'me');
    await sellerCentreShown(page);
    await visible(page, '回到用户中心').waitFor();

    // Logging out forgets the choice: the Me tab shows the user centre.
    page.on('dialog', (dialog) => dialog.accept());
    await byId(page, entry.setting).click();
    await visible(page, '退出登录').click();
    await homeTabShown(page);
    await openTab(page, 'me');
    await visible(page, '我的Ambrelo').waitFor();
    assert.equal(await byId(page, entry.finance).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
