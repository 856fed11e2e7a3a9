/*
 * Tests the name card and the chat as whole screens against a fake portal. A test queues answers
 * by path, opens the screen, taps or types as a user would, then checks the request bodies, the
 * routes, the toasts and the drawn text. Queued answers are used up in the order of the requests,
 * so in the chat the first messages answer serves the load on opening and the second the reload
 * after a send. Replies that are held and released by hand set up the cases where requests
 * overlap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, openScreen, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';
import Card from '../Card';
import Conversion from '../Conversion';
import meIcon from '../../../img/me_icon.png';

const PATHS = { card: 'member/card/get', messages: 'member/message/info', add: 'member/message/add' };
/**
 * The identity part of a chat request. 20001 is the signed-in user's member id, the one message
 * senders are matched with, and 10001 is a separate user id. In the card request memberId is the
 * shown member's instead.
 */
const OLDER_ID = { memberId: '20001', token: SESSION.token, userId: '10001' };

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();
/**
 * An empty landing screen: a redirect gets a route to reach without running the real screen behind
 * it.
 */
const Stub = () => null;

describe('the name card', () => {
  // The answer is queued before the screen opens, because opening sends the request. memberId is
  // typed unknown so that a test can pass a number or its text form.
  const open = (memberId: unknown, card: object) => {
    portal().answer(PATHS.card, ok(card));
    return openScreen({ Card, Moment: Stub, Conversion: Stub }, 'Card', { memberId, name: '古玩老李' }, storeWith(SESSION));
  };

  // Both forms of 1 give 男, while 2 and a missing gender give 女: the absent value is drawn like 2.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [undefined, '女'],
  ])('gender %j shows %s', async (gender, shown) => {
    await open(20101, { nickname: '古玩老李', username: 'tulk20101', gender, icon: '' });
    expect(screen.getByTestId('community.card.gender').props.children).toBe(shown);
  });

  it('asks for the card by the shown member alone, and draws the stand-in avatar for none', async () => {
    await open(20101, { nickname: '古玩老李', username: 'tulk20101', icon: '' });
    // Comparing the full list of bodies also pins that a single request went out, with the number
    // 20101 turned into text.
    expect(portal().sent(PATHS.card)).toEqual([{ memberId: '20101', userId: '10001' }]);
    expect(screen.getByText('tulk20101')).toBeTruthy();
    expect(screen.getByTestId('community.card.avatar').props.source).toEqual(meIcon);
  });

  it.each([
    ['another member', false, 20101],
    ['the user’s own card, by its text', true, '20001'],
  ])('"动态" on %s opens the moments with myOrNot %s', async (_name, myOrNot, memberId) => {
    const stack = await open(memberId, { nickname: '古玩老李' });
    await fireEvent.press(screen.getByTestId('community.card.moments'));
    // The member id reaches the route in the form it was given, so the text 20001 must not have
    // become a number.
    expect(stack.routes().pop()).toEqual({ name: 'Moment', params: { myOrNot, memberId } });
  });

  it('"发消息" opens the chat named by the card with the shown member', async () => {
    const stack = await open(20101, { nickname: '古玩老李' });
    await fireEvent.press(screen.getByText('发消息'));
    expect(stack.routes().pop()).toEqual({ name: 'Conversion', params: { name: '古玩老李', friendId: 20101 } });
  });

  it('shows why the card did not load', async () => {
    // Goes round the open helper, which would queue a successful card.
    portal().answer(PATHS.card, refused('用户不存在'));
    await openScreen({ Card }, 'Card', { memberId: 1 }, storeWith(SESSION));
    expect(toasts()).toEqual(['用户不存在']);
  });
});

describe('the chat', () => {
  // Newest first, as the portal replies; the screen is expected to turn the order round. 20001 is
  // the user and 20101 the friend.
  const MESSAGES = [
    { senderId: 20001, senderIcon: '', messageContent: '最新的' },
    { senderId: 20101, senderIcon: '', messageContent: '更早的' },
  ];

  // Queues no answer itself: a test has to queue its messages answer before calling this, since
  // opening loads the chat.
  async function open() {
    const stack = await openScreen({ Conversion }, 'Conversion', { friendId: 20101, name: '古玩老李' }, storeWith(SESSION));
    await flush();
    return stack;
  }
  // Looked up at each use, so that a check reads the current props and not those of an earlier
  // render.
  const input = () => screen.getByTestId('community.conversion.input');
  async function send(text: string) {
    await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByTestId('community.conversion.send'));
    await flush();
  }

  it('shows the latest page oldest first, the user’s own messages on the right', async () => {
    portal().answer(PATHS.messages, ok(MESSAGES));
    await open();
    expect(portal().sent(PATHS.messages)).toEqual([{ pageSize: '20', pageNum: '1', friendId: '20101', ...OLDER_ID }]);
    // The reply is newest then older, so index 0 on screen is the friend's older message and index
    // 1 the user's own.
    expect(screen.getByTestId('community.conversion.message.0.theirs')).toHaveTextContent('更早的');
    expect(screen.getByTestId('community.conversion.message.1.mine')).toHaveTextContent('最新的');
    expect(screen.getByText('古玩老李')).toBeTruthy();
  });

  it.each([[''], ['  ']])('sends the box as it stands (%j), empty or not', async (text) => {
    portal().answer(PATHS.messages, ok([]));
    portal().answer(PATHS.add, ok());
    await open();
    await send(text);
    expect(portal().sent(PATHS.add)).toEqual([{ friendId: '20101', ...OLDER_ID, content: text }]);
  });

  it('sends the message, then loads the chat again and empties the box', async () => {
    portal().answer(PATHS.messages, ok([]), ok([{ senderId: 20001, messageContent: '改天聊' }]));
    portal().answer(PATHS.add, ok());
    await open();
    await send('改天聊');
    expect(portal().sent(PATHS.add)).toEqual([{ friendId: '20101', ...OLDER_ID, content: '改天聊' }]);
    expect(screen.getByTestId('community.conversion.message.0.mine')).toHaveTextContent('改天聊');
    expect(input().props.value).toBe('');
  });

  it('ignores taps on send while a message is out', async () => {
    // The reply stays open until it is released, so the second tap falls while the first message
    // is still under way.
    const reply = held();
    portal().answer(PATHS.messages, ok([]));
    portal().answer(PATHS.add, reply.reply);
    await open();
    await send('一');
    await fireEvent.press(screen.getByTestId('community.conversion.send'));
    await flush();
    expect(portal().sent(PATHS.add)).toHaveLength(1);
    reply.release(ok());
    await advance(600);
    // The second request shows that the guard lifts after the reply and does not block later
    // messages.
    await send('二');
    expect(portal().sent(PATHS.add)).toHaveLength(2);
  });

  it('empties the box once the message went, even when the reload fails, so a second tap sends it no more', async () => {
    portal().answer(PATHS.messages, ok([]), refused('网络开小差了'));
    portal().answer(PATHS.add, ok());
    await open();
    await send('我想买这件');
    expect(toasts()).toEqual(['网络开小差了']);
    expect(input().props.value).toBe('');
    await fireEvent.press(screen.getByTestId('community.conversion.send'));
    await flush();
    // The second tap does send, but with the emptied box; what must not appear is the first text
    // twice.
    expect(
      portal()
        .sent(PATHS.add)
        .map((body) => body.content),
    ).toEqual(['我想买这件', '']);
  });

  it('leaves what the user types alone when a load comes back', async () => {
    // Holding the first load leaves time to type before its reply. A load that also reset the box
    // would fail the last check.
    const first = held();
    portal().answer(PATHS.messages, first.reply);
    await open();
    await fireEvent.changeText(input(), '我还想问');
    first.release(ok(MESSAGES));
    await flush();
    expect(screen.getByTestId('community.conversion.message.1.mine')).toHaveTextContent('最新的');
    expect(input().props.value).toBe('我还想问');
  });

  it('drops the reply of an older load that comes after a newer one', async () => {
    const first = held();
    // The load from opening is held while the reload is answered at once, so the newer one
    // finishes first and draws three messages, the new one at index 2. Had the late reply of two
    // messages landed, index 2 would be gone.
    portal().answer(PATHS.messages, first.reply, ok([{ senderId: 20001, messageContent: '改天聊' }, ...MESSAGES]));
    portal().answer(PATHS.add, ok());
    await open();
    await send('改天聊');
    expect(screen.getByTestId('community.conversion.message.2.mine')).toHaveTextContent('改天聊');
    first.release(ok(MESSAGES));
    await flush();
    expect(screen.getByTestId('community.conversion.message.2.mine')).toHaveTextContent('改天聊');
  });

  it('a message answered without a code says the outcome is unknown and loads the chat, which shows whether it went', async () => {
    const reload = held();
    portal().answer(PATHS.messages, ok([]), reload.reply);
    portal().answer(PATHS.add, codeless('发送成功'), ok());
    await open();
    await send('这件还在吗？');
    expect(toasts()).toEqual([unknownToast('请以刷新后的聊天记录为准')]);
    // One load came from opening and one from the unknown outcome; the second is still held here,
    // which keeps sending shut for the tap that follows.
    expect(portal().sent(PATHS.messages)).toHaveLength(2);
    // No second copy while the chat is not yet drawn again.
    await fireEvent.press(screen.getByTestId('community.conversion.send'));
    await flush();
    expect(portal().sent(PATHS.add)).toHaveLength(1);
    reload.release(ok([{ senderId: 20001, messageContent: '这件还在吗？' }]));
    await flush();
    expect(screen.getByTestId('community.conversion.message.0.mine')).toHaveTextContent('这件还在吗？');
    // With the reload landed, sending works again. The two bodies checked next show that the tap
    // in between added nothing.
    await send('还有别的吗？');
    expect(
      portal()
        .sent(PATHS.add)
        .map((body) => body.content),
    ).toEqual(['这件还在吗？', '还有别的吗？']);
  });

  it('keeps the text of a message that did not go, and shows why', async () => {
    portal().answer(PATHS.messages, ok([]));
    // A refusal is a definite no, unlike the reply without a code, so the text stays in the box
    // and the user can send it again without retyping.
    portal().answer(PATHS.add, refused('对方已拒收'));
    await open();
    await send('你好');
    expect(toasts()).toEqual(['对方已拒收']);
    expect(input().props.value).toBe('你好');
  });
});
