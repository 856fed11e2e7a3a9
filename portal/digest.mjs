// The app never sends a password in clear: it sends the SHA-256 of its UTF-8 text, in lowercase hex.
import { createHash } from 'node:crypto';

export function digest(text) {
  return createHash('sha256').update(String(text), 'utf8').digest('hex');
}
