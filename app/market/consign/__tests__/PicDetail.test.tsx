// The painter's showcase: its tabs, the works' pictures, the sticky bar's back icon (the chart has its own tests).
import { open, post, tap } from '../../../frame/testing/mockedPortal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import PicDetail, { BIOGRAPHY, iconAfterScroll } from '../PicDetail';
import { DetailHeaderBar } from '../DetailHeaderBar';
import { getImage } from '../picImages';

/**
 * Under Jest a bundled picture is an object whose testUri is a path. The folders are cut off, so a
 * picture is compared by its file name alone.
 */
const file = (testId: string) => String(screen.getByTestId(testId).props.source.testUri).split('/').pop();
/**
 * The event carries nothing but contentOffset, so the list's scroll handler has to work from y
 * alone. act lets the resulting state change render before the test looks for the icon.
 */
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('market.picDetail.list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
const iconShown = () => screen.queryByTestId('market.picDetail.tabBackIcon') != null;

describe('the painter profile', () => {
  it('opens on "个人简介" with the biography, and sends nothing', async () => {
    await open(PicDetail, { params: { id: 4 } });
    for (const paragraph of BIOGRAPHY) expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.queryByTestId('market.picDetail.work.1')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('"个人作品" lists the works; card n shows picture n, so 30 and 31 match and picture 0 is not shown', async () => {
    await open(PicDetail);
    await tap('market.picDetail.tab.1');
    expect(within(screen.getByTestId('market.picDetail.work.1')).getByText('画 1')).toBeTruthy();
    expect(within(screen.getByTestId('market.picDetail.work.1')).getByText('￥12566')).toBeTruthy();
    expect(file('market.picDetail.work.1.picture')).toBe('9Z0H0002.jpg');
    expect(screen.queryByText(BIOGRAPHY[0])).toBeNull();
    // Index i holds picture i + 1, so shown[29] and shown[30] are pictures 30 and 31. toBe needs
    // them to be the very same source, not just similar ones.
    const shown = Array.from({ length: 31 }, (_, i) => getImage(i + 1));
    expect(shown[29]).toBe(shown[30]);
    expect(shown).not.toContain(getImage(0));
    await tap('market.picDetail.tab.0');
    expect(screen.getByText(BIOGRAPHY[0])).toBeTruthy();
  });

  // The icon depends on its earlier state as well as on y. At 160 it comes on, and at 100 it goes
  // off. At 200 and beyond, and at exactly 0, it stays as it was, which is why those offsets
  // appear with both earlier states.
  it.each([
    [false, 160, true],
    [true, 199, true],
    [true, 100, false],
    [false, 200, false],
    [true, 200, true],
    [true, 0, true],
    [false, 0, false],
    [true, 450, true],
  ])('the icon, %p before, after a scroll to %i: %p', (before, y, after) => {
    expect(iconAfterScroll(before, y)).toBe(after);
  });

  // The order of the scrolls matters: 600 lies past the band and keeps the icon only because 170
  // had already turned it on.
  it("scrolling into the band shows the bar's back icon; back near the top hides it", async () => {
    await open(PicDetail);
    expect(iconShown()).toBe(false);
    await scrollTo(170);
    expect(iconShown()).toBe(true);
    await scrollTo(600);
    expect(iconShown()).toBe(true);
    await scrollTo(80);
    expect(iconShown()).toBe(false);
  });

  // Nothing is scrolled first, so tabBack is tapped while its icon is still hidden. The control
  // must stay pressable without its drawing.
  it.each([['market.picDetail.tabBack'], ['market.picDetail.back']])('%s goes back, drawn or not', async (control) => {
    const { navigation } = await open(PicDetail);
    await tap(control);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('DetailHeaderBar', () => {
  it('its icons call back and share', async () => {
    const onBack = jest.fn();
    const share = jest.fn();
    await open(() => <DetailHeaderBar onBack={onBack} share={share} />);
    await tap('market.detailHeaderBar.back');
    await tap('market.detailHeaderBar.share');
    expect([onBack.mock.calls.length, share.mock.calls.length]).toEqual([1, 1]);
  });
});
