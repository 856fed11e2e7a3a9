/*
 * Checks passwordDigest against published SHA-256 answers and against Node's own crypto, so an
 * error in it shows even where no published answer is listed. The last cases cover what callers
 * depend on: a fixed output format and equal digests only for equal texts.
 */
import { createHash } from 'crypto';
import { passwordDigest } from '../passwordDigest';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('passwordDigest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('gives the SHA-256 of %j', (text, digest) => {
    expect(passwordDigest(text)).toBe(digest);
  });

  // Texts the user may type: Chinese, emoji, long and padding-boundary lengths.
  it.each([['密码123'], ['Pass word!'], [' padded '], ['😀🔐'], ['a'.repeat(55)], ['a'.repeat(56)], ['a'.repeat(64)], ['x'.repeat(1000)]])(
    'digests the UTF-8 bytes of %j',
    (text) => {
      // The lengths 55, 56 and 64 surround the point where SHA-256 padding no longer fits: 55
      // bytes still pad into one block, 56 need a second.
      expect(passwordDigest(text)).toBe(reference(text));
    },
  );

  it('writes 64 lowercase hex digits', () => {
    expect(passwordDigest('Ab1')).toMatch(/^[0-9a-f]{64}$/);
  });

  // The password change screen tells two typed passwords apart by their digests alone.
  it.each([
    ['abc123', 'abc123', true],
    ['abc123', 'abc124', false],
    ['abc123', 'abc123 ', false],
    ['Abc123', 'abc123', false],
  ])('%j and %j give equal digests: %s', (first, second, equal) => {
    expect(passwordDigest(first) === passwordDigest(second)).toBe(equal);
  });
});
