// Every password leaves the phone only as this digest; the portal stores and compares the same.
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** SHA-256 of the UTF-8 text, in lowercase hex. */
export function passwordDigest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export default passwordDigest;
