/*
 * Picks the picture for a notification from its two codes. `noticeIconName` settles on a name and
 * `noticeIcon` looks that name up in `NOTICE_ICONS`, so the choice can be checked without
 * comparing images.
 */
import type { ImageSourcePropType } from 'react-native';
import messageXi from '../../img/message_xi.png';
import messageDian from '../../img/message_dian.png';
import messageJian from '../../img/message_jian.png';
import messageDi from '../../img/message_di.png';
import messageXu from '../../img/message_xu.png';
import type { NoticeRow } from '../accountApi';
import { looseIs as is } from '../portalCodes';

export type { NoticeRow };

export const NOTICE_ICONS = {
  message_xi: messageXi,
  message_dian: messageDian,
  message_jian: messageJian,
  message_di: messageDi,
  message_xu: messageXu,
} satisfies Record<string, ImageSourcePropType>;

export type NoticeIconName = keyof typeof NOTICE_ICONS;

/**
 * Pairs and not an object, so that each code can be compared loosely: a `messageType` of '2' finds
 * message_jian just as 2 does.
 */
const BY_MESSAGE_TYPE: [number, NoticeIconName][] = [
  [1, 'message_dian'],
  [2, 'message_jian'],
  [3, 'message_di'],
  [4, 'message_xu'],
];

/** The icon of a notification: `type` 1 first, then `messageType`; the first match wins. */
export function noticeIconName(row: NoticeRow): NoticeIconName {
  if (is(row.type, 1)) return 'message_xi';
  // An unlisted or absent `messageType` finds no pair and falls back to message_xi.
  return BY_MESSAGE_TYPE.find(([code]) => is(row.messageType, code))?.[1] ?? 'message_xi';
}

export const noticeIcon = (row: NoticeRow): ImageSourcePropType => NOTICE_ICONS[noticeIconName(row)];
