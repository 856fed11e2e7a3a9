/*
 * Tests three small pieces of the community feed: the report screen, the sheet that chooses a
 * post's kind and the comment board. The report screen runs in a real stack against the fake
 * portal, so its tests check requests, messages and the routes left open. The other two are
 * rendered alone and are judged by the callbacks they call and the props they draw.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { flush, names, openStack, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import CommentInputBoard from '../CommentInputBoard';
import { PublishTypeSheet, publishTypeOf } from '../PublishTypeSheet';
import TipOff from '../TipOff';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';

/**
 * The key must match the requested path exactly; this one has no `api/` prefix.
 */
const env = useScreenTests({ session: SESSION, answers: { 'article/report': ok() } });
const portal = () => env.portal();

describe('reporting a post', () => {
  const Stub = () => null;
  // Puts TipOff on top of Moment, so a close can be told from a close too many: one pop leaves
  // Moment showing. The id and nickname given here are what the report must carry.
  const open = () => openStack({ TipOff, Moment: Stub }, ['Moment', ['TipOff', { id: 3, nickname: '玉石收藏家' }]], storeWith(SESSION));
  const tick = (text: string) => fireEvent.press(screen.getByText(text));
  async function submit() {
    await fireEvent.press(screen.getByText('提交'));
    await flush();
  }

  // The second row traces to [营销广告], [营销广告, 垃圾内容], [垃圾内容], then [垃圾内容, 营销广告]: a reason ticked
  // again moves to the end. In the third row the first two taps cancel out.
  it.each([
    [['淫秽色情', '营销广告'], '淫秽色情,营销广告'],
    [['营销广告', '垃圾内容', '营销广告', '营销广告'], '垃圾内容,营销广告'],
    [['恶意谩骂攻击', '恶意谩骂攻击', '政治反动或者敏感话题'], '政治反动或者敏感话题'],
  ])('ticking %j sends the reasons in the order ticked: %s', async (taps, info) => {
    const stack = await open();
    for (const text of taps) await tick(text);
    await submit();
    expect(portal().sent('article/report')).toEqual([{ articleId: '3', info, nickname: '玉石收藏家', userId: '10001' }]);
    expect(toasts()).toEqual(['举报成功']);
    expect(names(stack)).toEqual(['TabTulk', 'Moment']);
  });

  it('sends a report with no reason ticked with an empty info, and shows the portal’s answer', async () => {
    portal().answer('article/report', refused('请选择举报类型'));
    await open();
    // Ticked and unticked again, which leaves an empty selection; the screen sends it and lets the
    // portal judge.
    await tick('淫秽色情');
    await tick('淫秽色情');
    await submit();
    expect(portal().sent('article/report')).toEqual([{ articleId: '3', info: '', nickname: '玉石收藏家', userId: '10001' }]);
    expect(toasts()).toEqual(['请选择举报类型']);
  });

  it('a report answered without a code says the outcome is unknown and closes, so no second report goes', async () => {
    portal().answer('article/report', codeless('举报成功'));
    const stack = await open();
    await tick('垃圾内容');
    await submit();
    // The reply's own text "举报成功" is not shown, because without a code it does not prove success.
    expect(toasts()).toEqual([unknownToast('举报可能已提交')]);
    expect(names(stack)).toEqual(['TabTulk', 'Moment']);
    expect(portal().sent('article/report')).toHaveLength(1);
  });

  it('"举报成功" still shows when the user closed the screen before the reply', async () => {
    const reply = held();
    portal().answer('article/report', reply.reply);
    const stack = await open();
    await tick('垃圾内容');
    await submit();
    // Closes the screen while the report is still out.
    await fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(names(stack)).toEqual(['TabTulk', 'Moment']);
    reply.release(ok());
    await flush();
    expect(toasts()).toEqual(['举报成功']);
    // The late success shows its message but must not pop again, which would close Moment as well.
    expect(names(stack)).toEqual(['TabTulk', 'Moment']);
  });

  it('a refused report shows why and stays with its ticks; a second tap while one is out is ignored', async () => {
    const reply = held();
    // The queue has an answer for a second request too, so the count of one below comes from the
    // guard, not from a lack of replies.
    portal().answer('article/report', reply.reply, refused('请勿重复举报'));
    const stack = await open();
    await tick('垃圾内容');
    await submit();
    await submit();
    expect(portal().sent('article/report')).toHaveLength(1);
    reply.release(refused('请勿重复举报'));
    await flush();
    expect(toasts()).toEqual(['请勿重复举报']);
    expect(names(stack)).toEqual(['TabTulk', 'Moment', 'TipOff']);
    // The tick is kept, so the user can send the same report again without choosing anew.
    expect(screen.getByRole('checkbox', { name: '垃圾内容' }).props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the publish-type sheet', () => {
  // Ties the sheet's order to `publishTypeOf`: the index passed to `confirm` has to map to the
  // kind of the tile pressed.
  it.each([
    ['community.publishTypeSheet.photo', 0, 'photo'],
    ['community.publishTypeSheet.video', 1, 'video'],
  ])('%s chooses %s, which opens a %s post', async (id, index, kind) => {
    const confirm = jest.fn();
    const close = jest.fn();
    await render(<PublishTypeSheet visible confirm={confirm} onRequestClose={close} />);
    await fireEvent.press(screen.getByTestId(id));
    expect(confirm).toHaveBeenCalledWith(index);
    expect(publishTypeOf(index)).toBe(kind);
    // Choosing does not hide the sheet by itself. `visible` belongs to the parent and stays true
    // here, so the close button can still be pressed.
    await fireEvent.press(screen.getByTestId('community.publishTypeSheet.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the comment board', () => {
  it.each([
    ['ios', '请输入你的评论'],
    ['android', '请输入您的评论'],
  ])('on %s: empty it ends without text; typed it ends with the text and keeps it', async (os, placeholder) => {
    // Set before rendering, because the placeholder's wording depends on the platform.
    Platform.OS = os as 'ios' | 'android';
    const ended = jest.fn();
    const board = await render(<CommentInputBoard show dismissBorad={ended} />);
    expect(screen.getByTestId('community.commentBoard.input').props.placeholder).toBe(placeholder);
    // Pressing send with nothing typed ends the board with false and an empty text.
    await fireEvent.press(screen.getByTestId('community.commentBoard.send'));
    expect(screen.getByTestId('community.commentBoard.xiala')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('community.commentBoard.input'), '好');
    await fireEvent.press(screen.getByText('发送'));
    // The flag tells the parent whether there is text to send, and the second argument carries it.
    expect(ended.mock.calls).toEqual([
      [false, ''],
      [true, '好'],
    ]);
    // Hides the board and shows it again in the same mounted component. The text survives, so
    // sending does not clear it.
    await board.rerender(<CommentInputBoard show={false} dismissBorad={ended} />);
    await board.rerender(<CommentInputBoard show dismissBorad={ended} />);
    expect(screen.getByTestId('community.commentBoard.input').props.value).toBe('好');
  });

  it('grows with its text and does not shrink back', async () => {
    Platform.OS = 'android';
    // Rendered without `dismissBorad`, as this test never ends the board.
    await render(<CommentInputBoard show />);
    const input = () => screen.getByTestId('community.commentBoard.input');
    // Imitates the event a native input sends when its text needs more or less room.
    const grow = (height: number) => fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height } } });
    await grow(60);
    expect(screen.getByTestId('community.commentBoard.panel').props.style).toEqual(expect.arrayContaining([{ height: 300 }]));
    // A smaller content height leaves the panel at the 300 it reached, so deleting text does not
    // make the board jump.
    await grow(20);
    expect(screen.getByTestId('community.commentBoard.panel').props.style).toEqual(expect.arrayContaining([{ height: 300 }]));
  });
});
