/*
 * Renders the order list page with fixed counters, tab 2 chosen and a dialog as its child, then
 * checks what shows and which callbacks fire. The tab checks run once for each of the two looks,
 * since both must give the same badges, selection and taps. The body checks vary the loading,
 * error and empty flags to settle which single view wins.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderListPage, type TabsLook } from '../OrderListPage';

/**
 * Keyed by COUNTERS, whose positions match the tabs: 12 and the text '3' give badges on tabs 0 and
 * 2, while 0 and the non-numeric 'x' give none on tabs 1 and 3.
 */
const COUNTS = { all: 12, unpaid: 0, shipped: '3', refund: 'x' };
const COUNTERS = ['all', 'unpaid', 'shipped', 'refund'] as const;

async function page(look: TabsLook, body: { loading?: boolean; error?: boolean; empty?: boolean } = {}) {
  const onSelect = jest.fn();
  const onRetry = jest.fn();
  await render(
    <OrderListPage
      testID="orders"
      tabs={['全部', '待付款', '待收货', '售后']}
      counts={COUNTS}
      counters={COUNTERS}
      selectIndex={2}
      onSelect={onSelect}
      look={look}
      onBack={() => {}}
      loading={body.loading ?? false}
      error={body.error ?? false}
      empty={body.empty ?? false}
      onRetry={onRetry}
      renderList={() => <Text>订单列表</Text>}
    >
      <Text>对话框</Text>
    </OrderListPage>,
  );
  return { onSelect, onRetry };
}

describe.each<TabsLook>(['scroll', 'even'])('the %s tabs', (look) => {
  it('show a counter above 0 only, a counter given as text too, and mark the chosen tab', async () => {
    await page(look);
    expect(screen.getByTestId('orders.tab.0.badge')).toHaveTextContent('12');
    expect(screen.getByTestId('orders.tab.2.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('orders.tab.1.badge')).toBeNull();
    expect(screen.queryByTestId('orders.tab.3.badge')).toBeNull();
    expect(screen.getByTestId('orders.tab.2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('orders.tab.0').props.accessibilityState).toEqual({ selected: false });
  });

  it('hand the tapped tab to the screen, the chosen one too', async () => {
    const { onSelect } = await page(look);
    await fireEvent.press(screen.getByTestId('orders.tab.3'));
    // Tab 2 is already chosen through `selectIndex`, so this press would add no call if the page
    // swallowed repeat taps.
    await fireEvent.press(screen.getByTestId('orders.tab.2'));
    expect(onSelect.mock.calls).toEqual([[3], [2]]);
  });
});

describe('the body', () => {
  const TEXTS = ['加载不出来了...', '暂无内容...', '订单列表'];

  // Loading comes before a failure, a failure before an empty list.
  it.each([
    ['the loading view', { loading: true, error: true, empty: true }, null],
    ['the failure view', { error: true, empty: true }, '加载不出来了...'],
    ['the empty view', { empty: true }, '暂无内容...'],
    ['the list', {}, '订单列表'],
  ])('shows %s alone, with the dialogs on top', async (_name, body, text) => {
    await page('even', body);
    // Filtering the three texts proves the others absent as well as the expected one present; a
    // null text, for the loading view, requires that none of them shows.
    expect(TEXTS.filter((shown) => screen.queryByText(shown) != null)).toEqual(text == null ? [] : [text]);
    expect(screen.getByText('对话框')).toBeTruthy();
  });

  it("the failure view's retry asks the screen to load again", async () => {
    const { onRetry } = await page('scroll', { error: true });
    await fireEvent.press(screen.getByText('点这,再来一次吧'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
