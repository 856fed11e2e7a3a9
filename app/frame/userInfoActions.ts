/*
 * Builds the plain session actions for the store; nothing changes until a caller dispatches what
 * these return.
 */
import { CLICK, LOGIN, LOGOUT, UPDATE } from './actionTypes';
import type { UserSession } from './types';

export const login = (info: UserSession) => ({ type: LOGIN, info });
export const updateInfo = (info: UserSession) => ({ type: UPDATE, info });
export const click = () => ({ type: CLICK });
export const logout = () => ({ type: LOGOUT });
