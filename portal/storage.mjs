// The storage host's own files, which the sample portal serves under storage/: the partner map
// page and the store authorisation letter.
import { mapPageHtml } from './fixtures/consign.mjs';

// A one-page letter in RTF, which word processors open under the .doc name the app links to.
const AUTH_LETTER = String.raw`{\rtf1\ansi\deff0{\fonttbl{\f0 Arial;}}\f0\fs28 Store authorisation letter (sample)\par\fs22 The company named below authorises the person named below to open and run its store.\par Company: ____________  Legal person: ____________\par Authorised person: ____________  Date: ____________\par}`;

const FILES = {
  'source/map.html': () => ({ contentType: 'text/html; charset=utf-8', body: mapPageHtml() }),
  'source/auth.doc': () => ({ contentType: 'application/msword', body: AUTH_LETTER }),
};

/** The file at `path` of the storage host, or null. */
export function storageFile(path) {
  return Object.hasOwn(FILES, path) ? FILES[path]() : null;
}
