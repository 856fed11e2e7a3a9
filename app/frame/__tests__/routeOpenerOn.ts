// Imported first by the opener's tests: the build flag as a development build sets it, in place
// before the root stack's module reads it.
(globalThis as any).__ROUTE_OPENER__ = true;

export {};
