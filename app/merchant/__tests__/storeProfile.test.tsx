// The store profile, its one-field editor and the shop card.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Info from '../centre/Info';
import ChangeSign from '../centre/ChangeSign';
import ShopSetting from '../centre/ShopSetting';
import TabTulk from '../../frame/TabTulk';
import * as storage from '../../frame/storage';
import { loadItem, removeItem, saveItem, TAB_CENTER } from '../../frame/storage';
import { held, ok, refused } from '../../frame/testing/fakePortal';
import { access, picker, resetPhotoMocks } from '../../frame/testing/photoMocks';
import { advance, names, openScreen, openStack, settle, storeWith, toasts, useScreenTests } from '../../frame/testing/screenTests';
import { toStoreProfile } from '../merchantApi';
import { centreAnswers, OPENED, SELLER, STORE } from './merchantScreens';

jest.mock('../../frame/native/imagePicker', () => require('../../frame/testing/photoMocks').picker);
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  ...require('../../frame/testing/photoMocks').access,
}));

const SET = 'api/auth/storeBaseInfo/set';
const PROFILE = 'api/auth/get/userInfo';
const env = useScreenTests({
  session: SELLER,
  answers: { ...centreAnswers(), [SET]: ok(), 'api/common/upload': ok({ path: 'upload/new-logo.jpg' }) },
});
const portal = () => env.portal();

beforeEach(async () => {
  resetPhotoMocks();
  await removeItem(TAB_CENTER);
});

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the store profile', () => {
  const openInfo = async () => {
    const stack = await openScreen({ ...OPENED, Info, ChangeSign }, 'Info', undefined, storeWith(SELLER));
    await settle();
    return stack;
  };

  it('loads its own record and shows the logo through the file lookup', async () => {
    await openInfo();
    expect(portal().sent(PROFILE)).toEqual([{ userId: '10001' }]);
    expect(screen.getByText('个人店铺')).toBeTruthy();
    expect(screen.getByText('只卖真货')).toBeTruthy();
    expect(portal().sent('api/common/downloadForBos')).toEqual([{ id: 'upload/logo.png' }]);
    expect(screen.getByTestId('merchant.info.logoPicture').props.source).toEqual({ uri: 'http://portal/files/x.png' });
  });

  it('a reload that lands before the load it replaced keeps the newer record', async () => {
    const first = held();
    const second = held();
    portal().answer(PROFILE, first.reply, second.reply);
    const stack = await openScreen({ ...OPENED, Info }, 'Info', undefined, storeWith(SELLER));
    await press('merchant.info.field.1');
    const refresh = stack.routes().at(-1)?.params as { refresh: () => void };
    await act(async () => refresh.refresh());
    second.release(ok({ ...STORE, signature: '新签名' }));
    await settle();
    first.release(ok({ ...STORE, signature: '旧签名' }));
    await settle();
    expect(screen.getByText('新签名', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('旧签名', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the default portrait for an empty logo', async () => {
    portal().answer(PROFILE, ok({ ...STORE, logo: '' }));
    await openInfo();
    expect(screen.getByTestId('merchant.info.logoPicture').props.source).toEqual(require('../../img/me_icon.png'));
    expect(portal().sent('api/common/downloadForBos')).toEqual([]);
  });

  it('uploads a new logo, stores its path and loads the record again', async () => {
    portal().answer(PROFILE, ok(STORE), ok({ ...STORE, logo: 'upload/new-logo.jpg' }));
    await openInfo();
    await press('merchant.info.logo');
    await fireEvent.press(screen.getByText('从相册选择'));
    await advance(50);
    await settle();
    expect(picker.launchLibrary).toHaveBeenCalled();
    expect(portal().sent(SET)).toEqual([{ logo: 'upload/new-logo.jpg', userId: '10001' }]);
    expect(portal().sent(PROFILE)).toHaveLength(2);
    expect(portal().sent('api/common/downloadForBos').slice(-1)).toEqual([{ id: 'upload/new-logo.jpg' }]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['api/common/upload', '上传失败了'],
    [SET, '店铺信息保存失败'],
  ])('shows the reason when %s fails, and keeps the old logo', async (path, reason) => {
    portal().answer(path, refused(reason));
    await openInfo();
    await press('merchant.info.logo');
    await fireEvent.press(screen.getByText('拍摄'));
    await advance(50);
    await settle();
    expect(toasts()).toEqual([reason]);
    expect(screen.queryByText('...上传中...')).toBeNull();
    expect(portal().sent(PROFILE)).toHaveLength(1);
  });

  it('a logo change without a code says the outcome is unknown and shows the record the portal holds', async () => {
    portal().answer(SET, { body: { msg: '操作成功' } });
    await openInfo();
    await press('merchant.info.logo');
    await fireEvent.press(screen.getByText('拍摄'));
    await advance(50);
    await settle();
    expect(toasts()).toHaveLength(1);
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请以刷新后的资料为准/);
    expect(portal().sent(PROFILE)).toHaveLength(2);
  });

  it('with the camera refused, the library is refused too', async () => {
    access.checkMediaAccess.mockResolvedValue({ camera: 'denied', photo: 'granted' });
    await openInfo();
    await press('merchant.info.logo');
    await fireEvent.press(screen.getByText('从相册选择'));
    await advance(100);
    expect(screen.getByText('无法访问您的相机,是否去开启权限')).toBeTruthy();
    expect(picker.launchLibrary).not.toHaveBeenCalled();
  });

  it.each([
    [1, '签名', 'signature'],
    [2, '联系人', 'storeContacts'],
    [3, '手机号', 'storePhone'],
  ] as const)('row %s opens the editor of "%s", whose save sends only %s and reloads the profile once', async (type, label, field) => {
    portal().answer(PROFILE, ok(STORE), ok({ ...STORE, [field]: '新的值' }));
    const stack = await openInfo();
    await press(`merchant.info.field.${type}`);
    expect(screen.getByText(`修改${label}`)).toBeTruthy();
    expect(screen.getByPlaceholderText(`输入您的新${label}`)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), ' 新的值');
    await press('merchant.changeSign.submit');
    expect(portal().sent(SET)).toEqual([{ [field]: ' 新的值', userId: '10001' }]);
    expect(names(stack)).toEqual(['TabTulk', 'Info']);
    expect(portal().sent(PROFILE)).toHaveLength(2);
    expect(screen.getByText('新的值')).toBeTruthy();
  });
});

describe('the field editor', () => {
  const openEditor = (type: 1 | 2 | 3, refresh?: () => void) =>
    openStack({ ...OPENED, ChangeSign }, [['ChangeSign', { type, refresh }]], storeWith(SELLER));

  it.each([
    [1, '请输入签名', ''],
    [3, '请输入手机号', 'abc'],
  ] as const)('type %s with an empty field says "%s" and sends nothing', async (type, toast, typedFirst) => {
    await openEditor(type);
    if (typedFirst) {
      await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), typedFirst);
      await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), '');
    }
    await press('merchant.changeSign.submit');
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(SET)).toEqual([]);
  });

  it('stays with its text after a refusal', async () => {
    portal().answer(SET, refused('内容含有敏感词'));
    const refresh = jest.fn();
    const stack = await openEditor(2, refresh);
    await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), '王老板');
    await press('merchant.changeSign.submit');
    expect(toasts()).toEqual(['内容含有敏感词']);
    expect(refresh).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['TabTulk', 'ChangeSign']);
    expect(screen.getByTestId('merchant.changeSign.input').props.value).toBe('王老板');
  });

  it('sends once while the save is out', async () => {
    const reply = held();
    portal().answer(SET, reply.reply);
    await openEditor(1);
    await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), '童叟无欺');
    await press('merchant.changeSign.submit');
    await press('merchant.changeSign.submit');
    expect(portal().sent(SET)).toHaveLength(1);
  });

  it('a save without a code says the outcome is unknown, reloads the profile under it and closes', async () => {
    portal().answer(SET, { body: { msg: '修改成功' } });
    const refresh = jest.fn();
    const stack = await openEditor(1, refresh);
    await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), '童叟无欺');
    await press('merchant.changeSign.submit');
    expect(toasts()).toHaveLength(1);
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请在资料页查看/);
    expect(toasts()).not.toContain('修改成功');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk']);
    expect(portal().sent(SET)).toHaveLength(1);
  });

  it('a refusal that lands after the editor was left is still told', async () => {
    const reply = held();
    portal().answer(SET, reply.reply);
    await openEditor(2);
    await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), '王老板');
    await press('merchant.changeSign.submit');
    await fireEvent.press(screen.getByLabelText('返回'));
    reply.release(refused('内容含有敏感词'));
    await settle();
    expect(toasts()).toEqual(['内容含有敏感词']);
  });

  it('left before the reply, the profile under it still reloads once the field is saved', async () => {
    const reply = held();
    portal().answer(SET, reply.reply);
    const refresh = jest.fn();
    const stack = await openEditor(1, refresh);
    await fireEvent.changeText(screen.getByTestId('merchant.changeSign.input'), '童叟无欺');
    await press('merchant.changeSign.submit');
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    reply.release(ok());
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk']);
  });
});

describe('the shop card', () => {
  const openCard = async (info: object = toStoreProfile(STORE)) => {
    const stack = await openStack({ ...OPENED, ShopSetting }, [['ShopSetting', { info }]], storeWith(SELLER));
    await settle();
    return stack;
  };

  it('shows the handed record: the first return address, the qualifications and the counts', async () => {
    await openCard();
    expect(screen.getByText('王先生 13800000000')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路100号')).toBeTruthy();
    expect(screen.getByText('已个人认证')).toBeTruthy();
    expect(screen.getByText('128')).toBeTruthy();
    expect(portal().paths()).toEqual(['api/common/downloadForBos']);
  });

  it.each([
    [{ authType: 2 }, '已企业认证'],
    [{ authType: '1' }, '已个人认证'],
    [{ depositAmount: '' }, '暂未缴纳'],
    [{ depositAmount: 'null' }, '暂未缴纳'],
    [{ depositAmount: undefined }, '暂未缴纳'],
    [{ depositAmount: '500.00' }, '500.00元'],
  ])('%j shows "%s"', async (change, text) => {
    await openCard({ ...toStoreProfile(STORE), ...change });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the label for a store without return addresses', async () => {
    await openCard({ ...toStoreProfile(STORE), returnAddress: [] });
    expect(screen.queryByText(/13800000000/)).toBeNull();
    expect(screen.getByText('退货地址')).toBeTruthy();
  });

  it.each([
    [null, true],
    [{ me: 1 }, true],
    [{ me: 0 }, false],
  ])('with %j stored, "固定【我的】为卖家中心" shows: %s', async (record, shown) => {
    if (record) await saveItem(TAB_CENTER, record);
    await openCard();
    expect(screen.queryByText('固定【我的】为卖家中心') != null).toBe(shown);
  });

  it('the switch stores {me: 0}, waits for the write, then builds the tab host anew on the seller centre', async () => {
    let finish!: () => void;
    const realSave = storage.saveItem;
    jest
      .spyOn(storage, 'saveItem')
      .mockImplementation((key, value) => new Promise<void>((done) => (finish = () => realSave(key, value).then(done))));
    const stack = await openStack(
      { ...OPENED, TabTulk, ShopSetting },
      [['ShopSetting', { info: toStoreProfile(STORE) }]],
      storeWith(SELLER),
    );
    await settle();
    await fireEvent(screen.getByTestId('merchant.shopSetting.pin'), 'valueChange', true);
    await settle();
    expect(screen.queryByText('高级设置')).toBeNull();
    await advance(500);
    // Still the card: the write has not finished.
    expect(names(stack)).toEqual(['TabTulk', 'ShopSetting']);
    finish();
    await advance(50);
    expect(await loadItem(TAB_CENTER)).toEqual({ me: 0 });
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'me', me: 0 } }]);
    expect(screen.getByTestId('merchant.entry.finance')).toBeTruthy();
  });

  it('left within the 200 ms, the tab host is still built anew on the seller centre the record names', async () => {
    const stack = await openStack(
      { ...OPENED, ShopSetting },
      ['Info', ['ShopSetting', { info: toStoreProfile(STORE) }]],
      storeWith(SELLER),
    );
    await settle();
    await fireEvent(screen.getByTestId('merchant.shopSetting.pin'), 'valueChange', true);
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    expect(names(stack)).toEqual(['TabTulk', 'Info']);
    await advance(200);
    expect(await loadItem(TAB_CENTER)).toEqual({ me: 0 });
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'me', me: 0 } }]);
  });

  it('resets 200 ms after the switch when the write is quick, and only once', async () => {
    const stack = await openStack({ ...OPENED, ShopSetting }, [['ShopSetting', { info: toStoreProfile(STORE) }]], storeWith(SELLER));
    await settle();
    await fireEvent(screen.getByTestId('merchant.shopSetting.pin'), 'valueChange', true);
    await advance(199);
    expect(names(stack)).toEqual(['TabTulk', 'ShopSetting']);
    await advance(1);
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'me', me: 0 } }]);
  });
});
