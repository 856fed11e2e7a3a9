// The start's reads of the phone's store. The entry begins them before anything is drawn, right
// after the home tab's consent read, in this order and none waiting for another: the Me tab's
// choice, then the session, which goes into the store as soon as it is read and, off iOS, is
// followed by the version check. The first tab host and the root container take their results
// over when they mount; a root built without the entry (a test's) reads for itself.
import type { Dispatch } from 'redux';
import { isIOS } from './constants';
import { frameApi, type UpdateRecord } from './frameApi';
import { loadItem, TAB_CENTER, USER_AUTH } from './storage';
import { updateInfo } from './userInfoActions';
import type { UserSession } from './types';

/** The stored Me-tab choice, or null when there is none or it cannot be read. */
export type TabCenterRead = Promise<{ me?: unknown } | null>;

export interface SessionStart {
  /** Settles once the session read has returned, either way, with the record in the store. */
  read: Promise<void>;
  /** The version check's record, sent once the read has returned; none on iOS. Rejects with the failure's text. */
  version: Promise<UpdateRecord> | null;
}

const log = (...parts: unknown[]) => console.log('[start]', ...parts);

export function readTabCenter(): TabCenterRead {
  return loadItem<{ me?: unknown }>(TAB_CENTER).catch((reason) => {
    log('could not read the Me-tab choice', String(reason));
    return null;
  });
}

/** Reads the stored session into the store; off iOS the version check follows the read. */
export function startSession(dispatch: Dispatch | undefined): SessionStart {
  const read = loadItem<UserSession>(USER_AUTH)
    .catch(() => null)
    .then((record) => {
      if (record) dispatch?.(updateInfo(record));
    });
  if (isIOS()) return { read, version: null };
  const version = read.then(() => frameApi.appVersion()).then((reply) => reply.data ?? {});
  // Whoever takes it shows its failure; a start nobody takes over must not leave it unhandled.
  version.catch(() => {});
  return { read, version };
}

let early: { tabCenter: TabCenterRead | null; session: SessionStart | null } = { tabCenter: null, session: null };

/** Called by the entry, after the home tab's start. */
export function startReads(dispatch: Dispatch): void {
  const tabCenter = readTabCenter();
  early = { tabCenter, session: startSession(dispatch) };
}

/** The entry's Me-tab read, once: only the first tab host takes it; a later one reads afresh. */
export function takeTabCenterRead(): TabCenterRead | null {
  const taken = early.tabCenter;
  early.tabCenter = null;
  return taken;
}

/** The entry's session read and version check, once. */
export function takeSessionStart(): SessionStart | null {
  const taken = early.session;
  early.session = null;
  return taken;
}
