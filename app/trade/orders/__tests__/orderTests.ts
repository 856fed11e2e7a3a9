// What the order screens' tests share: the screens on the stack and the portal's answers.
import { ok } from '../../../frame/testing/fakePortal';
import { resetPhotoMocks } from '../../../frame/testing/photoMocks';
import { SESSION, useScreenTests } from '../../../frame/testing/screenTests';
import { openTrade } from '../../../frame/testing/pickerStack';
import { COUNTS, ORDERS } from './orderFixtures';
import InputExpress from '../InputExpress';
import MyBackMoney from '../MyBackMoney';
import MyOrder from '../MyOrder';
import OrderComment from '../OrderComment';
import OrderDetail from '../OrderDetail';
import PackageList from '../PackageList';

const Stub = () => null;
export const ORDER_SCREENS = {
  MyOrder,
  OrderDetail,
  OrderComment,
  PackageList,
  MyBackMoney,
  InputExpress,
  Pay: Stub,
  WebDetail: Stub,
  ProductDetail: Stub,
  PaiDetail: Stub,
};

/** The portal's answers for a suite of these screens; gives the portal of the running test. */
export function useOrderTests() {
  const env = useScreenTests({
    session: SESSION,
    answers: {
      'api/home/myStoreGoodsList': ok(ORDERS),
      'api/home/order/collectInfo/get': ok(COUNTS),
      'api/home/cencelMyStoreGoods': ok(),
      'api/home/delMyStoreGoods': ok(),
      'api/home/getMyGoods': ok(),
      'api/common/upload': ok({ path: 'upload/1.jpg' }),
      'api/userComment/add': ok(),
      'api/home/refundOrder': ok(),
      'api/home/refundOrderSendCode': ok(),
      'api/home/expressName/get': ok(['顺丰速运', '圆通速递']),
    },
  });
  beforeEach(resetPhotoMocks);
  return () => env.portal();
}

export const openOrders = (params?: object) => openTrade(ORDER_SCREENS, [['MyOrder', params]]);
