/*
 * Opens the nickname screen from the profile row and follows a new name through the field, the
 * fake portal, the store and back to the row. Starting at the profile lets each case check both
 * the screen returned to and the data it shows. Replies that must arrive late are made with `held`
 * and let go with `release`, so the user's steps can be placed before the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ChangeName from '../ChangeName';
import UserInfo from '../UserInfo';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import {
  names,
  openScreen,
  pressBackArrow,
  PROFILE,
  SESSION,
  settle,
  storeWith,
  toasts,
  useScreenTests,
} from '../../../frame/testing/screenTests';

/**
 * The default answer accepts each edit; a test that needs another outcome sets its own with
 * `portal().answer` before pressing 确定.
 */
const env = useScreenTests({ session: SESSION, answers: { 'api/home/editUser': ok() } });
const portal = () => env.portal();

const AddressList = () => null;
/**
 * The profile is the opened route, with the other screens registered so that its rows have
 * somewhere to go.
 */
const open = (store = storeWith(SESSION, PROFILE)) => openScreen({ UserInfo, ChangeName, AddressList }, 'UserInfo', undefined, store);

describe('the nickname', () => {
  const input = () => screen.getByTestId('account.changeName.input');

  async function openChangeName(store = storeWith(SESSION, PROFILE)) {
    const stack = await open(store);
    await fireEvent.press(screen.getByText('昵称'));
    expect(names(stack)).toEqual(['TabTulk', 'UserInfo', 'ChangeName']);
    // The field starts empty although the profile already has a nickname; the old name is not
    // filled in.
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('输入您的新昵称');
    return stack;
  }

  // Each case is a list of texts typed in turn: the first types nothing, the second types 新 and
  // then clears it. Both must end in the same prompt with no request sent.
  it.each([[[]], [['新', '']]])('asks for a name when the field is empty (typed %j)', async (typed) => {
    await openChangeName();
    for (const text of typed) await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toasts()).toContain('请输入昵称');
    expect(portal().sent('api/home/editUser')).toEqual([]);
  });

  // Two spaces are not an empty name: they pass the check and are neither trimmed on the way to
  // the portal nor in the store.
  it('sends the text as typed, then goes back to the profile showing it, as the store does', async () => {
    const store = storeWith(SESSION, PROFILE);
    const stack = await openChangeName(store);
    await fireEvent.changeText(input(), '  ');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(portal().sent('api/home/editUser')).toEqual([{ nickName: '  ', userId: '10001' }]);
    expect(names(stack)).toEqual(['TabTulk', 'UserInfo']);
    expect(store.getState().meInfo).toEqual({ ...PROFILE, nickName: '  ' });
  });

  it('returns to the profile with the new name in its row', async () => {
    await openChangeName();
    await fireEvent.changeText(input(), '玉友');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('玉友')).toBeTruthy();
  });

  it('stays open with its text when the portal refuses, and sends once for a double tap', async () => {
    const reply = held();
    portal().answer('api/home/editUser', reply.reply);
    const stack = await openChangeName();
    await fireEvent.changeText(input(), '玉友');
    await fireEvent.press(screen.getByText('确定'));
    // The second press comes while the first request is still held, so it must not send another
    // one.
    await fireEvent.press(screen.getByText('确定'));
    reply.release(refused('昵称已被占用'));
    await settle();
    expect(portal().sent('api/home/editUser')).toHaveLength(1);
    expect(toasts()).toContain('昵称已被占用');
    expect(names(stack)).toEqual(['TabTulk', 'UserInfo', 'ChangeName']);
    // The typed text survives the refusal, so the user can change it without starting over.
    expect(input().props.value).toBe('玉友');
  });

  it('taken after the user went back, keeps the gender changed meanwhile', async () => {
    const name = held();
    // Replies are used in order: the first edit, the name, waits on the held reply, while the
    // second, the gender, is accepted at once.
    portal().answer('api/home/editUser', name.reply, ok());
    // The profile as the portal would hold it after both edits, for a screen that loads it again.
    portal().answer('api/home/userInfo', ok({ ...PROFILE, nickName: '玉友', sex: 2 }));
    const store = storeWith(SESSION, PROFILE);
    await openChangeName(store);
    await fireEvent.changeText(input(), '玉友');
    await fireEvent.press(screen.getByText('确定'));
    await pressBackArrow();
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getAllByText('女')[0]);
    await settle();
    // The gender is already in the store while the name is still unanswered.
    expect(store.getState().meInfo.sex).toBe(2);
    name.release(ok());
    await settle();
    // The late name must not bring back the gender that was current when the name was sent.
    expect(store.getState().meInfo).toEqual({ ...PROFILE, nickName: '玉友', sex: 2 });
    expect(screen.getByText('玉友')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
  });

  it('after a reply without a code says the outcome is unknown and goes back to the profile as the portal holds it', async () => {
    // The portal took the name, but its reply lost the code.
    portal().answer('api/home/editUser', raw({ msg: '修改成功', data: null }));
    portal().answer('api/home/userInfo', ok({ ...PROFILE, nickName: '玉友' }));
    const stack = await openChangeName();
    await fireEvent.changeText(input(), '玉友');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // Comparing the whole list also proves that no success or second failure message appears
    // beside this one.
    expect(toasts()).toEqual(['网络异常，结果未知，请以刷新后的资料为准（服务器的答复不完整）']);
    expect(names(stack)).toEqual(['TabTulk', 'UserInfo']);
    expect(portal().sent('api/home/userInfo')).toHaveLength(1);
    expect(screen.getByText('玉友')).toBeTruthy();
    // An unknown outcome leads to one reload and no second sending of the name.
    expect(portal().sent('api/home/editUser')).toHaveLength(1);
  });
});
