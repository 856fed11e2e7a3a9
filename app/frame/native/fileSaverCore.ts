// What both forms of the file saver share: the file name of a saved document, which
// addresses may be fetched, and the outcome a screen shows.
import { redactUrl } from '../redact';
import { layerLog } from './layerKit';

export const log = layerLog('fileSaver');

/** The kinds of document the app saves; each kind and id gets a file of its own. */
export type DocumentKind = 'ticket' | 'contract' | 'renewal';

export interface SaveRequest {
  /** The document's address. */
  url: string;
  /** From `documentFileName`. */
  fileName: string;
  /** The MIME type; PDF unless said. */
  mime?: string;
}

export type SaveOutcome = { saved: true; path: string } | { saved: false; reason: string };

export const SAVE_FAILED = '保存失败';
export const NO_ADDRESS = '文件地址尚未获取，请稍后再试';
export const REFUSED_ADDRESS = '文件地址无效，无法保存';

const FILE_PREFIX = 'ambrelo';

/** "ambrelo-ticket-12.pdf": a ticket saved after a contract keeps the contract's file. */
export function documentFileName(kind: DocumentKind, id: unknown): string {
  const safeId = String(id ?? '').replace(/[^A-Za-z0-9_-]/g, '_') || 'none';
  return `${FILE_PREFIX}-${kind}-${safeId}.pdf`;
}

/** Any http or https address of a host is fetched; every other scheme is refused. */
export function isFetchable(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/]/i.test(url);
}

/** The reason a save cannot start, or null when it may. */
export function refusal(request: SaveRequest): string | null {
  if (request.url == null || request.url === '') return NO_ADDRESS;
  if (!isFetchable(request.url)) {
    log('refused', redactUrl(request.url));
    return REFUSED_ADDRESS;
  }
  return null;
}

/** The text a screen shows for an outcome. */
export function outcomeText(outcome: SaveOutcome): string {
  return outcome.saved ? `已保存：${outcome.path.split('/').pop()}` : outcome.reason;
}
