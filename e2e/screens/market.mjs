// The home tab, as the browser tests reach it.
import { byId } from './find.mjs';

export const homeTab = {
  banner: 'market.homeTab.banner',
  mallCertified: 'market.homeTab.mallCertified',
};

/** Waits until the home tab has drawn its head banner, its first content. */
export const homeTabShown = (page, options) => byId(page, homeTab.banner).waitFor(options);
