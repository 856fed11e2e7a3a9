// The user's own account: the profile shown by the user centre.
import { fail, ok } from '../envelope.mjs';
import { fileAddress } from '../sessions.mjs';
import { sampleUsers } from '../fixtures/account.mjs';
import { userBalanceText } from './wallet.mjs';

export const sampleState = () => ({ users: sampleUsers() });

function profileOf(user, state, portalBase) {
  return {
    id: user.userId,
    nickName: user.nickName,
    account: user.account,
    headImg: fileAddress(portalBase, user.headImg),
    sex: user.sex,
    inviteCode: user.inviteCode,
    isBind: user.isBind,
    authStatus: user.authStatus,
    // The wallet keeps the balance once a withdrawal has moved it.
    balance: userBalanceText(state, user.userId),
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
      return user ? ok(profileOf(user, ctx.state, ctx.portalBase)) : fail('用户不存在');
    },
  },
];
