// What the merchant screens' tests share: a seller's session, a store record as the portal
// sends it, and stand-ins for the screens they open, so the stack shows where a tap led.
import { ok } from '../../frame/testing/fakePortal';

export const SELLER = { userId: 10001, token: 'tok-seller', memberId: 20001, nickName: '藏友小王' };

export const PAY_DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99aa11bb22cc33dd44ee55ff6677889900';

export const STORE = {
  logo: 'upload/logo.png',
  store: '小王藏珍阁',
  name: '小王藏珍阁',
  headImg: 'upload/head.png',
  idCardHand: '个人店铺',
  amount: '5260.00',
  auctionGoodsCount: 3,
  payPassword: PAY_DIGEST,
  signature: '只卖真货',
  storeContacts: '王先生',
  storePhone: '13800000000',
  authType: 1,
  depositAmount: null,
  fansCount: 128,
  followCount: 9,
  returnAddress: [{ id: 1, userName: '王先生', phone: '13800000000', area: '浙江省杭州市西湖区', address: '文三路100号' }],
};

export const COUNTS = { state_1: 2, state_2: 120, state_3: 0, orderAfter: '' };

/** The portal answers of a seller centre that loads. */
export const centreAnswers = (store: object = STORE) => ({
  'api/auth/get/userInfo': ok(store),
  'api/ad/list': ok([]),
  'api/auth/order/collectInfo/get': ok(COUNTS),
  'api/common/downloadForBos': ok('http://portal/files/x.png'),
});

function Opened() {
  return null;
}

/** Stand-ins for every screen the merchant screens open. */
export const OPENED = Object.fromEntries(
  [
    'Info',
    'ShopSetting',
    'Setting',
    'MerOrder',
    'PostSale',
    'Finance',
    'NewPayPassword',
    'Coupon',
    'Commodity',
    'WebDetail',
    'MyWatchVideo',
    'ShoperDetail',
    'ProductDetail',
    'PaiDetail',
    'RebackList',
    'ChangeSign',
    'AddCommodity',
    'CommodityDetail',
    'MyFavour',
    'Category',
    'AddAttribute',
    'AddTime',
    'AddDetail',
    'AddCoupon',
    'PackageList',
    'Evidence',
  ].map((name) => [name, Opened]),
);
