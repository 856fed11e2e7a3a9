/*
 * Walks a browser through the community screens and checks both sides of an action: what the page
 * then shows, and which fields the portal logged for the request behind it. A test opens a post or
 * a route in a context of its own, acts through the test ids kept in the screens modules, and
 * closes that context at the end. The portal is steered and read through env().control, which can
 * also make a coming call fail or answer oddly. Several checks count logged requests exactly, so
 * they hold only while the log carries nothing over from an earlier test.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, useBrowserSession, visible } from './harness.mjs';
import { goBack, pickFromAlbum } from './screens/frame.mjs';
import { photoFile } from './fixtures.mjs';
import { requestsTo } from './screens/steps.mjs';
import { homeTabShown } from './screens/market.mjs';
import {
  card,
  communityDetail,
  conversion,
  detail,
  fans,
  feed,
  publicForm,
  tipOff,
  holdRequests,
  longPress,
  moment,
  openPost,
  openRoute,
  reconmend,
  recommendUsers,
  search,
  sendComment,
  shareTo,
  sharesGoThrough,
} from './screens/community.mjs';

describe('the community post details', () => {
  const env = useBrowserSession();

  // The path goes into the query string unescaped, so pass plain paths without "&" or "#". The log
  // is asked for as it stands now; call this once something on the page shows that the request has
  // been made.
  const requests = (path) => env().control(`requests?path=${path}`);

  it('reads a post, comments, replies, praises, follows and shares it', async () => {
    const { page, context, errors } = await openPost(env(), 'Detail', 3);

    // The fourth of four pictures opens on its own page.
    await byId(page, detail.picture(3)).click();
    // Pictures are numbered from 0 in the test ids but from 1 in the counter, so picture(3) reads
    // 4/4.
    assert.equal(await byId(page, detail.viewerCounter).innerText(), '4/4');
    await byId(page, detail.viewerPage(3)).click();
    // The viewer has to be gone before the comment is typed underneath. Playwright also takes an
    // element that has left the document as hidden.
    await byId(page, detail.viewer).waitFor({ state: 'hidden' });

    await sendComment(page, detail, '水头真足');
    // A new comment is expected at the top, in row 0. The input is read once, right after the row
    // shows, so it must be empty by then.
    await byId(page, detail.rowContent(0)).getByText('水头真足').waitFor();
    assert.equal(await byId(page, detail.input).inputValue(), '');

    // A long press chooses the comment; only send sends the reply.
    await longPress(page, detail.rowContent(0));
    assert.equal((await requests('api/articleComment/reply')).length, 0);
    await sendComment(page, detail, '谢谢夸奖');
    await byId(page, detail.rowReply(0, 0)).getByText('谢谢夸奖').waitFor();
    const [reply] = await requests('api/articleComment/reply');
    // Logged fields are strings and the strict assert does not convert, so the expected values are
    // '1' and not 1, here and in the tests below.
    assert.equal(reply.fields.replyType, '1');

    assert.equal(await byId(page, detail.praiseCount).innerText(), '2');
    await byId(page, detail.praise).click();
    // The function runs inside the page and cannot see this file's variables, so the id travels as
    // an argument. The "?." keeps the polling alive while the element is missing. The user's own
    // praise takes the count from 2 to 3.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '3', detail.praiseCount);

    await byId(page, detail.follow).click();
    // Following removes the button; "detached" asks for it to leave the document, not merely to be
    // out of sight.
    await page.getByTestId(detail.follow).waitFor({ state: 'detached' });

    await sharesGoThrough(page);
    await byId(page, detail.share).click();
    await shareTo(page, '微信');
    await visible(page, '分享成功').waitFor();

    // Compared last, so that a page error raised at any step of the walk fails the test.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the older detail a comment’s praise flips, and back leads to the tab host', async () => {
    const { page, context, errors } = await openPost(env(), 'CommunityDetail', 2);
    // This comment starts out praised by the user, with a count of 1. The tap therefore takes the
    // praise back: the mark turns off, the count falls to 0 and the request carries type '0'.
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

  it('a recommended topic opens, a recommended user is followed, and a fan opens their name card', async () => {
    const topics = await openRoute(env(), 'route=Reconmend');
    await byId(topics.page, reconmend.row(0)).click();
    await visible(topics.page, '参与鉴定').waitFor();
    assert.equal(await byId(topics.page, reconmend.detailTitle).innerText(), '翡翠手镯的种水怎么看？');
    await topics.context.close();

    const users = await openRoute(env(), 'route=RecommendUsers');
    // A locator is looked up afresh at each use, so the same one serves for reading the label and
    // for the tap.
    const follow = byId(users.page, recommendUsers.follow(0));
    assert.equal(await follow.innerText(), '关注');
    await follow.click();
    await users.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '已关注',
      recommendUsers.follow(0),
    );
    const [sent] = await requests('api/user/follow');
    // Row 0 of the recommended users is member 10002, and type '1' goes with starting to follow.
    assert.deepEqual([sent.fields.type, sent.fields.followUserId], ['1', '10002']);
    await users.context.close();

    // The list's title comes from the address, so its Chinese text is escaped here and must show
    // up unescaped on the screen.
    const list = await openRoute(env(), `route=Fans&fans=true&name=${encodeURIComponent('我的粉丝')}`);
    await visible(list.page, '我的粉丝').waitFor();
    await byId(list.page, fans.row(0)).click();
    await visible(list.page, '名片').waitFor();
    assert.deepEqual(list.errors, []);
    await list.context.close();
  });

  it('from a post’s author to their moments, two pages deep, and a chat message on the right', async () => {
    const { page, context, errors: pageErrors } = await openPost(env(), 'CommunityDetail', 1);
    await byId(page, communityDetail.author).click();
    await visible(page, '名片').waitFor();
    await visible(page, '古玩老李').waitFor();
    await byId(page, card.moments).click();
    await byId(page, moment.card(0)).waitFor();
    // The list scrolls itself: to its end, where the next page is asked for.
    await byId(page, moment.list).hover();
    // At most 20 turns of 5000 pixels with a 200 ms pause; the loop ends as soon as two list
    // requests are logged. The wheel acts where the mouse is, which is why the list is hovered
    // first.
    for (let turn = 0; turn < 20 && (await requests('article/member/list')).length < 2; turn++) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(200);
    }
    const pages = (await requestsTo(env(), 'article/member/list', 2)).map((entry) => entry.fields.pageNum);
    // Only the first two entries are compared, because the last turn of the wheel may already have
    // asked for a further page.
    assert.deepEqual(pages.slice(0, 2), ['1', '2']);
    await goBack(page);
    await byId(page, card.message).click();
    await byId(page, conversion.input).fill('这件还在吗？');
    await byId(page, conversion.send).click();
    // Index 2 depends on what the sample chat holds before this message; changing that chat's
    // fixture moves it.
    await byId(page, conversion.mine(2)).getByText('这件还在吗？').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('the search finds users and moments, and a moment opens its detail', async () => {
    const { page, context } = await openRoute(env(), 'route=Search');
    await byId(page, search.input).fill('老');
    await visible(page, '用户').click();
    await byId(page, search.row(0, 'user')).waitFor();
    // Filling replaces the whole text, so the second search is for 怀表 alone and not for 老怀表.
    await byId(page, search.input).fill('怀表');
    await visible(page, '动态').click();
    // The text, not the picture: a picture tap of a search result does nothing.
    await byId(page, search.moment(0)).getByText('家里翻出来的老怀表。').click();
    await visible(page, '详情').waitFor();
    await byId(page, communityDetail.author).getByText('藏友小王').waitFor();
    await context.close();
  });
  it('the feed: a comment goes for its post and stays in the bar, the menu leads to the reasons and back, a video opens', async () => {
    const { page, context, errors: pageErrors } = await openRoute(env(), 'route=CommunityTab');
    // Rows 0 and 1 of 最新 are its topic and user blocks.
    await byId(page, feed.post(2)).waitFor();
    const before = Number(await byId(page, feed.commentCount(2)).innerText());
    // The bar stays in the document while closed, so its position, not its presence, tells whether
    // it is open. An element without a box counts as 0.
    const bar = async () => (await byId(page, feed.bar).boundingBox())?.y ?? 0;
    const hidden = await bar();
    await byId(page, feed.comment(2)).click();
    // A smaller y than the resting one means the bar has risen. waitForFunction passes on a single
    // argument, hence the array holding both the id and the position.
    await page.waitForFunction(
      ([id, y]) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().y < y,
      [feed.bar, hidden],
    );
    await byId(page, feed.input).fill('涨知识了');
    await byId(page, feed.send).click();
    const [sent] = await requestsTo(env(), 'api/articleComment/add');
    assert.equal(sent.fields.content, '涨知识了');
    // The reply is not read: the text stays in the bar and the count as the list gave it.
    assert.equal(await byId(page, feed.input).inputValue(), '涨知识了');
    assert.equal(Number(await byId(page, feed.commentCount(2)).innerText()), before);

    await byId(page, feed.menu(2)).click();
    await byId(page, feed.menuReport).click();
    await visible(page, '政治反动或敏感话题').waitFor();
    await byId(page, feed.reasonsBack).click();
    await byId(page, feed.menuBubble).waitFor();
    // A click goes to the middle of an element unless told otherwise; the corner keeps it on the
    // backdrop, away from the bubble.
    await page.getByTestId('community.postMenu.backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId(feed.menuBubble).waitFor({ state: 'detached' });

    await byId(page, feed.tab(2)).click();
    await byId(page, feed.video(0)).click();
    // Playwright refuses to wait on a locator that matches several elements, so the first one is
    // taken.
    await page.getByTestId('market.videoDetail.back').first().waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('publishes a picture post: text, a picture, "发布", "发布成功"', async () => {
    const { page, context } = await openRoute(env(), 'route=Public&type=photo');
    await byId(page, publicForm.input).fill('新收的一件玉器');
    await byId(page, publicForm.add).click();
    await pickFromAlbum(page, photoFile('post.png', '#4f9a6e'));
    await byId(page, publicForm.tile(0)).waitFor();
    await byId(page, publicForm.publish).click();
    await visible(page, '发布成功').waitFor();
    const [post] = await requests('api/article/add');
    // Pictures travel in one comma-separated field, so a single picture gives one part.
    assert.deepEqual([post.fields.content, post.fields.type, post.fields.imgs.split(',').length], ['新收的一件玉器', '1', 1]);
    await context.close();
  });

  it('a publish that waits for a failing upload stops with the failure, keeping the text and the other picture', async () => {
    const { page, context, errors: pageErrors } = await openRoute(env(), 'route=Public&type=photo');
    await byId(page, publicForm.input).fill('两张都要发');
    await byId(page, publicForm.add).click();
    await pickFromAlbum(page, photoFile('first.png', '#4f9a6e'));
    await byId(page, publicForm.tile(0)).waitFor();
    // The second upload is held on its way, and the portal refuses it.
    await env().control('rule', { path: 'api/common/upload', mode: 'fail', msg: '图片上传失败', times: 1 });
    // The delay of 1500 ms keeps the second upload running while "发布" is pressed. Without it the
    // failure could come first, and the publish would have nothing to wait for.
    await holdRequests(page, '**/api/common/upload', 1500);
    await byId(page, publicForm.add).click();
    await pickFromAlbum(page, photoFile('second.png', '#a33b2a'));
    await byId(page, publicForm.publish).click();
    await visible(page, publicForm.busyText).waitFor();
    await visible(page, '图片上传失败').waitFor();
    // The failure text is awaited before these checks, because the request log and count() are
    // read at once, without waiting for the page to settle.
    assert.deepEqual(await requests('api/article/add'), []);
    assert.equal(await byId(page, publicForm.input).inputValue(), '两张都要发');
    await byId(page, publicForm.tile(0)).waitFor();
    assert.equal(await page.getByTestId(publicForm.tile(1)).count(), 0);
    assert.equal(await visible(page, '发布成功').count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('a chat message whose reload fails leaves the box empty, and a second tap does not send it again', async () => {
    const { page, context } = await openRoute(env(), `route=Conversion&friendId=20101&name=${encodeURIComponent('古玩老李')}`);
    await visible(page, '古玩老李').waitFor();
    // The chat's opening load has to be done before the failure is set up, or that load would take
    // the one failure meant for the reload after sending.
    await requestsTo(env(), 'member/message/info');
    await env().control('rule', { path: 'member/message/info', mode: 'fail', msg: '消息加载失败', times: 1 });
    await byId(page, conversion.input).fill('我想买这件');
    await byId(page, conversion.send).click();
    await visible(page, '消息加载失败').waitFor();
    assert.equal(await byId(page, conversion.input).inputValue(), '');
    await byId(page, conversion.send).click();
    await requestsTo(env(), 'member/message/add', 2);
    const sent = (await requests('member/message/add')).map((entry) => entry.fields.content);
    // The second tap does reach the portal, but with the emptied box: its content is '' and the
    // first text is not sent twice.
    assert.deepEqual(sent, ['我想买这件', '']);
    await context.close();
  });

  it('a chat message answered without a code says the outcome is unknown, and the chat loaded again shows it once', async () => {
    const chat = `route=Conversion&friendId=20101&name=${encodeURIComponent('古玩老李')}`;
    const { page, context, errors: pageErrors } = await openRoute(env(), chat);
    await visible(page, '古玩老李').waitFor();
    await requestsTo(env(), 'member/message/info');
    // The portal's answer has a message saying it was sent but no code. The page must not take
    // that message as success, so "发送成功" may not appear.
    await env().control('rule', { path: 'member/message/add', mode: 'noCode', msg: '发送成功', times: 1 });
    await byId(page, conversion.input).fill('还能便宜点吗？');
    await byId(page, conversion.send).click();
    await visible(page, '结果未知', false).waitFor();
    assert.equal(await visible(page, '发送成功').count(), 0);
    await byId(page, conversion.mine(2)).getByText('还能便宜点吗？').waitFor();
    // The first load came with the opening and the second follows the send. The message shows
    // because the chat was read again, while the single add request proves it was not sent twice.
    await requestsTo(env(), 'member/message/info', 2);
    assert.equal((await requests('member/message/add')).length, 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('the post box takes 500 characters as its counter counts them, emoji as one', async () => {
    const { page, context, errors: pageErrors } = await openRoute(env(), 'route=Public&type=photo');
    // Each of these emoji takes two UTF-16 units, so 260 of them have a length of 520 and a plain
    // length limit of 500 would cut them. Spreading the string counts code points, which gives
    // 260, as the counter does.
    await byId(page, publicForm.input).fill('😀'.repeat(260));
    assert.equal([...(await byId(page, publicForm.input).inputValue())].length, 260);
    assert.equal(await byId(page, publicForm.counter).innerText(), '260/500');
    // One emoji over the limit: the box keeps 500 and drops the last.
    await byId(page, publicForm.input).fill('😀'.repeat(501));
    assert.equal([...(await byId(page, publicForm.input).inputValue())].length, 500);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('reports a post from a member’s moments: two reasons, "提交", "举报成功"', async () => {
    const { page, context } = await openRoute(env(), 'route=Moment&myOrNot=false&memberId=20102');
    await byId(page, moment.card(0)).waitFor();
    // The id of the button is built from the card's own id, so it belongs to this card and not to
    // another in the list.
    await byId(page, `${moment.card(0)}.share`).click();
    await visible(page, '举报').click();
    await byId(page, tipOff.reason(2)).click();
    await byId(page, tipOff.reason(0)).click();
    await byId(page, tipOff.submit).click();
    await visible(page, '举报成功').waitFor();
    const [report] = await requests('article/report');
    // Both reasons go as text in one field, joined by a comma. The order is part of the check, so
    // changing the order of taps or of the reasons list can matter.
    assert.equal(report.fields.info, '淫秽色情,营销广告');
    await context.close();
  });
});
