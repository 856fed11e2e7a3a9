// What the checkout tests share: confirm order and the payment screens over the address book,
// the portal's sample answers, and the payment module's calls held for the test to answer.
import { Platform } from 'react-native';
import { ok } from '../../../frame/testing/fakePortal';
import { advance, flush, pressId, SESSION, useScreenTests } from '../../../frame/testing/screenTests';
import { socialBridge, type PayCallback } from '../../../frame/native/socialBridge';
import ConfirmOrder from '../ConfirmOrder';
import Pay from '../Pay';
import ShopPay from '../ShopPay';
import { openTrade } from '../../../frame/testing/pickerStack';
import { ADDRESS_SCREENS, ADDRESSES } from '../../testing/tradeTests';

const MyOrder = () => null;
const TABLE = { ...ADDRESS_SCREENS, ConfirmOrder, Pay, ShopPay, MyOrder };

export const WX_PAY = JSON.stringify({
  appid: 'wx1',
  partnerid: '19',
  prepayid: 'p1',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
});

export const line = (goodsId: number, goodsPrice: string, num: number, extra: object = {}) => ({
  goodsId,
  goodsName: `商品${goodsId}`,
  goodsImg: '',
  goodsPrice,
  num,
  ...extra,
});

export type PayCall = { method: string; request: unknown; callback: PayCallback };

/** The screens' set-up for one test file; `payCalls` holds the module's calls of the test so far. */
export function useCheckoutTests() {
  const env = useScreenTests({
    session: SESSION,
    answers: {
      'api/home/myAddressList': ok(ADDRESSES),
      'api/home/updateMyAddress': ok(),
      'api/userPay/createOrder': ok({ id: 7101 }),
      'api/userPay/createShopCartOrder': ok([{ id: 7 }, { id: 9 }]),
      'api/userPay/buyPay': ok({ aliPay: 'app_id=1&sign=abc', wxPay: WX_PAY }),
      'api/userPay/buyShopCartPay': ok({ aliPay: 'app_id=2&sign=def', wxPay: WX_PAY }),
    },
  });
  const calls: PayCall[] = [];
  beforeEach(() => {
    calls.length = 0;
    Platform.OS = 'android';
    jest
      .spyOn(socialBridge, 'payByAlipay')
      .mockImplementation((request, callback) => void calls.push({ method: 'alipay', request, callback }));
    jest
      .spyOn(socialBridge, 'payByWechat')
      .mockImplementation((request, callback) => void calls.push({ method: 'wechat', request, callback }));
  });
  return {
    portal: () => env.portal(),
    payCalls: calls,
    openConfirm: (params: object) => openTrade(TABLE, [['ConfirmOrder', params]]),
    openPay: (params: object) => openTrade(TABLE, [['Pay', { total: '14598.00', num: 2, code: 7101, hasAddress: true, ...params }]]),
    openShopPay: () => openTrade(TABLE, [['ShopPay', { total: '5.00', num: 13, data: [{ id: 7 }, { id: 9 }] }]]),
  };
}

/** Picks the address `id` in the book that confirm order opens. */
export async function pickAddress(id: number) {
  await pressId('trade.confirmOrder.address');
  await flush();
  await pressId(`trade.addressList.row.${id}`);
  await advance(500);
}
