// A box limited in characters counts as its counter does: an emoji is one.
import { charCount, clipChars } from '../textLimit';

describe('a limit in characters', () => {
  const emoji = '😀';

  it.each([
    ['plain text under the limit', '青花瓷', 5, '青花瓷', 3],
    ['plain text over it', '青花瓷瓶子真好', 4, '青花瓷瓶', 4],
    ['emoji, each one character', emoji.repeat(260), 250, emoji.repeat(250), 250],
    ['a cut that would split a pair', `ab${emoji}`, 3, `ab${emoji}`, 3],
    ['mixed text at the edge', `瓷${emoji}瓶`, 2, `瓷${emoji}`, 2],
  ])('%s', (_, text, max, kept, count) => {
    expect(clipChars(text, max)).toBe(kept);
    expect(charCount(clipChars(text, max))).toBe(count);
  });
});
