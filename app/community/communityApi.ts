// The community's window on the portal: its records, paths, bodies and replies, kept by what
// they serve in ./api/. The portal answers posts on two generations of paths: the newer ones
// under api/ name the user by `userId`, the older ones (article/, comment/, member/) carry the
// session's `memberId` and `token` in the body.
export * from './api/records';
export * from './api/postRequests';
export * from './api/sharePayload';
export * from './api/memberApi';
export * from './api/feedApi';
