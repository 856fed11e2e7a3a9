// The few pieces every platform layer needs, written once so that the layers read alike.
// Both forms of a layer may import values from here: there is no browser form of this file.

export type LayerLog = (...parts: unknown[]) => void;

/** console.log with the layer's name in front. */
export function layerLog(layer: string): LayerLog {
  return (...parts) => console.log(`[${layer}]`, ...parts);
}

/** The text of whatever was thrown or rejected. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A callback that runs at most once, however often a module answers. */
export function once<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    callback(...args);
  };
}

/** Runs `answer` after the current call has returned, as a native module's callbacks arrive. */
export function later(answer: () => void): void {
  Promise.resolve().then(answer);
}

/**
 * A library whose native half may be missing, loaded on first use so that importing a layer
 * never needs it. `load` must spell its `require` literally, for the phone's bundler.
 */
export function optionalLibrary<T>(load: () => T, log: LayerLog, name: string): T | null {
  try {
    return load();
  } catch (error) {
    log(`${name} unavailable`, failureText(error));
    return null;
  }
}

export interface Remembered<T> {
  get(): T;
  /** The next `get` reads again. */
  forget(): void;
}

/** A value read on first use and kept for the run. */
export function remembered<T>(read: () => T): Remembered<T> {
  let known: { value: T } | null = null;
  return {
    get() {
      if (known == null) known = { value: read() };
      return known.value;
    },
    forget() {
      known = null;
    },
  };
}

/**
 * The phone form of a layer over a native module: every operation of `standIn` calls the
 * module's operation of the same name with its arguments as they are, and answers what the
 * module answers; where the module (or one operation of it) is missing, the stand-in answers.
 */
export function nativeOrStandIn<T extends object>(native: object | null | undefined, standIn: T): T {
  const module = (native ?? {}) as Record<string, unknown>;
  const layer: Record<string, unknown> = {};
  for (const [operation, fallback] of Object.entries(standIn)) {
    const call = module[operation];
    layer[operation] = typeof call === 'function' ? (...args: unknown[]) => call.apply(native, args) : fallback;
  }
  return layer as T;
}
