// Requests of the portal's tests that read the reply on the way: the data of a request the
// portal must take, the text of one it must refuse; and calls as a signed-in sample user.
import assert from 'node:assert/strict';

export function replyReaders(portal) {
  return {
    /** The reply's data; the test fails unless the portal took the request. */
    data: async (path, fields, options) => {
      const reply = await portal.postJson(path, fields, options);
      assert.equal(reply.code, 0, `${path} answered ${reply.msg}`);
      return reply.data;
    },
    /** The reply's text; the test fails unless the portal refused the request. */
    refusal: async (path, fields, options) => {
      const reply = await portal.postJson(path, fields, options);
      assert.notEqual(reply.code, 0, `${path} should refuse ${JSON.stringify(fields)}`);
      return reply.msg;
    },
  };
}

export function userCalls(portal) {
  return {
    /** A session of the sample user `userId`. */
    as: async (userId = 10001) => portal.session({ userId }),
    /** The whole reply to a request sent with `session`. */
    call: async (session, path, fields = {}) => portal.postJson(path, fields, { session }),
    /** The SMS code the portal sent for signing pawn `pawnId`. */
    signCode: async (pawnId) => (await (await fetch(`${portal.url}__control/pawnSignCode?pawnId=${pawnId}`)).json()).code,
  };
}
