// Login sessions live in memory only: a restart or a reset logs everyone out.
import { randomBytes } from 'node:crypto';

export function createSession(state, user, portalBase) {
  const token = randomBytes(24).toString('hex');
  const session = {
    userId: user.userId,
    token,
    memberId: user.memberId,
    nickName: user.nickName,
    account: user.account,
    headImg: fileAddress(portalBase, user.headImg),
    inviteCode: user.inviteCode,
    loginTime: localTime(new Date()),
  };
  state.sessions.set(token, session);
  return session;
}

function localTime(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export function findSession(state, token) {
  return token ? (state.sessions.get(token) ?? null) : null;
}

export function revokeSession(state, token) {
  return state.sessions.delete(token);
}

/** A stored-file id as an address the app can show directly; an address stays as it is. */
export function fileAddress(portalBase, ref) {
  if (!ref) return '';
  return String(ref).includes('http') ? ref : `${portalBase}files/${ref}`;
}
