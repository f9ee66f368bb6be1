/* In-app messages endpoint of the stand-in: the messages of one language.
 *
 * Switches (platform.switches):
 *   messageFails: true to answer 500 with a Message, or the status to answer;
 *   messageAnswer: a body sent instead of the usual answer (a text is sent as plain text, null as an
 *     empty answer), for answers of the wrong shape;
 *   messageDelayMs: milliseconds to wait before answering.
 * State (platform.state.message): `byLanguage`, language code to the server message list; a language
 *   without a list gets an empty one.
 */

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function forced(switches) {
  const fails = switches.messageFails;
  if (fails) return { status: typeof fails === 'number' ? fails : 500, body: { Message: 'Messages failed' } };
  if (!Object.prototype.hasOwnProperty.call(switches, 'messageAnswer')) return undefined;
  const body = switches.messageAnswer;
  if (body === null) return { status: 204 };
  return typeof body === 'string' ? { body, raw: true } : { body };
}

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.message = { byLanguage: p.fixture('message-list') };
  });

  platform.route('GET', '/consumer/api/message/:language', async ({ params }) => {
    if (platform.switches.messageDelayMs) await sleep(platform.switches.messageDelayMs);
    const answer = forced(platform.switches);
    if (answer) return answer;
    return { body: platform.state.message.byLanguage[params.language] || [] };
  });
};
