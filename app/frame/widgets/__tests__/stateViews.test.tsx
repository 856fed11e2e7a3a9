/*
 * Renders the shared waiting, error and empty-list widgets with varied props and checks the text
 * drawn, a few styles and which presses reach the caller's handler. No state is carried between
 * tests; where one test renders twice, screen refers to the latest render. Presses go through
 * userEvent where the full touch sequence matters, as with the overlay that must keep a touch from
 * its parent, and through fireEvent where the handler's call is what counts.
 */
import React from 'react';
import { Text, TouchableOpacity, processColor } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { EmptyPromptView, ListFooter, LoadingButton, LoadingOverlay, LoadingView, NetErrorView, NoDataView } from '..';
import { flat } from './helpers/touch';

const hostsOfType = (type: string) => screen.container.queryAll((node) => node.type === type);
const modal = () => hostsOfType('Modal')[0];

describe('LoadingView', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with visible %s fills its space with white and shows %i loading pictures', async (visible, pictures) => {
    await render(<LoadingView visible={visible} />);
    // The root is drawn even when visible is false: hiding drops the spinner but keeps the white
    // area. flat merges the style, which may be an array.
    const page = flat(screen.toJSON() as any);
    expect(page.flex).toBe(1);
    // processColor brings spellings such as 'white' and '#fff' to one number, so either passes.
    expect(processColor(page.backgroundColor)).toBe(processColor('white'));
    expect(screen.queryAllByTestId('frame.loadingSpinner.picture')).toHaveLength(pictures);
  });
});

describe('NetErrorView', () => {
  it('retries only from "点这,再来一次吧"', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<NetErrorView visible onPress={onPress} />);
    // Presses on the message and the picture come first to show that the view around the retry
    // text does not react itself.
    await user.press(screen.getByText('加载不出来了...'));
    await user.press(screen.getByTestId('frame.netErrorView.picture'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('点这,再来一次吧'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible, and a retry without a handler does nothing', async () => {
    await render(<NetErrorView />);
    expect(screen.queryByText('加载不出来了...')).toBeNull();
    await render(<NetErrorView visible />);
    await fireEvent.press(screen.getByText('点这,再来一次吧'));
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
  });
});

describe('NoDataView', () => {
  // The view adds three dots to a given title, so '..没有内容' reads '..没有内容...'; without a title it
  // shows its own text.
  it.each([
    ['..没有内容', '..没有内容...'],
    [undefined, '..没数据了.....'],
  ])('with the title %s shows %s', async (title, shown) => {
    await render(<NoDataView visible title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    await render(<NoDataView title="暂无订单" />);
    // The dots belong in the query: a string is matched against the whole text, so the bare title
    // would not be found even in a shown view.
    expect(screen.queryByText('暂无订单...')).toBeNull();
  });
});

describe('EmptyPromptView', () => {
  it('shows the title and an action button that calls onPress', async () => {
    const onPress = jest.fn();
    await render(<EmptyPromptView title="登录后才可以查看哦~" name="登录" onPress={onPress} />);
    expect(screen.getByText('登录后才可以查看哦~')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the button when visible is false', async () => {
    await render(<EmptyPromptView title="暂无动态" name="去发布" visible={false} />);
    expect(screen.getByText('暂无动态')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListFooter', () => {
  // An empty text counts as none given and yields the default, and isImage does not replace the
  // text once all rows are loaded. No props at all means rows are still loading.
  it.each([
    [{ isLoadAll: true }, '已加载全部'],
    [{ isLoadAll: true, text: '' }, '已加载全部'],
    [{ isLoadAll: true, text: '没有更多了' }, '没有更多了'],
    [{ isLoadAll: true, isImage: true }, '已加载全部'],
    [{}, '正在加载更多……'],
  ])('%j shows %s', async (props, text) => {
    await render(<ListFooter {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a spinner and no text while more rows load with isImage', async () => {
    await render(<ListFooter isImage />);
    expect(screen.getByLabelText('正在加载更多')).toBeTruthy();
    // The pattern looks at drawn text, so the spinner's accessibility label, which also contains
    // 加载, does not match.
    expect(screen.queryByText(/加载/)).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('shows the box with its text only while visible', async () => {
    await render(<LoadingOverlay visible={false} showString="...上传中.." />);
    expect(screen.queryByText('...上传中..')).toBeNull();
    await render(<LoadingOverlay visible showString="...上传中.." />);
    expect(screen.getByText('...上传中..')).toBeTruthy();
  });

  it('takes a tap on it, so a touchable around it does not react', async () => {
    const user = userEvent.setup();
    const onScreenTap = jest.fn();
    await render(
      <TouchableOpacity onPress={onScreenTap}>
        <Text>提交</Text>
        <LoadingOverlay visible showString="提交中" />
      </TouchableOpacity>,
    );
    await user.press(screen.getByText('提交中'));
    expect(onScreenTap).not.toHaveBeenCalled();
    // The same touchable must still react outside the overlay, or the earlier absence of a call
    // would prove nothing. '提交' is matched against the whole text, so it does not find '提交中'.
    await user.press(screen.getByText('提交'));
    expect(onScreenTap).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key doing nothing unless onRequestClose is given', async () => {
    await render(<LoadingOverlay visible />);
    // The modal must still own the key (Android hands it to onRequestClose), so nothing reacts.
    expect(typeof modal().props.onRequestClose).toBe('function');
    await fireEvent(modal(), 'requestClose');
    // visible belongs to the caller, so a close request by itself leaves the modal shown.
    expect(modal().props.visible).toBe(true);

    const onRequestClose = jest.fn();
    await render(<LoadingOverlay visible onRequestClose={onRequestClose} />);
    await fireEvent(modal(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingButton', () => {
  const image = <Text>图标</Text>;

  it('calls onPress on a tap and shows its image and text', async () => {
    const onPress = jest.fn();
    await render(<LoadingButton text="提交评价" image={image} onPress={onPress} />);
    expect(screen.getByText('图标')).toBeTruthy();
    await fireEvent.press(screen.getByText('提交评价'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading takes away both image and text, while disabled keeps them. The last row checks that an
  // explicit disabled: false does not make a loading button pressable.
  it.each([
    ['disabled', { disabled: true }, true],
    ['loading', { isLoading: true }, false],
    ['loading though not disabled', { isLoading: true, disabled: false }, false],
  ])('ignores taps while %s', async (_, props, textShown) => {
    const onPress = jest.fn();
    await render(<LoadingButton text="提交评价" image={image} onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('提交评价') != null).toBe(textShown);
    expect(screen.queryByText('图标') != null).toBe(textShown);
  });

  it('turns grey when disabled', async () => {
    await render(<LoadingButton text="确定" disabled />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('#c4c4c4');
  });
});
