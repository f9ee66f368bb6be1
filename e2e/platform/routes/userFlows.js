/* The checkout's cash verification: POST /consumer/api/account/verifyPhone with {"Phone"} asks the
 * platform to text a code to that number.
 *
 * Needs "authorization: bearer <token>" of a live session of the auth routes, else 401. A body
 * without a non-empty "Phone" text, or with any other field, answers 400.
 * Switches (platform.switches):
 *   verifyPhoneFails: a status to answer (with a Message) instead of sending a code.
 * State (platform.state.userFlows): `codesSent` (newest last: { userId, phone, code }).
 */
const VERIFY_PHONE = '/consumer/api/account/verifyPhone';
const STAND_IN_CODE = '1234';

function bearerToken(headers) {
  const value = headers.authorization || '';
  return value.startsWith('bearer ') ? value.slice('bearer '.length) : null;
}

const failure = (status, message) => ({ status, body: { Message: message } });

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.userFlows = { codesSent: [] };
  });

  platform.route('POST', VERIFY_PHONE, ({ headers, body }) => {
    const sessions = (platform.state.auth && platform.state.auth.sessions) || {};
    const userId = sessions[bearerToken(headers)];
    if (!userId) return failure(401, 'Authorization has been denied for this request.');
    const status = platform.switches.verifyPhoneFails;
    if (status) return failure(status, 'The code could not be sent to this number');
    const fields = body && typeof body === 'object' ? Object.keys(body) : [];
    if (typeof body?.Phone !== 'string' || body.Phone.trim() === '' || fields.length !== 1) {
      return failure(400, 'A phone number is required');
    }
    platform.state.userFlows.codesSent.push({ userId, phone: body.Phone, code: STAND_IN_CODE });
    return { status: 204 };
  });
};
