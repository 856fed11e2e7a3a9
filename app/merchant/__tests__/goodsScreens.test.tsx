// The editor's helper screens, the read-only detail and the coupon screens.
import { fireEvent, screen, act } from '@testing-library/react-native';
import Category from '../goods/Category';
import AddAttribute from '../goods/AddAttribute';
import AddTime from '../goods/AddTime';
import AddDetail from '../goods/AddDetail';
import CommodityDetail from '../goods/CommodityDetail';
import Coupon from '../goods/Coupon';
import AddCoupon from '../goods/AddCoupon';
import { confirmPicker, getPickerState, hidePicker } from '../../frame/widgets/wheelPicker';
import { pressBack } from '../../frame/testing/harness';
import { ok, refused } from '../../frame/testing/fakePortal';
import { names, openStack, settle, storeWith, toasts, useScreenTests } from '../../frame/testing/screenTests';
import { OPENED, SELLER } from './merchantScreens';

const ATTRIBUTES = 'api/auth/goodsAttribute/get';
const DETAIL = 'api/auth/goods/getGoodsDetail';
const env = useScreenTests({
  session: SELLER,
  answers: {
    [ATTRIBUTES]: ok([
      { name: '窑口', attribute: 'kiln' },
      { name: '年代', attribute: 'age' },
    ]),
    'api/common/downloadForBos': ok('http://portal/files/x.png'),
  },
});
const portal = () => env.portal();

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const lastRoute = (stack: { routes(): { name: string; params?: any }[] }) => stack.routes().slice(-1)[0];

describe('the category attributes', () => {
  async function openCategory() {
    const getCatAtt = jest.fn();
    const stack = await openStack({ ...OPENED, Category, AddAttribute }, [['Category', { code: '104', getCatAtt }]], storeWith(SELLER));
    await settle();
    return { stack, getCatAtt };
  }

  async function enter(row: number, text: string) {
    await press(`merchant.category.row.${row}`);
    await fireEvent.changeText(screen.getByTestId('merchant.addAttribute.input'), text);
    await press('merchant.addAttribute.submit');
  }

  it('asks for the category’s attributes and hands back what was entered, in the order first entered', async () => {
    const { stack, getCatAtt } = await openCategory();
    expect(portal().sent(ATTRIBUTES)).toEqual([{ cateCode: '104', userId: '10001' }]);
    await enter(1, '民国');
    await enter(0, '宜兴');
    await enter(1, '清末');
    expect(screen.getByText('清末')).toBeTruthy();
    await press('merchant.category.submit');
    expect(getCatAtt).toHaveBeenCalledWith([
      { name: '年代', value: '清末' },
      { name: '窑口', value: '宜兴' },
    ]);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('"提交" with nothing entered says "请输入相关属性" and stays', async () => {
    const { stack, getCatAtt } = await openCategory();
    await press('merchant.category.submit');
    expect(toasts()).toEqual(['请输入相关属性']);
    expect(getCatAtt).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['TabTulk', 'Category']);
  });

  it('going back hands nothing to the editor', async () => {
    const { stack, getCatAtt } = await openCategory();
    await enter(0, '宜兴');
    await pressBack();
    await settle();
    expect(getCatAtt).toHaveBeenCalledWith();
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('shows the reason when the attributes do not load', async () => {
    portal().answer(ATTRIBUTES, refused('分类不存在'));
    await openCategory();
    expect(toasts()).toEqual(['分类不存在']);
    expect(screen.queryByTestId('merchant.category.row.0')).toBeNull();
  });

  it('the attribute screen refuses an empty text and takes blanks', async () => {
    const getAtt = jest.fn();
    const stack = await openStack({ ...OPENED, AddAttribute }, [['AddAttribute', { name: '窑口', getAtt }]], storeWith(SELLER));
    expect(screen.getByText('窑口属性')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入商品的窑口属性')).toBeTruthy();
    await press('merchant.addAttribute.submit');
    expect(toasts()).toEqual(['请输入产品属性']);
    await fireEvent.changeText(screen.getByTestId('merchant.addAttribute.input'), ' ');
    await press('merchant.addAttribute.submit');
    expect(getAtt).toHaveBeenCalledWith(' ');
    expect(names(stack)).toEqual(['TabTulk']);
  });
});

describe('the auction time', () => {
  beforeEach(() => {
    jest.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
  });
  afterEach(() => hidePicker());

  async function openTime() {
    const time = jest.fn();
    const stack = await openStack({ ...OPENED, AddTime }, [['AddTime', { name: '开始时间', time }]], storeWith(SELLER));
    return { stack, time };
  }

  async function pick(day: string[] | null, clock: string[] | null) {
    await press('merchant.addTime.day');
    await act(async () => (day ? confirmPicker(day) : hidePicker()));
    await settle();
    await act(async () => (clock ? confirmPicker(clock) : hidePicker()));
    await settle();
  }

  it.each([
    [null, null, '请选择日期'],
    [['2027', '01', '02'], null, '选择时间'],
    [['2027', '01', '01'], ['11', '59', '59'], '不能小于当前时间'],
    [['2026', '12', '31'], ['23', '00', '00'], '不能小于当前时间'],
  ])('date %j and time %j: "%s"', async (day, clock, toast) => {
    const { time } = await openTime();
    if (day) await pick(day, clock);
    await press('merchant.addTime.submit');
    expect(toasts()).toEqual([toast]);
    expect(time).not.toHaveBeenCalled();
  });

  it('opens the time wheel right after the date, and hands back both with their two-digit parts', async () => {
    const { stack, time } = await openTime();
    await press('merchant.addTime.day');
    await act(async () => confirmPicker(['2027', '01', '02']));
    await settle();
    expect(getPickerState().visible).toBe(true);
    await act(async () => confirmPicker(['09', '05', '00']));
    await settle();
    expect(screen.getByText('2027-01-02')).toBeTruthy();
    await press('merchant.addTime.submit');
    expect(time).toHaveBeenCalledWith('2027-01-02 09:05:00');
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
    ['the hardware back key', pressBack],
  ])('left by %s with a wheel open, the wheel goes with it and hands nothing back', async (_, leave) => {
    const { stack, time } = await openTime();
    await press('merchant.addTime.time');
    expect(getPickerState().visible).toBe(true);
    await leave();
    await settle();
    expect(names(stack)).toEqual(['TabTulk']);
    expect(getPickerState().visible).toBe(false);
    expect(time).not.toHaveBeenCalled();
  });
});

describe('the description', () => {
  it('refuses an empty text, takes at most 500 characters and hands the text back', async () => {
    const getDetail = jest.fn();
    const stack = await openStack({ ...OPENED, AddDetail }, [['AddDetail', { getDetail }]], storeWith(SELLER));
    await press('merchant.addDetail.submit');
    expect(toasts()).toEqual(['请输入产品描述']);
    await fireEvent.changeText(screen.getByTestId('merchant.addDetail.input'), '玉'.repeat(501));
    await press('merchant.addDetail.submit');
    expect(getDetail).toHaveBeenCalledWith('玉'.repeat(500));
    expect(names(stack)).toEqual(['TabTulk']);
  });
});

describe('the read-only detail', () => {
  const GOODS = {
    id: 5001,
    name: '和田玉籽料手串',
    imgs: Array.from({ length: 12 }, (_, i) => `upload/p${i}.jpg`).join(','),
    total: 3,
    price: '3800.00',
    isOnline: 1,
    dealType: 1,
    cateCode: 101,
    goodsAttribute: '[{"name":"材质","value":"和田玉"},{"name":"产地"},{"name":"尺寸","value":"8mm"}]',
    introduction: '籽料',
    goodsCode: 'A-1',
    labels: '2,5,1',
    bannerVideo: 'upload/v.mp4',
  };

  async function openDetail(goods: object = GOODS) {
    portal().answer(DETAIL, ok(goods));
    const stack = await openStack({ ...OPENED, CommodityDetail }, [['CommodityDetail', { id: 5001 }]], storeWith(SELLER));
    await settle();
    return stack;
  }

  it('shows the record, skipping an attribute without a value', async () => {
    await openDetail();
    expect(portal().sent(DETAIL)).toEqual([{ id: '5001', userId: '10001' }]);
    expect(screen.getByText('玉翠珠宝')).toBeTruthy();
    expect(screen.getByText('和田玉/8mm')).toBeTruthy();
    expect(screen.getByText('假必赔')).toBeTruthy();
    expect(screen.getByText('已鉴定')).toBeTruthy();
    expect(screen.getByTestId('merchant.commodityDetail.send.on')).toBeTruthy();
    expect(screen.getByTestId('merchant.commodityDetail.back')).toBeTruthy();
    expect(screen.queryAllByTestId(/^merchant\.commodityDetail\.pic\./)).toHaveLength(9);
  });

  it.each([['{"name":"材质"}'], [null], ['']])(
    'a goodsAttribute of %j shows no attributes and the other fields',
    async (goodsAttribute) => {
      await openDetail({ ...GOODS, goodsAttribute });
      expect(toasts()).toEqual([]);
      expect(screen.getByText('和田玉籽料手串')).toBeTruthy();
      expect(screen.getByText('3800.00')).toBeTruthy();
    },
  );

  it('a goodsAttribute that is not JSON fails the whole record: its reason shows and the first look stays', async () => {
    await openDetail({ ...GOODS, goodsAttribute: 'not json' });
    expect(toasts()).toHaveLength(1);
    expect(String(toasts()[0])).toMatch(/JSON/);
    expect(screen.getByText('请选择产品分类')).toBeTruthy();
    expect(screen.queryByText('和田玉籽料手串')).toBeNull();
  });

  it('an auction shows its times and no label chips', async () => {
    await openDetail({ ...GOODS, dealType: 2, auctionStartTime: '2027-02-01 10:00:00', startPrice: '500.00' });
    expect(screen.getByText('拍卖')).toBeTruthy();
    expect(screen.getByText('2027-02-01 10:00:00')).toBeTruthy();
    expect(screen.queryByText('假必赔')).toBeNull();
  });

  it('opens the viewer on a picture with the stored ids as they are, and plays the stored video', async () => {
    const stack = await openDetail();
    await press('merchant.commodityDetail.pic.3');
    expect(screen.getByTestId('frame.imageViewer.page.3')).toBeTruthy();
    // The viewer looks up the pages it draws itself: nothing is resolved for it up front.
    expect(
      portal()
        .sent('api/common/downloadForBos')
        .map((fields) => fields.id),
    ).not.toContain('upload/p11.jpg');
    await press('frame.imageViewer.page.3');
    await press('merchant.commodityDetail.video');
    expect(lastRoute(stack)).toEqual({ name: 'MyWatchVideo', params: { url: 'upload/v.mp4' } });
  });

  it('keeps its first look when the record fails', async () => {
    portal().answer(DETAIL, refused('商品不存在'));
    await openStack({ ...OPENED, CommodityDetail }, [['CommodityDetail', { id: 1 }]], storeWith(SELLER));
    await settle();
    expect(toasts()).toEqual(['商品不存在']);
    expect(screen.getByText('请选择产品分类')).toBeTruthy();
  });
});

describe('the coupon screens', () => {
  it('"已失效" cards open the parcel track and the pawn voucher; "创建优惠券" opens the form', async () => {
    const stack = await openStack({ ...OPENED, Coupon }, [['Coupon']], storeWith(SELLER));
    expect(screen.getAllByText('店铺券')).toHaveLength(9);
    await press('merchant.coupon.tab.1');
    expect(screen.queryByText('店铺券')).toBeNull();
    await press('merchant.coupon.expired.0');
    expect(lastRoute(stack)).toEqual({ name: 'PackageList', params: undefined });
    await act(async () => stack.navigation.goBack());
    await settle();
    await press('merchant.coupon.evidence.2');
    expect(lastRoute(stack)).toEqual({ name: 'Evidence', params: undefined });
    await act(async () => stack.navigation.goBack());
    await settle();
    await press('merchant.coupon.create');
    expect(lastRoute(stack).name).toBe('AddCoupon');
  });

  it('"自定义" → "确定" adds a tile; one tile at most is chosen; the stepper stays at 1 or more', async () => {
    await openStack({ ...OPENED, AddCoupon }, [['AddCoupon']], storeWith(SELLER));
    for (let i = 0; i < 2; i++) {
      await press('merchant.addCoupon.custom');
      // Three blanks stand before each yuan sign.
      expect(screen.getByText('券的面值   ￥')).toBeTruthy();
      expect(screen.getByText('起用金额   ￥')).toBeTruthy();
      expect(screen.getByTestId('merchant.customCouponSheet.face').props.value).toBeUndefined();
      await fireEvent.changeText(screen.getByTestId('merchant.customCouponSheet.face'), '50');
      await press('merchant.customCouponSheet.confirm');
    }
    await press('merchant.addCoupon.value');
    await press('merchant.customCouponSheet.cancel');
    expect(screen.queryAllByTestId(/^merchant\.addCoupon\.tile\./)).toHaveLength(2);
    await press('merchant.addCoupon.tile.1');
    await press('merchant.addCoupon.tile.0');
    expect(screen.queryAllByTestId(/^merchant\.addCoupon\.tick\./).map((node) => node.props.testID)).toEqual(['merchant.addCoupon.tick.0']);
    await press('merchant.addCoupon.tile.0');
    expect(screen.queryAllByTestId(/^merchant\.addCoupon\.tick\./)).toHaveLength(0);
    await press('merchant.addCoupon.minus');
    expect(screen.getByTestId('merchant.addCoupon.number')).toHaveTextContent('1');
    await press('merchant.addCoupon.plus');
    await press('merchant.addCoupon.plus');
    expect(screen.getByTestId('merchant.addCoupon.number')).toHaveTextContent('3');
    expect(portal().paths()).toEqual([]);
  });
});
