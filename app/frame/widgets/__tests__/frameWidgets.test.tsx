/*
 * Covers the small building blocks of a page: title bar, tab header, setting row, keyboard-closing
 * wrapper, dashed line and page container. Each group renders one widget with plain props and
 * checks what is drawn and which callback a tap reaches. The widgets are found by text, role or
 * testID, and colours and sizes are read from the flattened style. The tab header keeps no
 * selection of its own, so its test passes the new position back in as a caller would.
 */
import React from 'react';
import { Keyboard, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DashLine, DismissKeyboardView, NavBar, ScreenContainer, SettingRow, TitleTabsHeader, hideKeyboard } from '..';
import { APP_COLOR } from '../../constants';
import { TEXT_DARK } from '../../colors';
import { flat } from './helpers/touch';

/**
 * Finds the arrow by its label when no text is given. It returns null instead of throwing, so
 * tests can also assert that the arrow is absent.
 */
const backArrow = () => screen.queryByRole('button', { name: '返回' });

describe('NavBar title', () => {
  // Head and tail are 14 units each, the parts a shortened title keeps. The longer titles are
  // built around them: 14 + 3 + 14 is 31 and 14 + 22 + 14 is 50.
  const head = '一二三四五六七八九十甲乙丙丁';
  const tail = 'ABCDEFGHIJKLMN';
  // The limit lies between 30 and 31 units. A title of 31 loses its middle three to "..." and so
  // comes out at 31 again; the longer one shrinks from 50 to 31.
  it.each([
    ['exactly 30 units', 'x'.repeat(30), 'x'.repeat(30)],
    ['31 units', `${head}M${'z'.repeat(2)}${tail}`, `${head}...${tail}`],
    ['50 units', `${head}${'-'.repeat(22)}${tail}`, `${head}...${tail}`],
    ['a short one', '我的订单', '我的订单'],
  ])('a title of %s shows as expected', async (_, title, shown) => {
    await render(<NavBar title={{ title, tintColor: '#333' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands a title that is not a text on unchanged, and draws an element given in its place', async () => {
    await render(<NavBar title={{ title: <Text>自定义标题</Text> }} />);
    expect(screen.getByText('自定义标题')).toBeTruthy();
    // Here the element is the title prop itself and not a field of the record, so NavBar has to
    // tell the two shapes apart.
    await render(<NavBar title={<Text>搜索框</Text>} />);
    expect(screen.getByText('搜索框')).toBeTruthy();
  });

  it('draws the title dark unless its record gives a colour', async () => {
    await render(<NavBar title={{ title: '设置' }} />);
    expect(flat(screen.getByText('设置')).color).toBe(TEXT_DARK);
    await render(<NavBar title={{ title: '设置', tintColor: APP_COLOR }} />);
    expect(flat(screen.getByText('设置')).color).toBe(APP_COLOR);
  });
});

describe('NavBar buttons', () => {
  it('draws a back arrow with its text for a function, and calls it on a tap', async () => {
    const onBack = jest.fn();
    await render(<NavBar title={{ title: '详情' }} leftButton={onBack} backIconText="返回首页" />);
    expect(screen.getByText('返回首页')).toBeTruthy();
    // The given text also becomes the button's accessible name, replacing the default one that
    // backArrow looks for.
    await fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the bare arrow when no text is given', async () => {
    const onBack = jest.fn();
    await render(<NavBar title={{ title: '详情' }} leftButton={onBack} />);
    await fireEvent.press(backArrow()!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws an element given as leftButton instead of the arrow', async () => {
    await render(<NavBar leftButton={<Text>关闭</Text>} />);
    expect(screen.getByText('关闭')).toBeTruthy();
    // An element takes the place of the arrow; the two are never drawn together.
    expect(backArrow()).toBeNull();
  });

  it('leaves the left end empty without a leftButton', async () => {
    await render(<NavBar title={{ title: '标题' }} />);
    expect(backArrow()).toBeNull();
    // Looks for a button of whatever name, since an empty but tappable left end would pass the
    // check for the arrow alone.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the right-hand control, which keeps its own tap', async () => {
    const onSave = jest.fn();
    const right = (
      <TouchableOpacity onPress={onSave}>
        <Text>保存</Text>
      </TouchableOpacity>
    );
    await render(<NavBar title={{ title: '编辑' }} leftButton={jest.fn()} rightButton={right} />);
    await fireEvent.press(screen.getByText('保存'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('TitleTabsHeader', () => {
  const titles = ['全部', '商铺', '视频'];
  // Reads the selection as a screen reader gets it, one value per tab in drawing order.
  const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);

  it('reports a tapped tab and changes nothing until the caller passes the new position', async () => {
    const onPress = jest.fn();
    // No selectedIndex is passed, so the first tab counts as selected.
    await render(<TitleTabsHeader titles={titles} onPress={onPress} hasSearch={false} defaultColor="white" />);
    await fireEvent.press(screen.getByText('商铺'));
    expect(onPress).toHaveBeenCalledWith(1);
    // The tap reported position 1, but the prop has not changed, so the first tab must still be
    // the selected one.
    expect(selected()).toEqual([true, false, false]);
    await screen.rerender(<TitleTabsHeader titles={titles} onPress={onPress} hasSearch={false} selectedIndex={1} defaultColor="white" />);
    expect(selected()).toEqual([false, true, false]);
    expect(flat(screen.getByText('商铺')).color).toBe(APP_COLOR);
    expect(flat(screen.getByText('全部')).color).toBe('#333');
  });

  it('underlines the selected tab in the app colour and the others in defaultColor', async () => {
    await render(<TitleTabsHeader titles={titles} selectedIndex={2} defaultColor="white" />);
    // The underline is the second child of a tab, after its label; putting another child between
    // them would make this read the wrong node.
    const underlines = screen.getAllByRole('tab').map((tab) => flat(tab.children[1] as any).backgroundColor);
    expect(underlines).toEqual(['white', 'white', APP_COLOR]);
  });

  // Leaving hasSearch out means the icon is shown; only an explicit false removes it.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with hasSearch %s shows %i search icon, which calls search', async (hasSearch, count) => {
    const search = jest.fn();
    await render(<TitleTabsHeader titles={titles} hasSearch={hasSearch} search={search} />);
    const icons = screen.queryAllByRole('button', { name: '搜索' });
    expect(icons).toHaveLength(count);
    // The case with no icon has nothing to tap, so it ends with the count.
    if (count) {
      await fireEvent.press(icons[0]);
      expect(search).toHaveBeenCalledTimes(1);
    }
  });
});

describe('SettingRow', () => {
  const avatar = { uri: 'https://img.example/head.png' };

  it('calls onPress when the row is tapped', async () => {
    const onPress = jest.fn();
    await render(<SettingRow title="修改密码" desc="去修改" onPress={onPress} />);
    await fireEvent.press(screen.getByText('去修改'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same title and desc go into each case. An avatar takes the place of the desc although both
  // are given, while noArrow removes the arrow and nothing else.
  it.each([
    ['plain', {}, { desc: true, avatar: false, arrow: true }],
    ['with avatar', { avatar }, { desc: false, avatar: true, arrow: true }],
    ['with noArrow', { noArrow: true }, { desc: true, avatar: false, arrow: false }],
  ])('%s', async (_, props, shows) => {
    await render(<SettingRow title="头像" desc="未设置" {...props} />);
    expect(screen.queryByText('未设置') != null).toBe(shows.desc);
    expect(screen.queryByTestId('frame.settingRow.arrow') != null).toBe(shows.arrow);
    const shown = screen.queryByTestId('frame.settingRow.avatar');
    expect(shown != null).toBe(shows.avatar);
    // The avatar is a circle: its corners are rounded by half its side.
    if (shown) expect(flat(shown).borderRadius * 2).toBe(flat(shown).width);
  });

  it('keeps a long title to one line unless told otherwise', async () => {
    await render(<SettingRow title="一个非常非常非常长的设置项标题" />);
    expect(screen.getByText('一个非常非常非常长的设置项标题').props.numberOfLines).toBe(1);
    await render(<SettingRow title="两行标题" numberOfLines={2} />);
    expect(screen.getByText('两行标题').props.numberOfLines).toBe(2);
  });
});

describe('DismissKeyboardView', () => {
  // A new spy for each test, restored afterwards, so the call counts below start at zero and the
  // real keyboard module is not called.
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard on a tap that no child takes, and leaves a child button its own tap', async () => {
    const onLogin = jest.fn();
    await render(
      <DismissKeyboardView testID="frame.probe.page">
        <Text>手机号</Text>
        <TouchableOpacity onPress={onLogin}>
          <Text>登录</Text>
        </TouchableOpacity>
      </DismissKeyboardView>,
    );
    await fireEvent.press(screen.getByText('登录'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    // A press goes to the nearest handler above the touched text, so the button takes this one and
    // the wrapper must not hear it as well.
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    // This text has no handler of its own, so the press climbs up to the wrapper.
    await fireEvent.press(screen.getByText('手机号'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard from anywhere through hideKeyboard', () => {
    // The function is offered both as a static method and as a separate export, and the two calls
    // together must give two dismissals.
    DismissKeyboardView.hideKeyboard();
    hideKeyboard();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('DashLine', () => {
  // The width prop is the length along the line: 80 becomes the height of a column and the width
  // of a row, with 1 across.
  it.each([
    ['column', { width: 1, height: 80 }],
    ['row', { width: 80, height: 1 }],
  ] as const)('draws 16 dashes along a %s line', async (direction, box) => {
    const dash = { width: 1, height: 1, flex: 1, marginTop: 2 };
    await render(<DashLine testID="frame.probe.line" len={16} direction={direction} width={80} itemStyle={dash} backgroundColor="#ccc" />);
    const line = screen.getByTestId('frame.probe.line');
    expect(flat(line)).toMatchObject({ flexDirection: direction, ...box });
    expect(line.children).toHaveLength(16);
    // Each dash carries the whole itemStyle plus the colour, which is passed as a prop of its own.
    for (const item of line.children) expect(flat(item as any)).toMatchObject({ ...dash, backgroundColor: '#ccc' });
  });
});

describe('ScreenContainer', () => {
  it('shows its children on the page background, under the caller style', async () => {
    await render(
      <ScreenContainer>
        <Text>内容</Text>
      </ScreenContainer>,
    );
    // The parent of the text is the container's own view, which carries the page background.
    expect(flat(screen.getByText('内容').parent as any).backgroundColor).toBe('#F9F9F9');
    await render(
      <ScreenContainer style={{ backgroundColor: 'white' }}>
        <Text>白底</Text>
      </ScreenContainer>,
    );
    // The caller's colour replaces the default while flex stays, so the style is merged over the
    // base and does not replace it.
    expect(flat(screen.getByText('白底').parent as any)).toMatchObject({ flex: 1, backgroundColor: 'white' });
  });
});
