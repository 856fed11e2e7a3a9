/*
 * Checks how getPayFunc routes a payment and guards its callback, with the two native payment
 * calls replaced by mocks. Each case calls getPayFunc directly and then reads what the mocks
 * recorded.
 */
import { socialBridge } from '../../../frame/native/socialBridge';
import { PayPlatformCode } from '../../tradeApi';
import { getPayFunc } from '../payMethods';

// The rest of the real module stays, so only the two calls that would open a payment app are
// replaced.
jest.mock('../../../frame/native/socialBridge', () => {
  const actual = jest.requireActual('../../../frame/native/socialBridge');
  return { ...actual, socialBridge: { ...actual.socialBridge, payByAlipay: jest.fn(), payByWechat: jest.fn() } };
});

const alipay = socialBridge.payByAlipay as jest.Mock;
const wechat = socialBridge.payByWechat as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('getPayFunc', () => {
  it.each([
    [PayPlatformCode.Alipay, { order: 'signed' }, alipay, wechat],
    [PayPlatformCode.Wechat, { prepayid: 'wx1', timestamp: 1 }, wechat, alipay],
  ])('method %p: the request goes to its own module only', (platform, request, used, unused) => {
    getPayFunc(platform, request, jest.fn());
    expect(used).toHaveBeenCalledWith(request, expect.any(Function));
    expect(unused).not.toHaveBeenCalled();
  });

  it('a module that answers twice is heard once', () => {
    const callback = jest.fn();
    getPayFunc(PayPlatformCode.Alipay, { order: 'signed' }, callback);
    // Argument 1 of the first call is the wrapped callback; calling it twice plays a module that
    // answers twice.
    const answer = alipay.mock.calls[0][1];
    answer({ message: '支付成功' });
    answer({ message: '支付失败' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ message: '支付成功' });
  });
});
