// Records shared by the whole client. The portal sends more fields than these; they are kept.

export interface ApiEnvelope<T = any> {
  code: number | string;
  msg?: string;
  data?: T;
}

export interface UserSession {
  userId?: string | number;
  token?: string;
  memberId?: string | number;
  nickName?: string;
  [field: string]: unknown;
}

export interface UserInfoState extends Partial<UserSession> {
  logined: boolean;
  clicked?: boolean;
}

export interface UserProfile {
  nickName?: string;
  account?: string;
  inviteCode?: string;
  icon?: string;
  headImg?: string;
  sex?: string | number;
  isBind?: number | string;
  authStatus?: number | string;
  balance?: number | string;
  hasPayPassword?: number | string;
  id?: string | number;
  [field: string]: unknown;
}

export interface SystemInfoState {
  indexNoticeLocation: number;
  indexRecommendMemberLocation: number;
  reportMsg: unknown[];
}

/** A stored picture or video as the upload names it. */
export type FileRef = string;

export interface UploadResult {
  path: FileRef;
}
