// Everything the portal remembers, kept in one object that a reset refills in place, so that
// whoever holds it keeps seeing the live state.
import { areas } from './handlers/index.mjs';

// A portal left running for days still holds only the latest requests.
export const REQUEST_LOG_SIZE = 500;

export function createState({ requestLog = REQUEST_LOG_SIZE } = {}) {
  const state = {
    reset() {
      state.settings = Object.assign({}, ...areas.map((area) => area.settings ?? {}));
      for (const area of areas) Object.assign(state, area.sampleState?.() ?? {});
      state.sessions = new Map();
      state.uploads = new Map();
      state.rules = new Map();
      state.requests = [];
      // A stalled reply is cut at a reset, so that it cannot outlive the test that asked for it.
      for (const cut of state.stalled ?? []) cut();
      state.stalled = new Set();
    },

    /** Keeps one entry of the request log, dropping the oldest past the limit. */
    logRequest(entry) {
      state.requests.push(entry);
      if (state.requests.length > requestLog) state.requests.splice(0, state.requests.length - requestLog);
    },
  };
  state.reset();
  return state;
}
