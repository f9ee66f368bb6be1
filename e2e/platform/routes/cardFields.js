/* The second card provider's hosted card fields, under /hf/v1: the card-entry page loads the script
 * from here (the card-fields host build setting of the browser build is this stand-in) and the script
 * tokenizes here.
 *
 * - GET /hf/v1/hostedfields.js: defines `PayMe` (create(key, options) -> instance; instance.hostedFields()
 *   -> a factory of fields with mount(selector) and set(value); instance.tokenize(sale)).
 * - POST /hf/v1/tokenize { key, testMode, language, fields: { cardNumber, cardExpiration, cvc }, sale }:
 *   a number failing the Luhn check is 400 with `status_error_details` "Invalid card number"; else a token
 *   and the card's mask and holder. The state keeps no card number or code.
 *
 * Switches: cardFieldsMissing (true): the script is not there (404); cardFieldsDecline (text): every
 *   tokenization is refused with that text.
 * State (platform.state.cardFields): `tokenized` (newest last: { key, testMode, language, sale, mask }).
 */
const BASE = '/hf/v1';

const SCRIPT = `(function () {
  var server = new URL(document.currentScript.src).origin;
  function Field(kind) { this.kind = kind; this.value = ''; }
  Field.prototype.mount = function (selector) {
    var holder = document.querySelector(selector);
    if (!holder) return Promise.reject(new Error('No container ' + selector));
    holder.setAttribute('data-field', this.kind);
    return Promise.resolve();
  };
  Field.prototype.set = function (value) { this.value = String(value == null ? '' : value); };
  function Instance(key, options) { this.key = key; this.options = options || {}; this.fields = {}; }
  Instance.prototype.hostedFields = function () {
    var fields = this.fields;
    return { create: function (kind) { return (fields[kind] = new Field(kind)); } };
  };
  Instance.prototype.tokenize = function (sale) {
    var fields = this.fields;
    var value = function (kind) { return fields[kind] ? fields[kind].value : ''; };
    return fetch(server + '${BASE}/tokenize', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        key: this.key, testMode: this.options.testMode, language: this.options.language, sale: sale,
        fields: { cardNumber: value('cardNumber'), cardExpiration: value('cardExpiration'), cvc: value('cvc') },
      }),
    }).then(function (res) {
      return res.json().then(function (body) {
        if (res.ok) return body;
        var error = new Error(body.message || 'Tokenization failed');
        error.payload = body;
        throw error;
      });
    });
  };
  window.PayMe = { create: function (key, options) { return Promise.resolve(new Instance(key, options)); } };
})();
`;

function luhnValid(number) {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.cardFields = { tokenized: [], nextId: 1 };
  });

  platform.route('GET', `${BASE}/hostedfields.js`, () => {
    if (platform.switches.cardFieldsMissing) return { status: 404, body: { message: 'Not found' } };
    return { raw: true, body: SCRIPT, headers: { 'content-type': 'application/javascript' } };
  });

  platform.route('POST', `${BASE}/tokenize`, ({ body = {} }) => {
    const state = platform.state.cardFields;
    const number = String((body.fields && body.fields.cardNumber) || '').replace(/\s/g, '');
    const decline = platform.switches.cardFieldsDecline;
    if (decline) return { status: 402, body: { message: 'Declined', status_error_details: String(decline) } };
    if (!luhnValid(number)) return { status: 400, body: { message: 'Bad request', status_error_details: 'Invalid card number' } };
    const sale = body.sale || {};
    const mask = `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`;
    state.tokenized.push({ key: body.key, testMode: body.testMode, language: body.language, sale, mask });
    const token = `hf_tok_${state.nextId}`;
    state.nextId += 1;
    return {
      body: {
        token,
        card: { cardMask: mask, cardholderName: `${sale.payerFirstName || ''} ${sale.payerLastName || ''}`.trim() },
        message: 'OK',
      },
    };
  });
};
