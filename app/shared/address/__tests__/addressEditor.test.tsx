// The shared address editor on each of its books (the buyer's delivery book, the merchant's
// return addresses): writes whose outcome is unknown, writes that land after the editor has
// gone, and the default switch's failures.
import { fireEvent, screen } from '@testing-library/react-native';
import { held, ok, raw, refused, type Reply } from '../../../frame/testing/fakePortal';
import { pressBack } from '../../../frame/testing/harness';
import { openTrade, pickRegion } from '../../../frame/testing/pickerStack';
import { flush, pressId, SESSION, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { hidePicker } from '../../../frame/widgets/wheelPicker';
import AddReback from '../../../merchant/orders/AddReback';
import AddAddress from '../../../trade/checkout/AddAddress';

/**
 * Not the default, so the switch is drawn, and complete, so a save passes the form checks without
 * touching a field or the region picker.
 */
const ITEM = { id: 502, name: '李四', phone: '13700000000', area: '上海市上海市浦东新区', address: '世纪大道100号', is_default: 0 };

/** The frame's note of a reply without a code, in the editor's own place to look. */
const UNKNOWN = '网络异常，结果未知，请在地址列表查看（服务器的答复不完整）';

/**
 * The return book adds and changes through one path, while the delivery book has a path for each.
 * The tests therefore take the path from the book rather than assume one per action.
 */
const BOOKS = [
  {
    book: 'delivery',
    route: 'AddAddress',
    ids: 'trade.addAddress',
    add: 'api/home/addMyAddress',
    change: 'api/home/updateMyAddress',
    setDefault: 'api/home/setDefAddress',
  },
  {
    book: 'return-address',
    route: 'AddReback',
    ids: 'merchant.addReback',
    add: 'api/auth/saveOrUpdate/returnAddress',
    change: 'api/auth/saveOrUpdate/returnAddress',
    setDefault: 'api/auth/returnAddress/setDefault',
  },
];
type Book = (typeof BOOKS)[number];

const env = useScreenTests({ session: SESSION });
/**
 * Asks `env` at each call instead of keeping one portal from load time.
 */
const portal = () => env.portal();
// The picker is opened and closed by module functions outside the editor's own tree, so one left
// open could reach the next test.
afterEach(() => hidePicker());

/**
 * Both editors are registered every time; the book's route decides which one opens.
 */
const open = (book: Book, params: object) => openTrade({ AddAddress, AddReback }, [[book.route, params]]);

/** Each write of the editor: whether it edits an item, how it is sent, and its path. */
const WRITES: [string, boolean, (book: Book) => Promise<void>, (book: Book) => string][] = [
  [
    'new address',
    false,
    async ({ ids }) => {
      // A new form starts empty with the region placeholder, so all four parts must be given or
      // `checked` stops the save before any request. A one-digit phone is enough.
      await type(`${ids}.name`, '张三');
      await type(`${ids}.phone`, '1');
      await type(`${ids}.detail`, '路');
      await pressId(`${ids}.region`);
      await pickRegion(['北京市', '北京市', '朝阳区']);
      await pressId(`${ids}.save`);
    },
    (book) => book.add,
  ],
  ['change', true, ({ ids }) => pressId(`${ids}.save`), (book) => book.change],
  ['delete', true, ({ ids }) => pressId(`${ids}.delete`), (book) => book.change],
];
/**
 * Two books by three writes give six cases. The two names come first because the test title takes
 * them in that order.
 */
const EACH_WRITE = BOOKS.flatMap((book) =>
  WRITES.map(([write, edits, send, path]) => [book.book, write, book, edits, send, path] as const),
);

describe('a write answered without a code', () => {
  it.each(EACH_WRITE)(
    'the %s editor: a %s says the outcome is unknown, closes onto the reloaded list and is sent once',
    async (_book, _write, book, edits, send, path) => {
      // The text claims success, but the missing code alone makes the outcome unknown.
      portal().answer(path(book), raw({ msg: '添加成功' }));
      const refresh = jest.fn();
      // With an item the editor opens in edit mode, which the change and delete cases need;
      // without one it adds.
      const stack = await open(book, edits ? { item: ITEM, refresh } : { refresh });
      await send(book);
      expect(toasts()).toEqual([UNKNOWN]);
      // The one reload comes from `onBack`. `reloadOpenerIfGone` stays quiet while the editor is
      // mounted, so the list is not loaded twice.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(stack.names()).toEqual(['TabTulk']);
      expect(portal().sent(path(book))).toHaveLength(1);
    },
  );

  it.each(BOOKS.map((book) => [book.book, book] as const))(
    'the %s editor: one that lands after the editor has gone is still told and has the list reload again',
    async (_book, book) => {
      // The reply stays pending until `release`, which lets the editor close while its write is
      // still out.
      const reply = held();
      portal().answer(book.add, reply.reply);
      const refresh = jest.fn();
      const stack = await open(book, { refresh });
      // Entry 0 must remain the new-address write, because the held reply sits on the add path.
      await WRITES[0][2](book);
      await pressBack();
      // This reload belongs to the close and ran before the write landed, so the list may lack the
      // new address.
      expect(refresh).toHaveBeenCalledTimes(1);
      reply.release(raw({ msg: '添加成功' }));
      await flush();
      expect(toasts()).toEqual([UNKNOWN]);
      // The second reload comes through `forOthers`, once the unknown reply arrives and finds the
      // editor unmounted.
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(stack.names()).toEqual(['TabTulk']);
    },
  );
});

describe('the default switch', () => {
  // Fires the switch's event with true, the only value `makeDefault` acts on.
  const turnOn = (book: Book) => fireEvent(screen.getByTestId(`${book.ids}.default`), 'valueChange', true);

  // One failure with a known outcome and one without: `makeDefault` logs them differently but must
  // treat the open form the same.
  const FAILURES: [string, Reply][] = [
    ['a refusal', refused('设置失败')],
    ['a reply without a code', raw({ msg: '操作成功' })],
  ];
  it.each(BOOKS.flatMap((book) => FAILURES.map(([failure, reply]) => [book.book, failure, book, reply] as const)))(
    'the %s editor: after %s shows nothing, stays off and takes the next turn',
    async (_book, _failure, book, reply) => {
      // Replies are used in order: the first turn meets the failure, the second the success.
      portal().answer(book.setDefault, reply, ok());
      await open(book, { item: ITEM });
      await turnOn(book);
      await flush();
      expect(toasts()).toEqual([]);
      // The row is drawn only while `isOn` is false, so its title still being there shows the
      // switch stayed off.
      expect(screen.getByText('设为默认地址')).toBeTruthy();
      await turnOn(book);
      await flush();
      // A second request can go out only because the failure branch released the `defaulting`
      // guard.
      expect(portal().sent(book.setDefault)).toHaveLength(2);
      // Success sets `isOn`, and the form then drops the whole row instead of showing the switch
      // turned on.
      expect(screen.queryByTestId(`${book.ids}.default`)).toBeNull();
    },
  );

  it.each(BOOKS.map((book) => [book.book, book] as const))(
    'the %s editor: a default set after the editor has gone has the list reload again, which shows the new badge',
    async (_book, book) => {
      const reply = held();
      portal().answer(book.setDefault, reply.reply);
      const refresh = jest.fn();
      await open(book, { item: ITEM, refresh });
      await turnOn(book);
      // Closing reloads the list while the default request is still held, so that reload cannot
      // show the new badge.
      await pressId(`${book.ids}.close`);
      expect(refresh).toHaveBeenCalledTimes(1);
      reply.release(ok());
      await flush();
      // The success branch finds the editor unmounted and reloads the opener instead of setting
      // state: one call from the close, one from here.
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(toasts()).toEqual([]);
    },
  );
});
