import { fireEvent, screen } from '@testing-library/react-native';
import { saveItem, USER_AUTH } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import { failure, held, ok, stubPortal } from './portalStub';
import { open, profile, session, storeWith } from './profileStack';
import { names, settle } from './screens';

jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));

let portal: ReturnType<typeof stubPortal>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  portal = stubPortal();
  portal.answer('api/home/editUser', ok());
  await saveItem(USER_AUTH, session);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the nickname', () => {
  const input = () => screen.getByTestId('changeName-input');

  async function openChangeName(store = storeWith()) {
    const stack = await open(store);
    await fireEvent.press(screen.getByText('昵称'));
    expect(names(stack)).toEqual(['TabTulk', 'UserInfo', 'ChangeName']);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('输入您的新昵称');
    return stack;
  }

  it.each([[[]], [['新', '']]])('asks for a name when the field is empty (typed %j)', async (typed) => {
    await openChangeName();
    for (const text of typed) await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toastMsg).toHaveBeenCalledWith('请输入昵称');
    expect(portal.sent('api/home/editUser')).toEqual([]);
  });

  it('sends the text as typed, then goes back to the profile showing it, as the store does', async () => {
    const store = storeWith();
    const stack = await openChangeName(store);
    await fireEvent.changeText(input(), '  ');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(portal.sent('api/home/editUser')).toEqual([{ nickName: '  ', userId: '10001' }]);
    expect(names(stack)).toEqual(['TabTulk', 'UserInfo']);
    expect(store.getState().meInfo).toEqual({ ...profile, nickName: '  ' });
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
    portal.answer('api/home/editUser', reply.promise);
    const stack = await openChangeName();
    await fireEvent.changeText(input(), '玉友');
    await fireEvent.press(screen.getByText('确定'));
    await fireEvent.press(screen.getByText('确定'));
    reply.release(failure('昵称已被占用'));
    await settle();
    expect(portal.sent('api/home/editUser')).toHaveLength(1);
    expect(toastMsg).toHaveBeenCalledWith('昵称已被占用');
    expect(names(stack)).toEqual(['TabTulk', 'UserInfo', 'ChangeName']);
    expect(input().props.value).toBe('玉友');
  });
});
