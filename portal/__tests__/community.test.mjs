/*
 * Runs the community paths in their two generations against the same stored data. Paths under api/
 * name a person by user id (10001), the older ones mostly by member id (20001) with the caller's
 * memberId and token repeated in the body. Many tests therefore write through one generation and
 * read through the other, to show that both work on the same posts, comments, praises and follows.
 * The starting data matters: counts, newest ids and follow marks are compared with exact values,
 * so each test needs the samples unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe('the community paths', () => {
  const portal = usePortal();

  /** A request as the app's Post sends it, on either generation of paths. */
  const send = (path, fields = {}, session = null) => portal.postJson(path, fields, { session });

  // The two body fields the older paths want on top of the session. Both must belong to the
  // logged-in user, as the login test below shows.
  const olderId = (session) => ({ memberId: session.memberId, token: session.token });
  // Opens a session for the usual sample user, 10001, unless another is named.
  const user = (userId = 10001) => portal.session({ userId });

  describe('reading a post', () => {
    it('names the author in each generation’s own fields', async () => {
      const session = await user();
      const newer = (await send('api/article/detail', { id: 3 }, session)).data;
      const older = (await send('article/detail', { id: 3 }, session)).data;
      // The newer reply carries the name under both spellings and both ids of the author, 10002
      // and 20002, who are one person.
      assert.deepEqual([newer.userId, newer.nickName, newer.nickname, newer.memberId], [10002, '玉石收藏家', '玉石收藏家', 20002]);
      assert.equal(newer.releaseTime, '2小时前');
      assert.equal(newer.icon, undefined);
      assert.deepEqual(
        [older.memberId, older.nickname, older.icon, older.releaseTimeInfo],
        [20002, '玉石收藏家', 'sample/vase.png', '2小时前'],
      );
      // The older reply must leave out userId and nickName altogether, so a caller can't mix the
      // two forms.
      assert.equal(older.userId, undefined);
      assert.equal(older.nickName, undefined);
      // Pictures come as one comma-separated string, not as an array.
      assert.equal(newer.imgs.split(',').length, 4);
      assert.deepEqual([newer.praiseCount, newer.lastPraiseIcon.length, newer.praiseStatus], [2, 2, 0]);
    });

    it('tells each user what they praised and follow; a visitor gets neither', async () => {
      // The marks belong to the caller and not to the post: post 2 gives user 10001 a 1 for both
      // praise and follow, and a visitor 0 for both.
      const reader = await user(10001);
      const three = (await send('api/article/detail', { id: 3 }, reader)).data;
      assert.deepEqual([three.praiseStatus, three.followStatus], [0, 0]);
      const two = (await send('api/article/detail', { id: 2 }, reader)).data;
      assert.deepEqual([two.praiseStatus, two.followStatus], [1, 1]);
      const visitor = (await send('api/article/detail', { id: 2 })).data;
      assert.deepEqual([visitor.praiseStatus, visitor.followStatus], [0, 0]);
    });

    it('lists comments newest first with replies, and featured ones as whole comments in the post', async () => {
      const session = await user();
      const post = (await send('article/detail', { id: 1 }, session)).data;
      // Featured comments sit inside the post as full comments with their author and reply count,
      // so no second request is needed to show them.
      assert.deepEqual(
        post.wonderfulCommentList.map((comment) => [comment.id, comment.nickname, comment.commentCount]),
        [[101, '表友阿杰', 1]],
      );
      const newer = (await send('api/articleComment/article/list', { articleId: 1, pageNum: 1, pageSize: 20 }, session)).data;
      assert.deepEqual(
        newer.map((comment) => [comment.id, comment.nickName]),
        [
          [102, '玉石收藏家'],
          [101, '表友阿杰'],
        ],
      );
      // A reply carries both its own replyId and the id of its comment, the two values needed to
      // answer it.
      assert.deepEqual(newer[1].commentReplyExList, [
        { fromNickname: '古玩老李', content: '明天补一张底款图。', commentId: 101, replyId: 501 },
      ]);
      // The list is read here without a session. The sorted keys pin the older form, which has
      // memberId and nickname but neither userId nor nickName.
      const older = (await send('comment/article/list', { articleId: 1, pageNum: 1, pageSize: 20 })).data;
      assert.deepEqual(Object.keys(older[0]).sort(), [
        'articleId',
        'commentCount',
        'commentReplyExList',
        'content',
        'createTime',
        'icon',
        'id',
        'likeNum',
        'memberId',
        'nickname',
        'praiseStatus',
      ]);
    });

    // Comment lists count pages from 1, so pageNum 0 is refused here, while the feed further down
    // starts at 0.
    for (const [path, fields, msg] of [
      ['api/article/detail', { id: 99 }, '帖子不存在'],
      ['article/detail', {}, '缺少参数 id'],
      ['api/articleComment/article/list', { articleId: 3, pageNum: 0, pageSize: 20 }, '分页参数有误'],
      ['comment/article/list', { articleId: 99, pageNum: 1, pageSize: 20 }, '帖子不存在'],
    ]) {
      it(`${path} refuses ${JSON.stringify(fields)} with "${msg}"`, async () => {
        const reply = await send(path, fields);
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }
  });

  describe('comments and replies', () => {
    it('keeps a comment, a reply to it and a reply to that reply, shown to the next reader', async () => {
      const session = await user();
      // The nickName sent is the post author's. The stored comment nevertheless shows 藏友小王, as the
      // writer's name is taken from the session.
      assert.equal((await send('api/articleComment/add', { content: '好镯子', nickName: '玉石收藏家', articleId: 3 }, session)).code, 0);
      const [mine] = (await send('api/articleComment/article/list', { articleId: 3, pageNum: 1, pageSize: 20 }, session)).data;
      assert.deepEqual([mine.content, mine.nickName, mine.userId], ['好镯子', '藏友小王', 10001]);
      // replyType 1 answers the comment in commentId. Type 2, used further down, answers the reply
      // in replyId and still names the comment.
      const reply = { content: '谢谢', nickName: mine.nickName, articleId: 3, commentId: mine.id, replyType: 1 };
      assert.equal((await send('api/articleComment/reply', reply, session)).code, 0);
      const [withReply] = (await send('comment/article/list', { articleId: 3, pageNum: 1, pageSize: 20 })).data;
      const [first] = withReply.commentReplyExList;
      // Built wholly from the row the list returned, which shows that a reader gets everything
      // needed to answer a reply.
      const again = {
        content: '不客气',
        articleId: 3,
        nickname: first.fromNickname,
        commentId: first.commentId,
        replyType: 2,
        replyId: first.replyId,
      };
      assert.equal((await send('comment/reply', { ...again, ...olderId(session) }, session)).code, 0);
      const [shown] = (await send('api/articleComment/article/list', { articleId: 3, pageNum: 1, pageSize: 20 })).data;
      // Replies run oldest first, unlike the comments, which run newest first.
      assert.deepEqual(
        shown.commentReplyExList.map((entry) => [entry.fromNickname, entry.content]),
        [
          ['藏友小王', '谢谢'],
          ['藏友小王', '不客气'],
        ],
      );
      // The post began with 1 comment and gained 1, making 2. The two replies are not counted.
      assert.equal((await send('api/article/detail', { id: 3 })).data.commentCount, 2);
    });

    // Comment 101 belongs to post 1, so a reply that names it under post 3 is told the comment
    // doesn't exist, just as for the made-up id 999. Text of spaces alone counts as empty.
    for (const [name, path, fields, msg] of [
      ['an empty comment', 'api/articleComment/add', { content: '  ', articleId: 3 }, '评论内容不能为空'],
      ['a comment on no post', 'comment/add', { content: '好', articleId: 99 }, '帖子不存在'],
      ['a reply to no comment', 'api/articleComment/reply', { content: '好', articleId: 3, commentId: 999, replyType: 1 }, '评论不存在'],
      [
        'a reply to a comment of another post',
        'comment/reply',
        { content: '好', articleId: 3, commentId: 101, replyType: 1 },
        '评论不存在',
      ],
      ['a reply to no reply', 'comment/reply', { content: '好', articleId: 1, commentId: 101, replyType: 2, replyId: 9 }, '回复不存在'],
      [
        'a reply of no type',
        'api/articleComment/reply',
        { content: '好', articleId: 1, commentId: 101, replyType: 3 },
        'replyType 参数有误',
      ],
    ]) {
      it(`refuses ${name} with "${msg}"`, async () => {
        const session = await user();
        // Older paths get the caller's member id and token added. Without them a path such as
        // comment/add would stop at the missing memberId and the rule under test would not be
        // reached.
        const body = path.startsWith('api/') ? fields : { ...fields, ...olderId(session) };
        const reply = await send(path, body, session);
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }

    it('wants a login for a comment, and on the older paths the caller’s own member id and token', async () => {
      assert.equal((await send('api/articleComment/add', { content: '好', articleId: 3 })).code, 102);
      const session = await user();
      const other = await user(10002);
      const body = { content: '好', articleId: 3 };
      // Each step mends one fault: first no memberId, then another user's memberId and token, then
      // the right memberId with the wrong token. The second names memberId although the token is
      // wrong too, so the id is judged first.
      assert.equal((await send('comment/add', body, session)).msg, '缺少参数 memberId');
      assert.equal((await send('comment/add', { ...body, ...olderId(other) }, session)).msg, 'memberId 与登录用户不符');
      assert.equal(
        (await send('comment/add', { ...body, memberId: session.memberId, token: other.token }, session)).msg,
        'token 与登录用户不符',
      );
      assert.equal((await send('comment/add', { ...body, ...olderId(session) }, session)).code, 0);
    });
  });

  describe('the toggles', () => {
    it('a post praise given, refused twice, and taken back, on both generations alike', async () => {
      // The same author is given as 10002 on the newer path and 20002 on the older. Type 1 gives
      // the praise and 0 takes it back.
      const session = await user();
      const newer = (type) => send('api/article/praise', { type, nickName: '玉石收藏家', authorId: 10002, id: 3 }, session);
      const older = (type) =>
        send('article/praise', { type, nickname: '玉石收藏家', authorId: 20002, id: 3, ...olderId(session) }, session);
      assert.equal((await newer(1)).code, 0);
      // The array's awaits run in order, so the count is read after the refused second praise. It
      // went from 2 to 3 with the first and stays there.
      assert.deepEqual(
        [(await older(1)).msg, (await send('api/article/detail', { id: 3 }, session)).data.praiseCount],
        ['您已经赞过了', 3],
      );
      // Given on the newer path and taken back on the older one, the praise is gone for both, so
      // the newer path now refuses to take it back again.
      assert.equal((await older(0)).code, 0);
      assert.equal((await newer(0)).msg, '您还没有赞过');
      assert.equal((await send('article/detail', { id: 3 }, session)).data.praiseStatus, 0);
    });

    // The wrong-id cases name the right person by the other generation's number, such as 20002 in
    // place of 10002, so they show that each path accepts its own numbering alone. The last case
    // relies on the sample data, where 10001 already follows 20102.
    for (const [name, path, fields, msg] of [
      ['a newer praise naming the author by member id', 'api/article/praise', { type: 1, authorId: 20002, id: 3 }, 'authorId 与作者不符'],
      ['an older praise naming the author by user id', 'article/praise', { type: 1, authorId: 10002, id: 3 }, 'authorId 与作者不符'],
      ['a praise of no type', 'api/article/praise', { type: 2, authorId: 10002, id: 3 }, 'type 参数有误'],
      [
        'a newer comment praise naming the writer by member id',
        'api/articleComment/praise',
        { commentId: 104, commentMemberId: 20101, commentType: 1, type: 1, articleId: 3 },
        'commentMemberId 与评论者不符',
      ],
      [
        'an older comment praise naming the writer by user id',
        'comment/praise',
        { commentId: 104, commentMemberId: 10101, commentType: 1, type: 1, articleId: 3 },
        'commentMemberId 与评论者不符',
      ],
      ['a follow of oneself', 'api/user/follow', { type: 1, followUserId: 10001 }, '不能关注自己'],
      ['a follow of no one', 'member/follow', { type: 1, followMemberId: 29999 }, '用户不存在'],
      ['a follow of someone followed', 'member/follow', { type: 1, followMemberId: 20102 }, '您已经关注了'],
    ]) {
      it(`refuses ${name} with "${msg}"`, async () => {
        const session = await user();
        const body = path.startsWith('api/') ? fields : { ...fields, ...olderId(session) };
        const reply = await send(path, body, session);
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }

    it('a comment praise counts once per user and shows in both lists', async () => {
      const session = await user();
      // Despite its name, commentMemberId holds the user id 10101 on the newer path. The older
      // path wants 20101 for the same writer.
      const newer = { commentId: 104, commentMemberId: 10101, commentType: 1, type: 1, articleId: 3 };
      assert.equal((await send('api/articleComment/praise', newer, session)).code, 0);
      const [comment] = (await send('comment/article/list', { articleId: 3, pageNum: 1, pageSize: 20 }, session)).data;
      assert.deepEqual([comment.praiseStatus, comment.likeNum], [1, 1]);
      // The later entries of the spread win, so this is the same request with the older id and
      // with type 0, which takes the praise back.
      const older = { ...newer, commentMemberId: 20101, type: 0, ...olderId(session) };
      assert.equal((await send('comment/praise', older, session)).code, 0);
      const [after] = (await send('api/articleComment/article/list', { articleId: 3, pageNum: 1, pageSize: 20 }, session)).data;
      assert.deepEqual([after.praiseStatus, after.likeNum], [0, 0]);
    });

    it('a follow by user id shows in the older post, and is taken back by member id', async () => {
      const session = await user();
      // 10002 here and 20002 in the request that undoes it are the same person, so one stored
      // follow has to answer to both ids.
      assert.equal((await send('api/user/follow', { type: 1, followUserId: 10002 }, session)).code, 0);
      assert.equal((await send('article/detail', { id: 3 }, session)).data.followStatus, 1);
      assert.equal((await send('member/follow', { type: 0, followMemberId: 20002, ...olderId(session) }, session)).code, 0);
      assert.equal((await send('api/article/detail', { id: 3 }, session)).data.followStatus, 0);
    });

    it('a reset restores the sample praises, comments and follows', async () => {
      const session = await user();
      await send('api/user/follow', { type: 1, followUserId: 10002 }, session);
      await send('api/articleComment/add', { content: '好', articleId: 3 }, session);
      await portal.control('reset');
      // The session is taken afresh after the reset, so the checks don't depend on a token issued
      // before it.
      const again = await user();
      const post = (await send('api/article/detail', { id: 3 }, again)).data;
      // Post 3 is back to its single sample comment, and the follow is gone.
      assert.deepEqual([post.followStatus, post.commentCount], [0, 1]);
    });
  });
  describe('members', () => {
    // The members' paths here count pages from 1 and take 20 rows unless told otherwise.
    const page = (pageNum, pageSize = 20) => ({ pageNum, pageSize });

    it('pages a member’s posts 20 at a time, newest first, and the user’s own by the session', async () => {
      const session = await user();
      // followMemberId says whose posts are wanted, while the memberId from olderId says who is
      // asking.
      const body = (pageNum) => ({ ...page(pageNum), followMemberId: 20101, ...olderId(session) });
      const first = (await send('article/member/list', body(1), session)).data;
      const second = (await send('article/member/list', body(2), session)).data;
      // The member has 24 posts: a full page of 20 and then the remaining 4.
      assert.deepEqual([first.length, second.length], [20, 4]);
      // The newest entry is a video, so this list holds videos and picture posts together, where
      // the feed keeps them apart.
      assert.deepEqual([first[0].id, first[0].video], [51, 'video/20260308/blue-white.mp4']);
      assert.ok([...first, ...second].every((post) => post.nickname === '古玩老李' && post.memberId === 20101));
      // The user's own list takes no followMemberId and finds the author through the session.
      const mine = (await send('article/myList', { ...page(1), status: 2, ...olderId(session) }, session)).data;
      assert.deepEqual(
        mine.map((post) => post.id),
        [41, 40],
      );
      assert.equal((await send('article/member/list', { ...body(1), followMemberId: 29999 }, session)).msg, '用户不存在');
    });

    it('gives a name card by member id, with no login', async () => {
      assert.deepEqual((await send('member/card/get', { memberId: 20101 })).data, {
        icon: 'sample/vase.png',
        nickname: '古玩老李',
        username: 'tulk20101',
        gender: 1,
      });
      assert.equal((await send('member/card/get', { memberId: 1 })).msg, '用户不存在');
    });

    it('keeps a chat between two members, newest first, and refuses an empty message', async () => {
      const session = await user();
      // Reads the conversation afresh on each call, so the same helper serves before and after a
      // message is sent.
      const chat = async () => (await send('member/message/info', { ...page(1), friendId: 20101, ...olderId(session) }, session)).data;
      assert.deepEqual(
        (await chat()).map((message) => [message.senderId, message.messageContent]),
        [
          [20001, '暂时不出，谢谢关注。'],
          [20101, '你好，你的玉镯还出吗？'],
        ],
      );
      assert.equal(
        (await send('member/message/add', { friendId: 20101, content: '  ', ...olderId(session) }, session)).msg,
        '消息内容不能为空',
      );
      assert.equal((await send('member/message/add', { friendId: 20101, content: '改天聊', ...olderId(session) }, session)).code, 0);
      // The new message comes first, with the sender given by member id and the icon filled in by
      // the portal.
      assert.deepEqual((await chat())[0], { senderId: 20001, senderIcon: 'sample/jade.png', messageContent: '改天聊' });
      const other = await user(10002);
      // User 10002 asks about the same friend and gets nothing, so a chat belongs to the pair of
      // members and not to the friend alone.
      assert.deepEqual((await send('member/message/info', { ...page(1), friendId: 20101, ...olderId(other) }, other)).data, []);
    });

    it('lists the fans and the follows of the caller, ten a page, with the token in the body', async () => {
      const session = await user();
      // These paths are under api/ and still want the token repeated in the body.
      const list = async (path) => (await send(path, { ...page(1, 10), token: session.token }, session)).data;
      // The rows give member ids such as 20101 although the path is a newer one, so they can't be
      // used where a user id is expected.
      assert.deepEqual(
        (await list('api/user/fans/list')).map((row) => [row.id, row.nickname]),
        [
          [20101, '古玩老李'],
          [20103, '金条小陈'],
        ],
      );
      assert.deepEqual(await list('api/user/follow/list'), [{ id: 20102, icon: 'sample/watch.png', nickname: '表友阿杰' }]);
      const other = await user(10002);
      // The body holds another user's token beside a valid session, and the mismatch alone is
      // enough to refuse the list.
      assert.equal((await send('api/user/fans/list', { ...page(1, 10), token: other.token }, session)).msg, 'token 与登录用户不符');
    });

    it('recommends everyone but the caller, with the caller’s follow marks', async () => {
      const session = await user();
      const users = (await send('api/user/recommend/list', page(1, 10), session)).data;
      assert.equal(
        users.find((row) => row.id === 10001),
        undefined,
      );
      // Here the followed person appears as user id 10102, where the follow list above gives
      // 20102.
      assert.deepEqual(
        users.filter((row) => row.followStatus === 1).map((row) => row.id),
        [10102],
      );
      assert.ok(
        users.every((row) => !/^1\d{10}$/.test(row.account)),
        'no phone number is shown as a name',
      );
      assert.equal((await send('api/article/recommendAppraise/list', page(1, 10))).data.length, 3);
    });

    for (const [type, keyword, expected] of [
      [1, '青花', [['title', '青花瓷的年代特征']]],
      [3, '老李', [['nickname', '古玩老李']]],
      [2, '怀表', [['content', '家里翻出来的老怀表。']]],
      [2, '无此内容', []],
    ]) {
      it(`search of kind ${type} for "${keyword}" finds ${expected.length}`, async () => {
        const session = await user();
        const found = (await send('article/search', { type, keyword, ...page(1), ...olderId(session) }, session)).data;
        assert.deepEqual(
          found.map((row) => [expected[0]?.[0], row[expected[0]?.[0]]]),
          expected,
        );
      });
    }

    it('refuses a search of no kind or no keyword', async () => {
      const session = await user();
      assert.equal(
        (await send('article/search', { type: 4, keyword: '玉', ...page(1), ...olderId(session) }, session)).msg,
        'type 参数有误',
      );
      assert.equal((await send('article/search', { type: 1, keyword: ' ', ...page(1), ...olderId(session) }, session)).msg, '请输入关键词');
    });
  });
  describe('the feed, publishing and reports', () => {
    const list = async (type, session, pageNum = 0) => (await send('api/article/list', { type, pageNum, pageSize: 10 }, session)).data;

    it('lists posts and videos apart, newest first, from page 0', async () => {
      const session = await user();
      const posts = await list(1, session);
      assert.equal(posts.length, 10);
      assert.equal(posts[0].id, 41);
      assert.ok(posts.every((post) => post.nickName && post.userId && post.video === undefined));
      const videos = await list(2, session);
      assert.deepEqual(
        videos.map((video) => [video.id, video.video]),
        [
          [51, 'video/20260308/blue-white.mp4'],
          [50, 'video/20260315/jade-skin.mp4'],
        ],
      );
      assert.equal((await send('api/article/list', { type: 5, pageNum: 0, pageSize: 10 }, session)).msg, 'type 参数有误');
      // Pages count from 0: page 1 is the next ten.
      const next = await list(1, session, 1);
      assert.equal(next.length, 10);
      assert.ok(next.every((post) => !posts.some((first) => first.id === post.id)));
    });

    it('splits 关注 into the followed authors’ posts and others, never the user’s own', async () => {
      const session = await user();
      const { followArticleList, recommendArticleList } = (await send('api/article/focus/index', {}, session)).data;
      assert.deepEqual(
        followArticleList.map((post) => post.nickName),
        ['表友阿杰'],
      );
      assert.ok(recommendArticleList.length > 0);
      assert.ok([...followArticleList, ...recommendArticleList].every((post) => post.userId !== 10001));
      assert.equal((await send('api/article/focus/index', {})).code, 102);
    });

    it('gives the 最新 blocks: topics, and users with cover and name', async () => {
      const session = await user();
      assert.equal((await send('api/article/recommendAppraise/index', {})).data.length, 3);
      const users = (await send('api/user/recommend/index', {}, session)).data;
      assert.deepEqual(users[0], { cover: 'sample/vase.png', name: '玉石收藏家' });
      assert.ok(!users.some((entry) => entry.name === '藏友小王'));
    });

    it('publishes a picture post, which the feed lists first, and a video post', async () => {
      const session = await user();
      const { data } = await portal.upload([['file', new Uint8Array([1, 2, 3]), 'a.jpg']]);
      const picture = { content: '新藏品', imgs: data.path, status: 2, type: 1 };
      assert.deepEqual(await send('api/article/add', picture, session), { code: 0, msg: '发布成功', data: null });
      const [first] = await list(1, session);
      assert.deepEqual([first.content, first.imgs, first.nickName], ['新藏品', data.path, '藏友小王']);
      const video = { content: '视频', video: 'video/20260301/gold.mp4', status: 2, type: 3 };
      assert.equal((await send('api/article/add', video, session)).code, 0);
      assert.equal((await list(2, session))[0].video, 'video/20260301/gold.mp4');
    });

    for (const [name, fields, msg] of [
      ['no text', { content: ' ', imgs: '', status: 2, type: 1 }, '请输入内容'],
      ['501 characters', { content: '字'.repeat(501), imgs: '', status: 2, type: 1 }, '您输入的文本超过字数限制'],
      ['a file not stored', { content: '好', imgs: 'upload/none.jpg', status: 2, type: 1 }, '文件不存在：upload/none.jpg'],
      ['a video post without a video', { content: '好', status: 2, type: 3 }, '请上传视频'],
      ['seven pictures', { content: '好', imgs: Array(7).fill('sample/jade.png').join(','), status: 2, type: 1 }, '最多6个文件'],
      ['a draft status', { content: '好', imgs: '', status: 1, type: 1 }, 'status 参数有误'],
    ]) {
      it(`refuses a post with ${name}: "${msg}"`, async () => {
        const session = await user();
        const reply = await send('api/article/add', fields, session);
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }

    it('keeps a report of reasons, and refuses one with none', async () => {
      const session = await user();
      const reply = await send('article/report', { articleId: 3, info: '淫秽色情,营销广告', nickname: '玉石收藏家' }, session);
      assert.deepEqual([reply.code, reply.msg], [0, '举报成功']);
      assert.deepEqual(portal.state.communityReports, [
        { articleId: 3, reasons: ['淫秽色情', '营销广告'], nickname: '玉石收藏家', userId: 10001 },
      ]);
      assert.equal((await send('article/report', { articleId: 3, info: '', nickname: '' }, session)).msg, '请选择举报类型');
      assert.equal((await send('article/report', { articleId: 99, info: '垃圾内容' }, session)).msg, '帖子不存在');
    });
  });
});
