// The frame's own portal paths: the version check, the profile and the stored-file lookup.
import { Get, Post, type RequestOptions } from './apiClient';
import { APP_URL_PORTAL } from './constants';
import type { ApiEnvelope, FileRef, UserProfile } from './types';

export const FRAME_PATHS = {
  appVersion: 'api/common/appVersion/get',
  userInfo: 'api/home/userInfo',
  /** Followed by the stored file's id. */
  downloadForBos: 'api/common/downloadForBos?id=',
} as const;

/** The `system` of the version check. */
export const VersionSystemCode = { ANDROID: 1 } as const;

/** The `data` of the version check; other fields are not read. */
export interface UpdateRecord {
  maxVersion?: string;
  url?: string;
}

/** The reply of the stored-file lookup: `data` is the picture's address. */
export interface StoredFileReply {
  code?: number | string;
  msg?: string;
  data?: string | null;
}

export const frameApi = {
  appVersion: (): Promise<ApiEnvelope<UpdateRecord>> => Post<UpdateRecord>(FRAME_PATHS.appVersion, { system: VersionSystemCode.ANDROID }),
  userInfo: (userId: unknown, token: unknown): Promise<ApiEnvelope<UserProfile>> =>
    Post<UserProfile>(`${APP_URL_PORTAL}${FRAME_PATHS.userInfo}`, { userId, token }),
  storedFile: (id: FileRef | number, options?: RequestOptions): Promise<StoredFileReply> =>
    // The id is one query value: encoded, so that a "&" or "#" in it cannot add a field or cut the address.
    Get<StoredFileReply>(`${APP_URL_PORTAL}${FRAME_PATHS.downloadForBos}${encodeURIComponent(String(id))}`, options),
};
