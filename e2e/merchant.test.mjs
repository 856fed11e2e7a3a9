/*
 * Drives the merchant screens in a browser: applying for a store, running the goods library and
 * the store profile, and creating, deleting and viewing goods. The tests take their session from
 * env(), log in, act on the page and close their browser context at the end. They check two sides,
 * what the screen shows and the fields of the requests that the portal recorded. Steps inside a
 * test build on one another, as a later step needs the screen, row or request count that an
 * earlier one left behind. Rules given to the portal's control call change its next reply, so they
 * go in before the tap that sends the request.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile, pickFile, videoFile } from './fixtures.mjs';
import { closeImageViewer, goBack, openTab, pickFromAlbum, scrollUntilShown } from './screens/frame.mjs';
import { homeTabShown } from './screens/market.mjs';
import {
  addApplicationPicture,
  addCommodity,
  addCoupon,
  addDetail,
  changeSign,
  chooseInSheet,
  commodity,
  commodityDetail,
  confirmShelf,
  coupon,
  customCouponSheet,
  entry,
  fillAttributes,
  fillPersonalApplication,
  info,
  pickAuctionTime,
  pictureShows,
  sellerCentreShown,
  shopSetting,
} from './screens/merchant.mjs';
import { myWatchVideo, videoPlays } from './screens/papers.mjs';
import { openLoggedInEntry, requestsTo } from './screens/steps.mjs';

describe('the seller centre', () => {
  // env is a function, called inside the tests and helpers and not while the describe body runs,
  // so the session is read only once a test is under way.
  const env = useBrowserSession();

  // Waits for the nickname held by the session, so the caller starts with this user's own data on
  // the Me tab. It hands on what openLoggedIn returned, and the caller has to close that context.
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
    // The number is the picture's place on the form and no running index: 1, 4 and 5 are left out.
    // The second value goes to the helper and into the file name, so [2, 'front'] picks
    // store-front.png, while the field sent later is called idCardFront.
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
    const [sent] = await requestsTo(env(), 'api/auth/save/personal');
    assert.equal(sent.fields.storeName, '小李的店');
    assert.equal(sent.fields.idCard, '110101199001011234');
    // Each picture has to go as a stored path under upload/, not as the local file name. The key
    // is the assertion message, so a failure names the picture concerned.
    for (const key of ['logo', 'idCardFront', 'idCardBack', 'headPic']) assert.match(sent.fields[key], /^upload\//, key);
    // A second later the form has gone back to the Me tab, and the store waits for its review.
    await visible(page, '我的Ambrelo').waitFor();
    // The same entry opened the form at the start of the test. Now it answers with the review
    // notice, which shows that the application has changed the user's state.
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
    // The exact match keeps a badge such as 112 or 120 from passing as 12.
    await byId(page, entry.badge(1)).getByText('12', { exact: true }).waitFor();

    // The ad of the strip opens what its link says.
    await byId(page, entry.ad(0)).click();
    await visible(page, '详情').waitFor();
    await goBack(page);
    // Each side trip ends with this wait, because the next tap aims at an entry of the seller
    // centre and needs that screen back in front.
    await sellerCentreShown(page);
    // The video ad plays its clip.
    await byId(page, entry.ad(1)).click();
    await videoPlays(page);
    await byId(page, myWatchVideo.back).click();
    await sellerCentreShown(page);

    // The goods library: a chip, then 上架 of the newest goods off the shelf.
    await byId(page, entry.goods).click();
    await byId(page, commodity.chip(1)).click();
    await byId(page, commodity.row(5011)).waitFor();
    await byId(page, commodity.shelf(5011)).click();
    // The tap on the row only asks. The request is looked for after confirmShelf has answered the
    // question.
    await visible(page, '您确定要上架此产品').waitFor();
    await confirmShelf(page);
    const [online] = await requestsTo(env(), 'api/auth/goods/online');
    assert.equal(online.fields.goodsId, '5011');
    // Detached means that the row has left the page altogether: goods put on the shelf no longer
    // belong under the chip for goods off it.
    await byId(page, commodity.row(5011)).waitFor({ state: 'detached' });

    // The delete mode: mark, then 删除; the row leaves without a reload.
    await byId(page, commodity.removeMode).click();
    await byId(page, commodity.item(5009)).click();
    // The mark shows that the selection has registered. A tap on the bar before that could find
    // nothing chosen.
    await byId(page, commodity.mark(5009)).waitFor();
    await byId(page, commodity.barAction).click();
    const [deleted] = await requestsTo(env(), 'api/auth/goods/delete');
    assert.equal(deleted.fields.goodsId, '5009');
    await byId(page, commodity.row(5009)).waitFor({ state: 'detached' });
    await goBack(page);
    await sellerCentreShown(page);

    // The store profile: a new logo, then a new signature.
    await byId(page, entry.store).click();
    await visible(page, '资料').waitFor();
    await byId(page, info.logo).click();
    await pickFromAlbum(page, photoFile('new-logo.png', '#c8704f'));
    const [logoChange] = await requestsTo(env(), 'api/auth/storeBaseInfo/set');
    // The path is kept from the request and compared with the picture on screen, so the logo shown
    // must be the one just uploaded.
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
    // count() does not wait, so this check only means something after the line above has seen the
    // pinned seller centre drawn.
    assert.equal(await visible(page, '我的Ambrelo').count(), 0);
    await page.reload();
    await homeTabShown(page);
    // The reload lands on the Home tab, so the Me tab is opened again to see that the choice
    // outlived the page.
    await openTab(page, 'me');
    await sellerCentreShown(page);
    await visible(page, '回到用户中心').waitFor();

    // Logging out forgets the choice: the Me tab shows the user centre.
    page.on('dialog', (dialog) => dialog.accept());
    // The dialog handler has to be in place before the logout tap. Without a listener Playwright
    // dismisses dialogs, which would answer a confirmation with no.
    await byId(page, entry.setting).click();
    await visible(page, '退出登录').click();
    await homeTabShown(page);
    await openTab(page, 'me');
    await visible(page, '我的Ambrelo').waitFor();
    // Read once the user centre title is there, so zero means that the seller centre's entries are
    // gone and not that the tab is still drawing.
    assert.equal(await byId(page, entry.finance).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the goods editor', () => {
  const env = useBrowserSession();

  // Logs in without naming a user and waits for row 5012, so the first page of goods has arrived
  // before a test acts. That load is also the first getGoods request which the paging test counts.
  async function openLibrary() {
    const opened = await openLoggedInEntry(env(), '卖家中心');
    await sellerCentreShown(opened.page);
    await byId(opened.page, entry.goods).click();
    await byId(opened.page, commodity.row(5012)).waitFor();
    return opened;
  }

  /** The form's common part: category, one attribute, name, description, three photos. */
  async function fillCommon(page, name, photos) {
    await chooseInSheet(page, addCommodity.category, '紫砂陶瓷');
    await byId(page, addCommodity.attributes).click();
    await visible(page, '产品分类').waitFor();
    await fillAttributes(page, ['宜兴']);
    // Seeing the value on the form shows that the attribute screen has handed it back. The wait
    // for the description below does the same for the detail screen.
    await visible(page, '宜兴').waitFor();
    await byId(page, addCommodity.input('name')).fill(name);
    await byId(page, addCommodity.detail).click();
    await byId(page, addDetail.input).fill('朱泥石瓢，品相完好');
    await byId(page, addDetail.submit).click();
    await visible(page, '朱泥石瓢，品相完好').waitFor();
    await byId(page, addCommodity.addPhoto).click();
    // The tap is passed as a function, so that pickFile can run it at the moment it is ready to
    // take the file chooser.
    await pickFile(page, () => visible(page, '从相册选择').click(), photos);
    // Tiles count from 0, so three photos wait for tile 2 and a single one for tile 0. The photos
    // list must not be empty, as the wait would then be for tile -1.
    await byId(page, addCommodity.pic(photos.length - 1)).waitFor();
    await byId(page, addCommodity.input('number')).fill('ZS-01');
  }

  it('creates a fixed-price item and an auction item, which the library then shows', async () => {
    const { page, context, errors } = await openLibrary();
    await byId(page, 'merchant.commodity.new').click();
    await visible(page, '新建产品').waitFor();
    await fillCommon(page, '紫砂石瓢壶', [
      photoFile('pot-1.png', '#8a4b2a'),
      photoFile('pot-2.png', '#a5653a'),
      photoFile('pot-3.png', '#6b3a20'),
    ]);
    await byId(page, addCommodity.addVideo).click();
    await pickFile(page, () => visible(page, '从相册选择').click(), videoFile('pot.mp4'));
    await byId(page, addCommodity.video).waitFor();
    await byId(page, addCommodity.input('price')).fill('1280');
    // A stock count is a whole number: refused here, kept in the field, nothing sent.
    await byId(page, addCommodity.input('total')).fill('-3abc');
    await byId(page, addCommodity.submit).click();
    await visible(page, '库存须为不小于0的整数').waitFor();
    assert.equal(await byId(page, addCommodity.input('total')).inputValue(), '-3abc');
    // The list is read straight from the control call, since an empty one is the expected answer.
    // The message is already on screen, so the refusal has happened by now.
    assert.deepEqual(await env().control('requests?path=api/auth/goods/save'), []);
    await byId(page, addCommodity.input('total')).fill('2');
    await chooseInSheet(page, addCommodity.addLabel, '可鉴定');
    await byId(page, addCommodity.submit).click();
    await visible(page, '添加成功').waitFor();
    // The refused attempt sent nothing, so the first recorded save is the corrected one with a
    // stock of 2.
    const [fixed] = await requestsTo(env(), 'api/auth/goods/save');
    // Amounts and counts go as typed once checked.
    assert.deepEqual([fixed.fields.price, fixed.fields.total], ['1280', '2']);
    // The photos travel as one string joined by commas: three pictures give three parts.
    assert.equal(fixed.fields.imgs.split(',').length, 3);
    assert.match(fixed.fields.bannerVideo, /^upload\//);
    // The label goes as a code and not as its text: 可鉴定 is sent as 3.
    assert.equal(fixed.fields.labels, '3');
    // The portal numbers new goods from 6001 here, and the auction item made next becomes 6002.
    // Both ids depend on the order in which the two items are created.
    await byId(page, commodity.row(6001)).waitFor();
    await visible(page, '紫砂石瓢壶').waitFor();

    await byId(page, 'merchant.commodity.new').click();
    await visible(page, '新建产品').waitFor();
    await fillCommon(page, '清代粉彩小碗', [
      photoFile('bowl-1.png', '#d7a23c'),
      photoFile('bowl-2.png', '#c48a2a'),
      photoFile('bowl-3.png', '#b2781e'),
    ]);
    // A stock left as no count under 一口价 blocks no auction, where no stock field shows.
    await byId(page, addCommodity.input('total')).fill('abc');
    // Types count from 0 on the form but not in the request: type 1, the auction, is sent as
    // dealType 2.
    await byId(page, addCommodity.type(1)).click();
    await byId(page, addCommodity.start).click();
    await pickAuctionTime(page, 2030);
    await byId(page, addCommodity.end).click();
    await pickAuctionTime(page, 2031);
    await byId(page, addCommodity.input('paiPrice')).fill('500');
    await byId(page, addCommodity.input('step')).fill('50');
    await byId(page, addCommodity.submit).click();
    // Two saves are expected by now. The empty first place in the pattern skips the fixed-price
    // item, so the order of the recorded requests matters.
    const [, auction] = await requestsTo(env(), 'api/auth/goods/save', 2);
    assert.equal(auction.fields.dealType, '2');
    // The hidden stock field still goes along with what was typed under the other type, and it has
    // not stopped the save.
    assert.equal(auction.fields.total, 'abc');
    // Only the year is chosen by the test, so the pattern fixes 2030 and leaves the rest to the
    // picker, while still asking for the full form of date and time down to the seconds.
    assert.match(auction.fields.auctionStartTime, /^2030-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.match(auction.fields.auctionEndTime, /^2031-/);
    // The auction item is looked for under the library's second tab, not under the one where the
    // fixed-price item appeared.
    await byId(page, 'merchant.commodity.tab.1').click();
    await byId(page, commodity.row(6002)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a save answered without a code says the outcome is unknown and closes onto the library, which shows the one item made', async () => {
    const { page, context, errors } = await openLibrary();
    await byId(page, 'merchant.commodity.new').click();
    await visible(page, '新建产品').waitFor();
    await fillCommon(page, '重复测试壶', [photoFile('dup-1.png', '#8a4b2a')]);
    await byId(page, addCommodity.input('price')).fill('990');
    await byId(page, addCommodity.input('total')).fill('1');
    // The rule has to stand before the tap on submit, and times: 1 limits it to that one save. The
    // item is made all the same, as the row awaited below shows, and only the reply lacks its
    // code.
    await env().control('rule', { path: 'api/auth/goods/save', mode: 'noCode', times: 1 });
    await byId(page, addCommodity.submit).click();
    await visible(page, '网络异常，结果未知，请在产品库查看', false).waitFor();
    await byId(page, commodity.row(6001)).waitFor();
    // These counts follow the wait for the new row, when the library is back, so zero means that
    // the form has closed and that no success was claimed.
    assert.equal(await visible(page, '新建产品').count(), 0);
    assert.equal(await visible(page, '操作成功').count(), 0);
    // Exactly one save, though the test before this one made two, so the record of requests has to
    // start empty for each test. One also means that the unclear reply led to no second attempt.
    assert.equal((await env().control('requests?path=api/auth/goods/save')).length, 1);
    assert.equal(await page.getByText('重复测试壶', { exact: true }).filter({ visible: true }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a delete the library pages on without skipping the row that moved up', async () => {
    const { page, context, errors } = await openLibrary();
    await byId(page, commodity.removeMode).click();
    await byId(page, commodity.item(5011)).click();
    await byId(page, commodity.barAction).click();
    await byId(page, commodity.row(5011)).waitFor({ state: 'detached' });
    // Both of the oldest goods are scrolled to in turn, so a row lost where the pages meet would
    // show as one that is never found.
    await scrollUntilShown(page, commodity.item(5002));
    await scrollUntilShown(page, commodity.item(5001));
    const asked = (await env().control('requests?path=api/auth/goods/getGoods')).map((sent) => sent.fields.pageNum);
    // The first 1 is the opening of the library. After the delete the rows behind 5011 move up one
    // place: with ten rows to a page, row 11 would become row 10, and page 2 alone would pass it
    // over. Asking for page 1 again and then page 2 closes that gap.
    assert.deepEqual(asked, ['1', '1', '2']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows an on-shelf item read only, its fourth picture in the viewer; the coupon form takes a custom value', async () => {
    const { page, context, errors } = await openLibrary();
    // The oldest goods come on the library's second page.
    await (await scrollUntilShown(page, commodity.item(5001))).click();
    await visible(page, '详情').waitFor();
    await visible(page, '和田玉籽料/8mm').waitFor();
    // Pictures count from 0 here and from 1 in the viewer, so picture 3 is shown as 4/4.
    await byId(page, commodityDetail.pic(3)).click();
    await visible(page, '4/4').waitFor();
    await closeImageViewer(page, 3);
    await goBack(page);
    // Two steps back are needed: the first leaves the detail for the library, the second leaves
    // the library for the seller centre.
    await goBack(page);
    await sellerCentreShown(page);

    await visible(page, '优惠券').click();
    await byId(page, coupon.create).click();
    await visible(page, '创建优惠券').waitFor();
    await byId(page, addCoupon.custom).click();
    await byId(page, customCouponSheet.face).fill('50');
    await byId(page, customCouponSheet.confirm).click();
    // The confirmed value of 50 comes back as a tile on the form. The test ends there, and the
    // coupon itself is not submitted.
    await byId(page, addCoupon.tile(0)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
