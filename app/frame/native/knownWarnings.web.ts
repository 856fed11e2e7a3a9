// The browser has no LogBox: a known warning is dropped from console.warn itself, and only a
// warning whose text starts with a known one.
import { NAVIGATION_CALLBACK_PARAMS } from './knownWarningTexts';

export const KNOWN_WARNINGS: readonly string[] = [NAVIGATION_CALLBACK_PARAMS];

const quieted = new WeakSet<object>();

export function ignoreKnownWarnings(target: Pick<Console, 'warn'> = console): void {
  if (quieted.has(target)) return;
  quieted.add(target);
  const warn = target.warn.bind(target);
  target.warn = (...parts: unknown[]) => {
    const [first] = parts;
    if (typeof first === 'string' && KNOWN_WARNINGS.some((known) => first.startsWith(known))) return;
    warn(...parts);
  };
}
