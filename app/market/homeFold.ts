// Which blocks of the home page the window cannot show when the page first appears. Those are
// drawn a frame after the rest, so the first frame holds only what is seen. A block's top is
// reckoned at the least, from the heights of the blocks above it, so a block that may be in
// view is always drawn at once.
import { SCREEN_HEIGHT, SPSIZE, TAB_BAR_HEIGHT } from '../frame/constants';
import type { AdItem } from '../shared/adLinks/adLinks';
import { HOME_MENU_LEAST } from './HomeMenu';
import { topRowLeast } from './HomeTopRow';
import { MALL_TITLE_LEAST } from './MallBlock';
import { NEWS_TICKER_LEAST } from './NewsTicker';
import { headStripLeast } from './SingleAd';

export const HEAD_BANNER_HEIGHT = SPSIZE(190);

/**
 * The blocks from the forfeited-goods mall down start more than this far from the top (the
 * banner, the menu, the ticker and the certified mall's banner and goods alone take it).
 */
const LOWER_PART_TOP = SPSIZE(960);

/** The page's visible height at the most: the window less the tab bar. */
const pageHeight = () => SCREEN_HEIGHT - TAB_BAR_HEIGHT;

/** The certified mall's banner and goods are below the window (the strip's slot decides). */
export function certifiedBodyWaits(stripAds: AdItem[]): boolean {
  const top = topRowLeast() + HEAD_BANNER_HEIGHT + headStripLeast(stripAds) + HOME_MENU_LEAST + NEWS_TICKER_LEAST + MALL_TITLE_LEAST;
  return pageHeight() <= top;
}

/** The forfeited-goods mall, the middle picture and the videos are below the window. */
export const lowerWaits = (): boolean => SCREEN_HEIGHT < LOWER_PART_TOP;

/** Something is left for the frame after the first. */
export const restWaits = (stripAds: AdItem[]): boolean => lowerWaits() || certifiedBodyWaits(stripAds);
