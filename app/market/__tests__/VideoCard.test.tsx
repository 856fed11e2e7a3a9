/*
 * Renders one card on its own with two mocked callbacks. It checks that the card and its praise
 * button report their taps separately, and that the heart follows praiseStatus.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import praised from '../../img/home_list_fav.png';
import notPraised from '../../img/showing_favour_normal.png';
import VideoCard from '../VideoCard';
import type { VideoItem } from '../records';

/**
 * Shared by the tests, which vary it by spreading into a new object.
 */
const VIDEO: VideoItem = {
  id: 9,
  img: 'http://img.test/c.png',
  title: '足金与古法金的区别',
  viewCnt: 3675,
  praiseStatus: 0,
  praiseCount: 241,
};

async function showCard(video: VideoItem = VIDEO) {
  const onPress = jest.fn();
  const onPraise = jest.fn();
  await render(<VideoCard video={video} onPress={onPress} onPraise={onPraise} />);
  return { onPress, onPraise };
}

/** The first picture drawn inside `node`. */
function firstImage(node: any): any {
  if (node?.type === 'Image') return node;
  for (const child of node?.children ?? []) {
    // Text children are strings and are passed over.
    const found = typeof child === 'object' ? firstImage(child) : null;
    if (found) return found;
  }
  return null;
}

describe('the video card', () => {
  it('opens the video with its whole record on a tap of the card', async () => {
    const { onPress, onPraise } = await showCard();
    // The press lands on the title and is handled by the nearest pressable element around it.
    await fireEvent.press(screen.getByText('足金与古法金的区别'));
    expect(onPress).toHaveBeenCalledWith(VIDEO);
    expect(onPraise).not.toHaveBeenCalled();
  });

  it('praises from its button without opening the video', async () => {
    const { onPress, onPraise } = await showCard();
    await fireEvent.press(screen.getByTestId('market.homeTab.praise.9'));
    expect(onPraise).toHaveBeenCalledWith(VIDEO);
    // The button sits inside the pressable card, so its tap must not count for both.
    expect(onPress).not.toHaveBeenCalled();
  });

  // The text '1' counts as praised like the number; 0 and null both give the plain heart.
  it.each([
    [1, 'praised', true, praised],
    ['1', 'praised', true, praised],
    [0, 'plain', false, notPraised],
    [null, 'plain', false, notPraised],
  ])('with praiseStatus %j shows the %s heart', async (praiseStatus, _, selected, icon) => {
    await showCard({ ...VIDEO, praiseStatus });
    const button = screen.getByTestId('market.homeTab.praise.9');
    expect(button.props.accessibilityState).toEqual({ selected });
    expect(firstImage(button).props.source).toEqual(icon);
  });
});
