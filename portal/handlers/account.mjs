// The user's own account: the profile shown by the user centre.
import { fail, ok } from '../envelope.mjs';
import { fileAddress } from '../sessions.mjs';
import { sampleUsers } from '../fixtures/account.mjs';

export const sampleState = () => ({ users: sampleUsers() });

function profileOf(user, portalBase) {
  return {
    id: user.userId,
    nickName: user.nickName,
    account: user.account,
    headImg: fileAddress(portalBase, user.headImg),
    sex: user.sex,
    inviteCode: user.inviteCode,
    isBind: user.isBind,
    authStatus: user.authStatus,
    balance: user.balance,
    hasPayPassword: user.hasPayPassword,
    articleCount: user.articleCount,
    fans: user.fans,
    follow: user.follow,
    unpaidOrder: user.unpaidOrder,
  };
}

export const handlers = [
  {
    path: 'api/home/userInfo',
    login: true,
    handle(req, ctx) {
      const user = ctx.state.users.get(String(req.session.userId));
      return user ? ok(profileOf(user, ctx.portalBase)) : fail('用户不存在');
    },
  },
];
