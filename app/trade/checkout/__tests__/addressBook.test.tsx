/*
 * Drives the address list and the address editor through a navigation stack against prepared
 * portal answers, and checks the toasts, the request bodies and the screens left on the stack. A
 * test opens one or both screens with their route params, acts by test id or text, then reads what
 * was sent. The editor tells its opener of changes through a `refresh` callback, and several cases
 * pin how often that runs after a save, a delete, a plain close or a late reply. Replies made with
 * `held` stay out until released, so taps and closes can be placed before the answer.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, pressId, pressText, SESSION, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { firstAreaSelection } from '../../../frame/widgets/areaTable';
import { hidePicker } from '../../../frame/widgets/wheelPicker';
import { expectChecks, openTrade, pickerPreset, pickerShown, pickRegion } from '../../../frame/testing/pickerStack';
import { ADDRESS_SCREENS, ADDRESSES } from '../../testing/tradeTests';
import { pressBack } from '../../../frame/testing/harness';

const env = useScreenTests({
  session: SESSION,
  answers: {
    'api/home/myAddressList': ok(ADDRESSES),
    'api/home/addMyAddress': ok(),
    'api/home/updateMyAddress': ok(),
    'api/home/setDefAddress': ok(),
  },
});
/**
 * Asks `env` at each use, so no portal is kept from the time the file loads.
 */
const portal = () => env.portal();
// The wheels are closed by a module function and not by the screen's unmounting alone, so a test
// that leaves them open must not pass them on to the next.
afterEach(() => hidePicker());

const openList = (params?: object) => openTrade(ADDRESS_SCREENS, [['AddressList', params]]);
const openEditor = (params?: object) => openTrade(ADDRESS_SCREENS, [['AddAddress', params]]);

async function fill(fields: { name?: string; phone?: string; detail?: string }) {
  // Types in the order of the object's keys and leaves a field that is not named untouched, so a
  // test can build the form up over several calls.
  for (const [key, text] of Object.entries(fields)) await type(`trade.addAddress.${key}`, text);
}

describe('the address list', () => {
  it('shows each row with its default badge, and loads for the logged-in user', async () => {
    await openList();
    expect(screen.getByText('地址管理')).toBeTruthy();
    expect(screen.getByText('王小明  13800000000')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路90号')).toBeTruthy();
    // The exact count catches a badge drawn on every row as well as a missing one.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(portal().sent('api/home/myAddressList')).toEqual([{ userId: '10001' }]);
  });

  it('shows the empty view without rows, and the failure text when the load fails', async () => {
    portal().answer('api/home/myAddressList', ok([]));
    await openList();
    expect(screen.getByText('暂未地址...')).toBeTruthy();
    // Set only after the first load has succeeded with no rows, so the refusal meets the reload
    // that closing the editor brings about.
    portal().answer('api/home/myAddressList', refused('服务繁忙'));
    await fireEvent.press(screen.getByTestId('trade.addressList.add'));
    await flush();
    await pressId('trade.addAddress.close');
    expect(toasts()).toEqual(['服务繁忙']);
    expect(screen.getByText('暂未地址...')).toBeTruthy();
  });

  it('hands the whole row back to the picker and closes', async () => {
    const getAddress = jest.fn();
    const stack = await openList({ getAddress });
    await pressId('trade.addressList.row.502');
    expect(getAddress).toHaveBeenCalledTimes(1);
    // The opener gets the row with all its fields, not just its id, so it can show the address
    // without a request of its own.
    expect(getAddress.mock.calls[0][0]).toEqual(ADDRESSES[1]);
    expect(stack.names()).toEqual(['TabTulk']);
  });

  // Without `getAddress` there is nobody to hand a row to, so tapping one ends just like the back
  // key.
  it.each([
    ['a row tap', () => pressId('trade.addressList.row.501')],
    ['the back key', () => pressBack()],
  ])('only closes on %s when opened to manage, asking for the list once more on the way out', async (_name, leave) => {
    const stack = await openList();
    await leave();
    await flush();
    expect(stack.names()).toEqual(['TabTulk']);
    // One request comes from opening and one from leaving, so two in all.
    expect(portal().sent('api/home/myAddressList')).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('drops a reply that comes after it has closed', async () => {
    const late = held();
    portal().answer('api/home/myAddressList', late.reply);
    const stack = await openList();
    // Takes the screen away while its request is still out. The 1000 ms below let the closing
    // finish before the refusal is released, so a toast could only come from a screen that is
    // gone.
    await act(async () => stack.navigation.goBack());
    await advance(1000);
    late.release(refused('服务繁忙'));
    await flush();
    expect(toasts()).toEqual([]);
  });
});

describe('adding an address', () => {
  it('refuses each missing field in turn, first failure only, and sends nothing', async () => {
    await openEditor();
    expect(screen.getByText('添加地址')).toBeTruthy();
    // The steps build on one another: each fills what the previous message asked for, so the next
    // save stops at the following field. This fixes the order of the checks as name, phone,
    // region, detail.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '请输入姓名'],
      [() => fill({ name: '张三' }), '请输入手机号码'],
      [() => fill({ phone: 'abc' }), '请选择区域'],
      [
        async () => {
          await pressId('trade.addAddress.region');
          await pickRegion(['浙江省', '杭州市', '西湖区']);
        },
        '请输入详细地址',
      ],
    ];
    await expectChecks(steps, 'trade.addAddress.save');
    expect(portal().sent('api/home/addMyAddress')).toEqual([]);
  });

  it('sends the picked region joined, says so, closes and has the list reload', async () => {
    const stack = await openTrade(ADDRESS_SCREENS, [['AddressList']]);
    await pressId('trade.addressList.add');
    await fill({ name: '张三', phone: '13700000000', detail: '建国路88号' });
    await pressId('trade.addAddress.region');
    expect(pickerShown()).toBe(true);
    await pickRegion(['北京市', '北京市', '朝阳区']);
    // The three names are joined without a separator: 北京市, 北京市 and 朝阳区 give 北京市北京市朝阳区, the city
    // standing in for its province too.
    expect(screen.getAllByText('北京市北京市朝阳区').length).toBeGreaterThan(0);
    await pressId('trade.addAddress.save');
    expect(portal().sent('api/home/addMyAddress')).toEqual([
      { userId: '10001', userName: '张三', phone: '13700000000', area: '北京市北京市朝阳区', address: '建国路88号' },
    ]);
    expect(toasts()).toEqual(['添加成功']);
    expect(stack.names()).toEqual(['TabTulk', 'AddressList']);
    // The list loads once on opening and once more when the editor has saved.
    expect(portal().sent('api/home/myAddressList')).toHaveLength(2);
  });

  it('an add that lands after the editor was closed has the list reload once more, and says so', async () => {
    const reply = held();
    portal().answer('api/home/addMyAddress', reply.reply);
    const refresh = jest.fn();
    await openEditor({ refresh });
    await fill({ name: '张三', phone: '1', detail: '路' });
    await pressId('trade.addAddress.region');
    await pickRegion(['北京市', '北京市', '朝阳区']);
    await pressId('trade.addAddress.save');
    await pressBack();
    // Closing runs `refresh` while the add is still out, so that reload can miss the new address.
    // This is why the success has to run it a second time.
    expect(refresh).toHaveBeenCalledTimes(1);
    reply.release(ok());
    await flush();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['添加成功']);
  });

  it('sends one add for two quick taps, and after a refusal takes the next', async () => {
    const first = held();
    // The answers are used in turn: the first add waits for `first`, the next succeeds at once.
    portal().answer('api/home/addMyAddress', first.reply, ok());
    const stack = await openTrade(ADDRESS_SCREENS, [['AddressList']]);
    await pressId('trade.addressList.add');
    await fill({ name: '张三', phone: '1', detail: '路' });
    await pressId('trade.addAddress.region');
    await pickRegion(['北京市', '北京市', '朝阳区']);
    await pressId('trade.addAddress.save');
    await pressId('trade.addAddress.save');
    // The second tap falls while the first add is out and is dropped; sent as well, it could store
    // the address twice.
    expect(portal().sent('api/home/addMyAddress')).toHaveLength(1);
    first.release(refused('地址过多'));
    await flush();
    expect(toasts()).toEqual(['地址过多']);
    expect(stack.names()).toEqual(['TabTulk', 'AddressList', 'AddAddress']);
    // Nothing is typed again before this tap, so the refusal must have left the form filled and
    // the save button free.
    await pressId('trade.addAddress.save');
    expect(portal().sent('api/home/addMyAddress')).toHaveLength(2);
    expect(stack.names()).toEqual(['TabTulk', 'AddressList']);
  });

  it('opens the wheels on the first province every time, and cancel keeps the region', async () => {
    await openEditor({ item: ADDRESSES[0] });
    // The first round starts from the row's own region and the second from one just picked. Both
    // must find the wheels on the first selection.
    for (let round = 0; round < 2; round++) {
      await pressId('trade.addAddress.region');
      expect(pickerPreset()).toEqual(firstAreaSelection());
      await pickRegion(['广东省', '深圳市', '南山区']);
    }
    await pressId('trade.addAddress.region');
    // Hiding the wheels without a confirm is the cancel, so the region picked in the last round
    // has to stay.
    await act(async () => hidePicker());
    await flush();
    expect(screen.getByText('广东省深圳市南山区')).toBeTruthy();
  });
});

describe('editing an address', () => {
  it('starts from the row and sends its region unchanged when the wheels were not touched', async () => {
    await openTrade(ADDRESS_SCREENS, [['AddressList']]);
    await pressId('trade.addressList.edit.502');
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByTestId('trade.addAddress.name').props.value).toBe('李四');
    await type('trade.addAddress.detail', '世纪大道200号');
    await pressId('trade.addAddress.save');
    // The new detail text goes out beside the untouched region. `type` is `'1'` for a save, while
    // the delete further down sends the same fields with `'2'`.
    expect(portal().sent('api/home/updateMyAddress')).toEqual([
      {
        userId: '10001',
        userName: '李四',
        phone: '13700000000',
        area: '上海市上海市浦东新区',
        id: '502',
        address: '世纪大道200号',
        type: '1',
      },
    ]);
    // Unlike an add, a successful update raises no toast.
    expect(toasts()).toEqual([]);
    // The list's refresh: the rows go, then come back with the reply.
    expect(portal().sent('api/home/myAddressList')).toHaveLength(2);
  });

  it('sends the newly picked region in place of the old one', async () => {
    await openEditor({ item: ADDRESSES[1] });
    await pressId('trade.addAddress.region');
    await pickRegion(['北京市', '北京市', '朝阳区']);
    await pressId('trade.addAddress.save');
    // The new region replaces the old text as a whole, with nothing of 上海市上海市浦东新区 left in it.
    expect(portal().sent('api/home/updateMyAddress')[0].area).toBe('北京市北京市朝阳区');
  });

  it('deletes with the form as it stands, even with the name and phone cleared', async () => {
    const refresh = jest.fn();
    // The editor is put on the stack with a `refresh` of its own, so the mock counts the call that
    // would otherwise reload the list.
    const stack = await openTrade(ADDRESS_SCREENS, [['AddressList'], ['AddAddress', { item: ADDRESSES[1], refresh }]]);
    await fill({ name: '', phone: '' });
    await pressText('删除此地址');
    // A delete uses the update path and skips the checks that a save makes, since the fields of an
    // address about to go need not be complete.
    expect(portal().sent('api/home/updateMyAddress')).toEqual([
      { userId: '10001', userName: '', phone: '', area: '上海市上海市浦东新区', id: '502', address: '世纪大道100号', type: '2' },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['TabTulk', 'AddressList']);
  });

  it('keeps the form open with the failure text when an update is refused', async () => {
    portal().answer('api/home/updateMyAddress', refused('地址不存在'));
    const stack = await openEditor({ item: ADDRESSES[1] });
    await pressId('trade.addAddress.save');
    expect(toasts()).toEqual(['地址不存在']);
    expect(stack.names()).toEqual(['TabTulk', 'AddAddress']);
  });

  it('makes the address default at once, hiding the row; a refusal leaves it off without a word', async () => {
    await openEditor({ item: ADDRESSES[1] });
    portal().answer('api/home/setDefAddress', refused('失败'));
    // This first switch is refused: the row stays, so the buyer can try again, and no toast
    // appears.
    await fireEvent(screen.getByTestId('trade.addAddress.default'), 'valueChange', true);
    await flush();
    expect(toasts()).toEqual([]);
    expect(screen.getByText('设为默认地址')).toBeTruthy();
    portal().answer('api/home/setDefAddress', ok());
    await fireEvent(screen.getByTestId('trade.addAddress.default'), 'valueChange', true);
    await flush();
    // Both tries send the same body, and only the accepted one hides the row.
    expect(portal().sent('api/home/setDefAddress')).toEqual([
      { id: '502', userId: '10001' },
      { id: '502', userId: '10001' },
    ]);
    expect(screen.queryByText('设为默认地址')).toBeNull();
  });

  it('shows no default row for the default address', async () => {
    await openEditor({ item: ADDRESSES[0] });
    expect(screen.queryByText('设为默认地址')).toBeNull();
    // The delete button does not hang on the default row, so it is offered for the default address
    // too.
    expect(screen.getByText('删除此地址')).toBeTruthy();
  });

  it('calls refresh when closed without saving, and hides the wheels', async () => {
    const refresh = jest.fn();
    await openEditor({ item: ADDRESSES[0], refresh });
    await pressId('trade.addAddress.region');
    await pressId('trade.addAddress.close');
    expect(refresh).toHaveBeenCalledTimes(1);
    // Read before the cleanup after the test hides the wheels anyway, so only the editor's own
    // closing can have done it.
    expect(pickerShown()).toBe(false);
  });

  it('tells the refusal of a save that ends after the editor has gone, and reloads nothing more', async () => {
    const late = held();
    portal().answer('api/home/updateMyAddress', late.reply);
    const refresh = jest.fn();
    const stack = await openEditor({ item: ADDRESSES[1], refresh });
    await pressId('trade.addAddress.save');
    await act(async () => stack.navigation.goBack());
    await advance(1000);
    late.release(refused('地址不存在'));
    await advance(100);
    // The save was asked for, so its failure is told even with the form gone. The list treats a
    // late load failure the other way and drops it.
    expect(toasts()).toEqual(['地址不存在']);
    // `goBack` skips the editor's own close step, which is what calls `refresh` after the back key
    // or the close button. A refused save changed nothing, so it adds no call either.
    expect(refresh).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['TabTulk']);
  });
});
