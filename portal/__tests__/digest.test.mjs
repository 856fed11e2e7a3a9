/*
 * Pins `digest` to known SHA-256 results, including non-ASCII text, and checks the sample accounts
 * against it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { digest } from '../digest.mjs';
import { sampleUsers } from '../fixtures/account.mjs';

describe('password digest', () => {
  const vectors = [
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Of the UTF-8 bytes of the text (as `printf 密码 | sha256sum` gives it).
    ['密码', 'a621ab606db2a11f63edc576a729843b8269250dc324206871d90635ac5e531c'],
  ];
  for (const [text, hex] of vectors) {
    it(`digests ${JSON.stringify(text)} as lowercase SHA-256 hex`, () => {
      assert.equal(digest(text), hex);
    });
  }

  it('keeps sample passwords as digests of the sample password only', () => {
    // The digest takes no salt, so equal passwords give equal hex and plain equality is enough to
    // compare a stored one.
    for (const user of sampleUsers().values()) {
      assert.equal(user.password, digest('a123456'));
    }
  });
});
