// What both forms of the web view share: which addresses a view may show, and how a page's
// message is read before a screen acts on it.
import { redact } from '../redact';
import { layerLog } from './layerKit';

/** The one page a view shows: an address, or a page given as HTML text. */
export interface WebPageSource {
  uri?: string;
  html?: string;
}

export const log = layerLog('webView');

const withoutFragment = (address: string) => address.split('#')[0];

/** An empty address stands for an empty page. */
export function isBlankSource(source: WebPageSource): boolean {
  return source.html == null && (source.uri == null || source.uri === '');
}

/** Only web addresses load as pages: no `file:`, `intent:`, `data:` or other scheme a portal may hand. */
export function isWebAddress(address: string | undefined | null): boolean {
  return address != null && /^https?:\/\//i.test(address.trim());
}

/**
 * What the log shows of an address a view refused: its scheme alone. The rest may be a whole
 * page (`data:`), a path on the phone or a token.
 */
export function schemeOf(address: string | undefined | null): string {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(String(address ?? ''));
  return scheme ? `${scheme[1].toLowerCase()}:` : 'no scheme';
}

/**
 * Whether the view may show `requested`: only the address it was given (its fragment aside),
 * and the blank or inline document that an HTML page or an empty view stands on.
 */
export function isGivenAddress(requested: string | undefined | null, source: WebPageSource): boolean {
  if (requested == null) return false;
  if (requested === 'about:blank') return true;
  if (source.html != null || isBlankSource(source)) return requested.startsWith('data:');
  return withoutFragment(requested) === withoutFragment(source.uri ?? '');
}

/** The record of a message that is the JSON text of an object, else null. */
export function readMessageRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text);
    return value != null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A page's message as the log may show it: a JSON record with its secret fields masked. */
export function loggableMessage(text: string): unknown {
  const record = readMessageRecord(text);
  return record ? redact(record) : `${text.length} characters`;
}

/** The origin of an address, or null for one that has none (blank, inline, not a URL). */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export interface FrameMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

/**
 * A browser message counts as the page's only when it comes from the view's own frame, from
 * the origin the frame was given (an isolated frame posts as "null"), and is a text, as the
 * phone's message channel delivers.
 */
export function isFrameMessage(event: FrameMessage, frame: unknown, expectedOrigin: string): boolean {
  return frame != null && event.source === frame && event.origin === expectedOrigin && typeof event.data === 'string';
}
