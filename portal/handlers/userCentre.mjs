// The user centre's own path: the store-authentication check behind "卖家中心".
import { ok } from '../envelope.mjs';
import { NOT_APPLIED, OTHER_MSG, STATUS_MSG, sampleStoreAuth } from '../fixtures/userCentre.mjs';

export const sampleState = () => ({ storeAuth: sampleStoreAuth() });

// null: every user answers with their own status; any other value is the status of everyone,
// so that a test can try each road (POST /__control/state {storeAuthStatus}).
export const settings = { storeAuthStatus: null };

export const handlers = [
  {
    path: 'api/auth/passOrNot',
    login: true,
    handle(req, ctx) {
      const forced = ctx.state.settings.storeAuthStatus;
      const status = forced ?? ctx.state.storeAuth.get(String(req.session.userId)) ?? NOT_APPLIED;
      return ok({ status, msg: STATUS_MSG[status] ?? OTHER_MSG });
    },
  },
];
