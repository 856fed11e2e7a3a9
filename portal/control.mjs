// /__control/: what a test uses to set the portal up and to see what the app sent.
import { areas } from './handlers/index.mjs';
import { makeRule, normalPath } from './rules.mjs';
import { createSession, revokeSession } from './sessions.mjs';

/**
 * A refusal meant for the caller: `control` turns it into a reply with this status, while any
 * other error is thrown on.
 */
class ControlError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function firstUser(state) {
  return state.users.values().next().value;
}

/**
 * Keys are the method and the name joined by a space, as `control` looks them up. A route returns
 * the reply body for status 200 or throws a ControlError.
 */
const routes = {
  'POST rule'(body, { state }) {
    let rule;
    try {
      rule = makeRule(body);
    } catch (error) {
      throw new ControlError(400, error.message);
    }
    // Rules are keyed by path, so a new rule replaces an earlier one for the same path.
    state.rules.set(rule.path, rule);
    return { rule };
  },

  'POST reset'(body, { state }) {
    state.reset();
    return { reset: true };
  },

  'GET requests'(body, { state, query }) {
    const path = query.path == null ? null : normalPath(query.path);
    return state.requests.filter((entry) => path == null || entry.path === path);
  },

  'POST session'(body, { state, portalBase }) {
    const user = body.userId == null ? firstUser(state) : state.users.get(String(body.userId));
    if (!user) throw new ControlError(404, `no sample user ${body.userId}`);
    // This renames the sample user itself, so the name outlasts the session.
    if (body.nickName != null) user.nickName = String(body.nickName);
    return createSession(state, user, portalBase);
  },

  'POST revoke'(body, { state }) {
    if (!body.token) throw new ControlError(400, 'token is needed');
    if (!revokeSession(state, body.token)) throw new ControlError(404, 'no such session');
    return { revoked: true };
  },

  'POST state'(body, { state }) {
    for (const [name, value] of Object.entries(body)) {
      if (!(name in state.settings)) throw new ControlError(400, `unknown setting ${name}`);
      // The value is stored as sent, type included: the text "2" does not become a number.
      state.settings[name] = value;
    }
    return { ...state.settings };
  },
};

// Reads and switches of an area's own data, e.g. `GET sms` of the login area.
for (const area of areas) Object.assign(routes, area.controls);

/** Answers [status, reply] for one control request. */
export function control(method, name, rawBody, ctx) {
  const route = routes[`${method} ${name}`];
  if (!route) return [404, { error: `no control ${method} /__control/${name}` }];
  let body = {};
  // An empty POST body counts as {}, so `POST reset` can be sent without one.
  if (method === 'POST' && rawBody.length) {
    try {
      body = JSON.parse(rawBody.toString('utf8'));
    } catch {
      return [400, { error: 'the body must be JSON' }];
    }
    // null and arrays are valid JSON, but the routes read named fields and need an object.
    if (body == null || typeof body !== 'object' || Array.isArray(body)) return [400, { error: 'the body must be a JSON object' }];
  }
  try {
    return [200, route(body, ctx)];
  } catch (error) {
    if (error instanceof ControlError) return [error.status, { error: error.message }];
    throw error;
  }
}
