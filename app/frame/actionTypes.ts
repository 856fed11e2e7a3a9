export const LOGIN = 'LOGIN';
export const UPDATE = 'UPDATE';
export const LOGOUT = 'LOGOUT';
export const CLICK = 'CLICK';
export const MEINFO = 'MEINFO';
// The portal-era value really ends in P; screens dispatch it by this constant only.
export const UPDATEINFO = 'UPDATEINFP';
export const OUTINFO = 'OUTINFO';
export const SYSTEMINFO = 'SYSTEMINFO';
export const CLEARSYSTEMINFO = 'CLEARSYSTEMINFO';
