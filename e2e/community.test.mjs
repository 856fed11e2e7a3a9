import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, useBrowserSession, visible } from './harness.mjs';
import { goBack } from './screens/frame.mjs';
import { homeTabShown } from './screens/market.mjs';
import { communityDetail, detail, longPress, openPost, sendComment, shareTo, sharesGoThrough } from './screens/community.mjs';

describe('the community post details', () => {
  const env = useBrowserSession();

  const requests = (path) => env().control(`requests?path=${path}`);

  /** Whether the sample portal answers the older paths (article/, comment/, member/) yet. */
  async function olderPathsAnswered() {
    const reply = await fetch(`${env().portal.url}article/detail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', appVersion: '3.0.4.1' },
      body: 'id=2',
    });
    return (reply.headers.get('content-type') ?? '').includes('application/json');
  }

  it('reads a post, comments, replies, praises, follows and shares it', async () => {
    const { page, context, errors } = await openPost(env(), 'Detail', 3);

    // The fourth of four pictures opens on its own page.
    await byId(page, detail.picture(3)).click();
    assert.equal(await byId(page, detail.viewerCounter).innerText(), '4/4');
    await byId(page, detail.viewerPage(3)).click();
    await byId(page, detail.viewer).waitFor({ state: 'hidden' });

    await sendComment(page, detail, '水头真足');
    await byId(page, detail.rowContent(0)).getByText('水头真足').waitFor();
    assert.equal(await byId(page, detail.input).inputValue(), '');

    // A long press chooses the comment; only send sends the reply.
    await longPress(page, detail.rowContent(0));
    assert.equal((await requests('api/articleComment/reply')).length, 0);
    await sendComment(page, detail, '谢谢夸奖');
    await byId(page, detail.rowReply(0, 0)).getByText('谢谢夸奖').waitFor();
    const [reply] = await requests('api/articleComment/reply');
    assert.equal(reply.fields.replyType, '1');

    assert.equal(await byId(page, detail.praiseCount).innerText(), '2');
    await byId(page, detail.praise).click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '3', detail.praiseCount);

    await byId(page, detail.follow).click();
    await page.getByTestId(detail.follow).waitFor({ state: 'detached' });

    await sharesGoThrough(page);
    await byId(page, detail.share).click();
    await shareTo(page, '微信');
    await visible(page, '分享成功').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the older detail a comment’s praise flips, and back leads to the tab host', async (t) => {
    if (!(await olderPathsAnswered())) {
      t.skip('the sample portal routes only /api/ paths: the older post detail has no portal to talk to');
      return;
    }
    const { page, context, errors } = await openPost(env(), 'CommunityDetail', 2);
    await byId(page, communityDetail.rowPraiseMark(0, true)).waitFor();
    assert.equal(await byId(page, communityDetail.rowPraiseCount(0)).innerText(), '1');
    await byId(page, communityDetail.rowPraise(0)).click();
    await byId(page, communityDetail.rowPraiseMark(0, false)).waitFor();
    assert.equal(await byId(page, communityDetail.rowPraiseCount(0)).innerText(), '0');
    const [praise] = await requests('comment/praise');
    assert.equal(praise.fields.type, '0');

    await goBack(page);
    await homeTabShown(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
