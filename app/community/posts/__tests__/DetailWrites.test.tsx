// The post detail's writes against replies that land late, change under the user or carry no code.
import { fireEvent, screen } from '@testing-library/react-native';
import { held, ok } from '../../../frame/testing/fakePortal';
import { flush, openScreen, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';
import Detail from '../Detail';
import { COMMENT, POST, post } from './postFixtures';

const PATHS = {
  detail: 'api/article/detail',
  list: 'api/articleComment/article/list',
  add: 'api/articleComment/add',
  reply: 'api/articleComment/reply',
  replyToReply: 'comment/reply',
  praise: 'api/article/praise',
  follow: 'api/user/follow',
  commentPraise: 'api/articleComment/praise',
};

const env = useScreenTests({
  session: SESSION,
  answers: { [PATHS.detail]: ok(POST), [PATHS.list]: ok([COMMENT]) },
});
const portal = () => env.portal();
const ID = 'community.detail';

/**
 * Takes no answers of its own, so a test queues its replies on the portal before calling this. The
 * store holds a session without a profile.
 */
async function open() {
  await openScreen({ Detail, Card: () => null }, 'Detail', { id: 3 }, storeWith(SESSION));
  await flush();
}

const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
const input = () => byId('bar.input');
const typeComment = (text: string) => fireEvent.changeText(input(), text);
async function send() {
  await fireEvent.press(byId('bar.send'));
  await flush();
}
async function longPress(id: string) {
  await fireEvent(byId(id), 'longPress');
  await flush();
}

describe('what is typed while a comment is out', () => {
  // The second column chooses where the text goes: doing nothing leaves a comment on the post, a
  // long press makes it a reply to the first comment.
  it.each([
    ['a comment', async () => {}],
    ['a reply to a comment', () => longPress('latest.0.content')],
  ])('%s that goes through leaves the text typed since in the field', async (_name, chooseTarget) => {
    const reply = held();
    // The same held reply is queued on both paths, as each case uses just one of them.
    portal().answer(PATHS.add, reply.reply);
    portal().answer(PATHS.reply, reply.reply);
    await open();
    await chooseTarget();
    await typeComment('真漂亮');
    await send();
    // Typed while the request is out, so the field no longer holds what was sent.
    await typeComment('真漂亮，多少钱收的？');
    reply.release(ok());
    await flush();
    expect(portal().sent(PATHS.detail)).toHaveLength(2);
    // A success empties the field only while it still holds the sent text. Clearing it regardless
    // would lose the longer question.
    expect(input().props.value).toBe('真漂亮，多少钱收的？');
  });
});

describe('a write whose reply has no code', () => {
  it('a praise says the outcome is unknown, draws the praise the portal holds, and takes taps once it is drawn', async () => {
    const reload = held();
    // The opening load shows a praised post with 5; the reload is held so that a tap can be tried
    // before it arrives.
    portal().answer(PATHS.detail, ok(post({ praiseStatus: 1, praiseCount: 5 })), reload.reply);
    portal().answer(PATHS.praise, codeless('已取消点赞'), ok());
    await open();
    await fireEvent.press(byId('bar.praise'));
    await flush();
    expect(toasts()).toEqual([unknownToast('请以刷新后的帖子为准')]);
    // The portal's own message reads like a success, but without a code it proves nothing and must
    // not be shown.
    expect(toasts()).not.toContain('已取消点赞');
    // Until the post is drawn again a tap would act on the praise shown before.
    await fireEvent.press(byId('bar.praise'));
    await flush();
    expect(portal().sent(PATHS.praise)).toHaveLength(1);
    reload.release(ok(post({ praiseStatus: 0, praiseCount: 4 })));
    await flush();
    expect(byId('bar.praise.count').props.children).toBe('4');
    expect(screen.getByTestId(`${ID}.bar.praise.mark.off`)).toBeTruthy();
    await fireEvent.press(byId('bar.praise'));
    await flush();
    // The first tap took the praise back, the tap during the reload sent nothing, and the last one
    // follows the reloaded status 0 and praises again.
    expect(
      portal()
        .sent(PATHS.praise)
        .map((body) => body.type),
    ).toEqual(['0', '1']);
  });

  // Columns are the case name, the path written to, the hint that ends the toast and the action.
  // The action is repeated unchanged at three moments: before, during and after the reload.
  it.each([
    ['a follow', PATHS.follow, '请以刷新后的帖子为准', () => fireEvent.press(byId('follow'))],
    ['a comment', PATHS.add, '请以刷新后的评论为准', () => fireEvent.press(byId('bar.send'))],
    ['a reply to a reply', PATHS.replyToReply, '请以刷新后的评论为准', () => fireEvent(byId('latest.0.reply.0'), 'longPress')],
    ['a comment’s praise', PATHS.commentPraise, '请以刷新后的评论为准', () => fireEvent.press(byId('latest.0.praise'))],
  ])('%s says the outcome is unknown and loads the post again before it takes another tap', async (_name, path, where, act) => {
    const reload = held();
    // Three loads are expected: on opening, after the reply without a code, and after the final
    // write that succeeds.
    portal().answer(PATHS.detail, ok(POST), reload.reply, ok(POST));
    portal().answer(path, codeless('操作成功'), ok());
    await open();
    await typeComment('好东西');
    await act();
    await flush();
    expect(toasts()).toEqual([unknownToast(where)]);
    expect(portal().sent(PATHS.detail)).toHaveLength(2);
    // The reload is still held, so this tap must be ignored; sending it could repeat a write that
    // had already gone through.
    await act();
    await flush();
    expect(portal().sent(path)).toHaveLength(1);
    reload.release(ok(POST));
    await flush();
    // What was typed stays: the reload shows whether it went.
    expect(input().props.value).toBe('好东西');
    // With the reload drawn the same action is accepted again, which brings the writes to two.
    await act();
    await flush();
    expect(portal().sent(path)).toHaveLength(2);
  });
});
