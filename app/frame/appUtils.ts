// Plain helpers of their arguments; nothing here holds state.

/** Empty as the key-value records and selections are tested: none, "", [], {}. */
export function isEmptyObject(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** Empty as displayed values are tested: also "null", 0 and false count as empty. */
export function isEmportyString(value: unknown): boolean {
  if (value == null || value === false || value === 0 || value === '' || value === 'null') {
    return true;
  }
  return Array.isArray(value) && value.length === 0;
}

function versionParts(version: string): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
}

/** True when `first` is a newer version than `second`; missing parts count as 0. */
export function compareVersion(first: string, second: string): boolean {
  const a = versionParts(first);
  const b = versionParts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

function timeValue(text: string): number {
  const m = /^(\d+)-(\d+)-(\d+)(?:\s+(\d+):(\d+)(?::(\d+))?)?/.exec(String(text ?? '').trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

/** True when the date-time text `first` ("2027-01-02 08:00:00") is later than `second`. */
export function compareTime(first: string, second: string): boolean {
  return timeValue(first) > timeValue(second);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The current local time as "YYYY-MM-DD HH:mm:ss"; `dateOnly` gives "YYYY-MM-DD". */
export function getNowFormatDate(dateOnly: boolean = false, now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  if (dateOnly) return date;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** Keeps `front` leading and `back` trailing characters and stars the rest, one per character. */
export function plusXing(text: string, front: number, back: number): string {
  const value = String(text ?? '');
  if (value.length <= front + back) return value;
  return value.slice(0, front) + '*'.repeat(value.length - front - back) + value.slice(value.length - back);
}
