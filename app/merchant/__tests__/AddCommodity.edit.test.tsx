// The goods editor on an edited item, and what its save sends: amounts and counts as typed,
// a video only when one was added here, and the library's reload whatever the user does.
import { act, screen, within } from '@testing-library/react-native';
import { COUNT_REFUSAL, goodsBody, goodsFailure, NEW_GOODS, type GoodsForm } from '../goods/goodsForm';
import { held, ok } from '../../frame/testing/fakePortal';
import { names, settle, toasts } from '../../frame/testing/screenTests';
import { press, SAVE, type, useGoodsEditorTests } from './goodsEditorTests';

// jest lifts this call above the imports, so the factory has to `require` the shared mock itself
// instead of using an imported name.
jest.mock('../../frame/native/imagePicker', () => require('../../frame/testing/photoMocks').picker);
jest.mock('../../frame/native/RNThumbnail', () => ({ __esModule: true, default: { get: jest.fn() } }));
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  ...require('../../frame/testing/photoMocks').access,
}));

const { portal, answerUploads, openEditor, addVideo, fillCommon } = useGoodsEditorTests();

describe('editing', () => {
  // Label 1 is the send toggle and label 3 a chip. The id, stock and category code are numbers
  // here, while the save sends them as text.
  const ITEM = {
    id: 5002,
    name: '冰种翡翠平安扣',
    imgs: 'upload/p1.jpg,upload/p2.jpg',
    total: 1,
    price: '2600.00',
    isOnline: 0,
    dealType: 1,
    cateCode: 101,
    goodsAttribute: '[{"name":"材质","value":"翡翠"}]',
    introduction: '冰种',
    goodsCode: 'FC-2',
    labels: '1,3',
    bannerVideo: 'upload/old.mp4',
  };

  it('shows the stored item and sends it back unchanged with its id and the chips first, without its stored video', async () => {
    await openEditor({ item: ITEM });
    expect(screen.getByText('玉翠珠宝')).toBeTruthy();
    expect(screen.getByText('翡翠')).toBeTruthy();
    expect(screen.getByTestId('merchant.addCommodity.label.3')).toBeTruthy();
    expect(screen.getByTestId('merchant.addCommodity.toggle.send').props.accessibilityState).toMatchObject({ checked: true });
    // The stored video is not taken over: the video tile stands empty.
    expect(screen.queryByTestId('merchant.addCommodity.video')).toBeNull();
    await press('merchant.addCommodity.submit');
    // The stored '1,3' goes out as '3,1' because the chips are written before the toggles; the
    // stock 1 becomes '1', and the price keeps its two decimals.
    expect(portal().sent(SAVE)[0]).toMatchObject({
      id: '5002',
      imgs: 'upload/p1.jpg,upload/p2.jpg',
      labels: '3,1',
      price: '2600.00',
      total: '1',
    });
    // The body must lack the key altogether: an empty `bannerVideo` would fail here too.
    expect(portal().sent(SAVE)[0]).not.toHaveProperty('bannerVideo');
  });

  it('sends a video added in the editor with the edited item', async () => {
    await openEditor({ item: ITEM });
    answerUploads();
    await addVideo();
    await press('merchant.addCommodity.submit');
    expect(portal().sent(SAVE)[0].bannerVideo).toBe('upload/1');
  });

  it('a category code outside the list shows no name and goes back unchanged', async () => {
    await openEditor({ item: { ...ITEM, cateCode: 999 } });
    const row = within(screen.getByTestId('merchant.addCommodity.category'));
    // The pattern matches any text that is not empty, so the single caption proves that the row
    // shows neither a category name nor the bare code 999.
    expect(row.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['分类']);
    await press('merchant.addCommodity.submit');
    expect(portal().sent(SAVE)[0].cateCode).toBe('999');
  });

  // Code 12 is treated like a category that was not chosen, so the first check stops the save.
  // Code 999 above passes that check although the list has no name for it.
  it('a category code below 50 counts as none', async () => {
    await openEditor({ item: { ...ITEM, cateCode: 12 } });
    await press('merchant.addCommodity.submit');
    expect(toasts()).toEqual(['选择商品分类']);
    expect(portal().sent(SAVE)).toEqual([]);
  });
});

describe('what goes out', () => {
  // The fields that every deal type needs are filled here, and the cases add the amounts of their
  // own type.
  const form: GoodsForm = {
    ...NEW_GOODS,
    catId: '101',
    attValueList: [{ name: '材质', value: '和田玉' }],
    name: '手串',
    des: '籽料',
    number: 'A-1',
    picList: ['upload/1'],
  };

  // The blanks around ' 12 ' are dropped, yet '12.5' is not padded to '12.50'. Under type 1
  // `paiPrice` goes out as `startPrice` and `step` as `raisePriceRange`, and an empty stock
  // passes.
  it.each([
    [
      { type: 0, price: ' 12 ', total: ' 3 ' },
      { price: '12', total: '3' },
    ],
    [
      { type: 0, price: '12.5', total: '0' },
      { price: '12.5', total: '0' },
    ],
    [
      { type: 1, paiPrice: ' 100 ', step: '5.5', total: '' },
      { startPrice: '100', raisePriceRange: '5.5', total: '' },
    ],
  ] as [Partial<GoodsForm>, object][])('amounts and counts of %j go as typed once checked: %j', (change, sent) => {
    // The two times are given because the type 1 check asks for them. The body below is built
    // without them, since the comparison covers amounts and counts alone.
    expect(goodsFailure({ ...form, start: '2027-01-01 10:00:00', end: '2027-01-02 10:00:00', ...change })).toBeNull();
    expect(goodsBody({ ...form, ...change })).toMatchObject(sent);
  });

  it('saved, the library reloads and the user is told even when the editor was left before the reply', async () => {
    const { stack, fresh } = await openEditor();
    await fillCommon(stack);
    await type('price', '100');
    await type('total', '1');
    // Holding the reply back gives the test time to leave the editor while the save is still out.
    const save = held();
    portal().answer(SAVE, save.reply);
    await press('merchant.addCommodity.submit');
    await act(async () => stack.navigation.goBack());
    await settle();
    save.release(ok());
    await settle();
    // The reload and the toast must hang on the reply and not on the editor being mounted. A save
    // handler that stopped when its screen was gone would leave the library stale.
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['添加成功']);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('a refused count sends nothing and keeps the text', async () => {
    const { stack } = await openEditor();
    await fillCommon(stack);
    await type('price', '100');
    await type('total', '-3abc');
    await press('merchant.addCommodity.submit');
    expect(toasts()).toEqual([COUNT_REFUSAL]);
    expect(portal().sent(SAVE)).toEqual([]);
    // The field still shows exactly what was typed; reading it as the number -3 would lose the
    // part the user has to correct.
    expect(screen.getByTestId('merchant.addCommodity.input.total').props.value).toBe('-3abc');
  });
});
