// A text box's limit in characters, as its counter and the portal count them: an emoji is one
// character though it takes two UTF-16 units, which a field's `maxLength` counts.

/** The characters (code points) of `text`. */
export const charCount = (text: string): number => Array.from(text).length;

/** `text` cut to its first `max` characters; a pair is never split. */
export function clipChars(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}
