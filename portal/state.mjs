// Everything the portal remembers, kept in one object that a reset refills in place, so that
// whoever holds it keeps seeing the live state.
import { areas } from './handlers/index.mjs';

export function createState() {
  const state = {
    reset() {
      state.settings = Object.assign({}, ...areas.map((area) => area.settings ?? {}));
      for (const area of areas) Object.assign(state, area.sampleState?.() ?? {});
      state.sessions = new Map();
      state.uploads = new Map();
      state.rules = new Map();
      state.requests = [];
    },
  };
  state.reset();
  return state;
}
