// The texts of the warnings that the app knows and has answered (see knownWarnings). Both forms
// of that layer read them from here: there is no browser form of this file. (The browser's
// missing native animation driver is quieted in the browser build itself: vite.config.mts.)

/**
 * React Navigation warns of the callbacks that some routes take as params (a consent screen's
 * `still`, confirm order's `freshData`). The app neither persists navigation state nor links to
 * those routes, so, as React Navigation's documentation says for that case, it is ignored.
 */
export const NAVIGATION_CALLBACK_PARAMS = 'Non-serializable values were found in the navigation state';
