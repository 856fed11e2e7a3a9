import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

export function passwordDigest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
