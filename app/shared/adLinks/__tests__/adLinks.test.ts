/*
 * Checks where a tapped ad or a goods record leads, by the arguments handed to a mocked
 * `redirect`. Most ad kinds open a screen straight from their content, while goods ads first look
 * the item up through `Post` and choose the screen from the reply. The lookup cases replace
 * `Post`, then let its promise settle before reading the calls.
 */
import { goNext, goProductDetail } from '../adLinks';
import * as api from '../../../frame/apiClient';
import * as toast from '../../../frame/toast';

const redirect = jest.fn();

beforeEach(() => {
  redirect.mockReset();
});

describe('the ad tap rule', () => {
  // Type 1 opens WebDetail even when the host names WebHtml; only the HTML text of type 2 follows
  // `htmlIn`. A type given as text counts like the number, and the content is passed on unchanged,
  // so the shop id stays '88'.
  it.each([
    [{ type: 1, content: 'https://a.cn/p' }, 'WebHtml', ['WebDetail', { url: 'https://a.cn/p', title: '详情' }]],
    [{ type: '2', content: '<p>新品</p>' }, 'WebHtml', ['WebHtml', { url: '<p>新品</p>', title: '详情', html: true }]],
    [{ type: 2, content: '<p>新品</p>' }, 'WebDetail', ['WebDetail', { url: '<p>新品</p>', title: '详情', html: true }]],
    [{ type: 5, content: 'video/1.mp4' }, 'WebHtml', ['MyWatchVideo', { url: 'video/1.mp4' }]],
    [{ type: '6', content: '88' }, 'WebDetail', ['ShoperDetail', { id: '88' }]],
  ] as const)('%j from a %s host opens %j', (ad, htmlIn, opened) => {
    goNext(redirect, ad, { htmlIn });
    expect(redirect.mock.calls).toEqual([opened]);
  });

  it.each([[{ type: 0 }], [{ type: '' }], [{}], [{ type: 7 }], [{ type: 'x' }]])('%j opens nothing', (ad) => {
    const post = jest.spyOn(api, 'Post');
    // `content` is present in each case, so it is the type alone that stops the tap.
    goNext(redirect, { content: '1', ...ad }, { htmlIn: 'WebHtml' });
    expect(redirect).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});

describe('a goods ad', () => {
  // Removes the `Post` and toast stubs, which would otherwise carry over into the next case; the
  // outer `beforeEach` resets `redirect` only.
  afterEach(() => jest.restoreAllMocks());

  // Deal type 1, as number or text, means ProductDetail; anything else tried here, a missing one
  // included, falls to PaiDetail.
  it.each([
    [1, 'ProductDetail'],
    ['1', 'ProductDetail'],
    [2, 'PaiDetail'],
    [undefined, 'PaiDetail'],
  ])('with dealType %j opens %s with the ad id and the shop of the lookup', async (dealType, screen) => {
    const post = jest.spyOn(api, 'Post').mockResolvedValue({ code: 0, data: { dealType, orgId: 31 } });
    goNext(redirect, { type: 4, content: '501' }, { htmlIn: 'WebHtml' });
    // `goNext` is not awaited, so the test yields here to let the reply be handled.
    await new Promise(process.nextTick);
    expect(post).toHaveBeenCalledWith('api/storeGoods/storeGoodsDetail', { id: '501' });
    expect(redirect.mock.calls).toEqual([[screen, { id: '501', orgId: 31 }]]);
  });

  // The reply is the same in both rows; `shown` alone decides whether it may still navigate.
  // Without an asker, as in the cases above, the screen opens.
  it.each([
    [{ shown: true }, [['ProductDetail', { id: '501', orgId: 31 }]]],
    [{ shown: false }, []],
  ])('asked by a screen %j when the reply comes opens %j', async (asker, opened) => {
    jest.spyOn(api, 'Post').mockResolvedValue({ code: 0, data: { dealType: 1, orgId: 31 } });
    goNext(redirect, { type: 4, content: '501' }, { htmlIn: 'WebHtml', asker });
    await new Promise(process.nextTick);
    expect(redirect.mock.calls).toEqual(opened);
  });

  // Type 3 goes through the lookup as type 4 does, and here its rejection must not raise a toast
  // over another screen.
  it('keeps a refusal to itself once its screen is no longer shown', async () => {
    jest.spyOn(api, 'Post').mockRejectedValue('商品已下架');
    const shown = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    goNext(redirect, { type: 3, content: '501' }, { htmlIn: 'WebHtml', asker: { shown: false } });
    await new Promise(process.nextTick);
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows the refusal and opens nothing', async () => {
    jest.spyOn(api, 'Post').mockRejectedValue('商品已下架');
    const shown = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    goNext(redirect, { type: 3, content: '501' }, { htmlIn: 'WebHtml' });
    await new Promise(process.nextTick);
    expect(shown).toHaveBeenCalledWith('商品已下架');
    expect(redirect).not.toHaveBeenCalled();
  });
});

// The record already carries its deal type and shop, so `redirect` is called at once, with nothing
// to wait for.
it('routes a goods record by its deal type', () => {
  goProductDetail(redirect, { id: 9, orgId: 3, dealType: 2 });
  goProductDetail(redirect, { id: 8, orgId: 3, dealType: '1' });
  expect(redirect.mock.calls).toEqual([
    ['PaiDetail', { id: 9, orgId: 3 }],
    ['ProductDetail', { id: 8, orgId: 3 }],
  ]);
});
