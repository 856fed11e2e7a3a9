/*
 * Walks through the browsing side of the market and the editor of an off-sale listing. Each test
 * moves as a user would, by taps and the back button, and waits for a mark of the next screen
 * before it goes on. In between it reads the portal's record of requests to check which fields
 * were sent, including those that must be absent. The steps build on each other within a test, so
 * the screens have to be left in the order in which they were opened.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile } from './fixtures.mjs';
import { chooseAction, openMenu, passGuide, postSale } from './screens/consign.mjs';
import { goBack, pickFromAlbum } from './screens/frame.mjs';
import { commentListSheet, homeSearch, homeTabShown, postEdit, searchFor, shoperTao, videoDetail } from './screens/market.mjs';
import { requestsTo } from './screens/steps.mjs';

describe('the forfeited-goods mall, home search, video detail and the listing editor', () => {
  const env = useBrowserSession();

  it('searches goods, shops and videos, and comments on a video', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await searchFor(page, '和田玉');
    await byId(page, homeSearch.goods(3001)).click();
    await visible(page, '新疆和田玉籽料平安扣吊坠').waitFor();
    await goBack(page);

    await visible(page, '商铺').click();
    const input = byId(page, homeSearch.input);
    await input.fill('典当');
    await input.press('Enter');
    await byId(page, homeSearch.shop(2001)).click();
    await visible(page, '店铺详情').waitFor();
    await goBack(page);

    // The videos tab searches the keyword shown: only the matching video comes.
    await input.fill('和田玉');
    await input.press('Enter');
    await visible(page, '视频').click();
    // Detached is also met when the row was never there, so the use of 4001 just below is what
    // shows that results have come.
    await byId(page, homeSearch.video(4002)).waitFor({ state: 'detached' });
    await byId(page, homeSearch.praise(4001)).click();
    const [praise] = await requestsTo(env(), 'api/watchVideo/praise');
    assert.deepEqual([praise.fields.id, praise.fields.type], ['4001', '1']);
    // The pattern allows blanks around the number but nothing else, so 86 matches where 186 or 860
    // would not. It is the count after the praise.
    await byId(page, homeSearch.video(4001))
      .getByText(/^\s*86$/)
      .waitFor();
    await byId(page, homeSearch.video(4001)).click();
    await byId(page, videoDetail.player).waitFor();
    // A readyState of 2 or more means that the frame at the current position is loaded, so this
    // proves the video itself came and not just its element.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2));
    // The count is read before commenting, so the check below holds whatever number the sample
    // data starts with.
    const before = Number(await byId(page, videoDetail.commentCount).innerText());
    // The plain road: the pill, the text, "发送"; the press on "发送" takes the focus first.
    await byId(page, videoDetail.say).click();
    await byId(page, videoDetail.input).fill('皮色真好看');
    await byId(page, videoDetail.send).click();
    // The function runs inside the page and can't see this test's variables, so the id and the
    // expected count are handed over as an argument. It is called again until the count has gone
    // up by one.
    await page.waitForFunction(
      ([id, count]) => Number(document.querySelector(`[data-testid="${id}"]`)?.innerText) === count,
      [videoDetail.commentCount, before + 1],
    );
    const [comment] = await requestsTo(env(), 'api/watchVideo/videoComment');
    assert.equal(comment.fields.content, '皮色真好看');
    assert.equal((await requestsTo(env(), 'api/watchVideo/watch', 2)).length, 2);
    await byId(page, videoDetail.comments).click();
    await visible(page, '全部评论').waitFor();
    await visible(page, '皮色真好看').waitFor();
    // The sheet lies over the video page, so it is closed before the back button is used.
    await byId(page, commentListSheet.close).click();
    await byId(page, videoDetail.back).click();
    await byId(page, homeSearch.video(4001)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sorts the forfeited-goods mall and opens a category', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await visible(page, '绝当品').click();
    await byId(page, shoperTao.banner).waitFor();
    await byId(page, shoperTao.sort('timeUp')).click();
    await byId(page, shoperTao.arrow('timeUp', 1)).waitFor();
    await byId(page, shoperTao.sort('priceUp')).click();
    await byId(page, shoperTao.arrow('priceUp', 1)).waitFor();
    const sent = await requestsTo(env(), 'api/storeGoods/storeJDGoodsList', 3);
    // Three requests are expected: one for opening the mall and one for each sort tap. A field
    // that was not sent reads as undefined, and ?? null turns it into null, so that strict
    // comparison can tell it from a sent '0'.
    assert.deepEqual(
      sent.map((request) => [request.fields.timeUp ?? null, request.fields.priceUp ?? null]),
      [
        [null, null],
        ['0', null],
        ['0', null],
      ],
    );
    await byId(page, shoperTao.chip(108)).click();
    await visible(page, '其他').waitFor();
    await byId(page, 'market.shopList.goods.3002').waitFor();
    // Two screens were opened from the home tab, the mall and then the category, so it takes two
    // steps back.
    await goBack(page);
    await goBack(page);
    await homeTabShown(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edits an off-sale listing: prefilled, a photo added, saved', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await openMenu(page, '在线寄售');
    await passGuide(page);
    await byId(page, postSale.tab(1)).click();
    await byId(page, postSale.edit(50001)).click();
    await chooseAction(page, '编辑');
    await visible(page, '发布').waitFor();
    assert.equal(await byId(page, postEdit.des).inputValue(), '购于周大福，佩戴不到半年。');
    assert.equal(await byId(page, postEdit.price).inputValue(), '3200');
    // Photos are numbered from 0, so the listing has its first photo here and the added one
    // becomes photo 1.
    await byId(page, postEdit.photo(0)).waitFor();

    await byId(page, postEdit.addPhoto).click();
    await pickFromAlbum(page, photoFile('listing.png', '#b9861f'));
    await byId(page, postEdit.photo(1)).waitFor();
    await byId(page, postEdit.category).click();
    // The picker is confirmed without a choice, so the category it opened on is kept; it is sent
    // below as sellPawnCode 101.
    await visible(page, '确定').click();

    // A price that is no positive amount of at most two places is refused here and kept.
    for (const typed of ['abc', '0', '-5']) {
      await byId(page, postEdit.price).fill(typed);
      await byId(page, postEdit.submit).click();
      await visible(page, '寄卖价格须为大于0的金额，最多两位小数').waitFor();
      assert.equal(await byId(page, postEdit.price).inputValue(), typed);
      // Each round shows the same message, so it has to disappear first; otherwise the next round
      // could be satisfied by the message of the one before.
      await visible(page, '寄卖价格须为大于0的金额，最多两位小数').waitFor({ state: 'hidden' });
    }
    // None of the three refused prices reached the portal. This also makes the request read below
    // the one for the valid price.
    assert.deepEqual(await env().control('requests?path=api/userGoods/updateSell'), []);
    await byId(page, postEdit.price).fill(' 3180.5 ');
    await byId(page, postEdit.submit).click();
    const [save] = await requestsTo(env(), 'api/userGoods/updateSell');
    // The price was typed with a blank on either side and goes out without them.
    assert.equal(save.fields.sellPrice, '3180.5');
    assert.equal(save.fields.sellPawnCode, '101');
    // The paths are joined by commas: the photo the listing had and the one added make two.
    assert.equal(save.fields.sellImgs.split(',').length, 2);
    // The listing has no video here, and the field is then left out and not sent empty.
    assert.equal(save.fields.sellVideo, undefined);
    await visible(page, '我的商品').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
