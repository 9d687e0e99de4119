// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './test_sandbox';

/**
 * The URL comes as a function, and the export test calls it inside its own helper, at the moment a
 * request is made.
 */
const { post, tokenFor, url: sandboxUrl } = sandboxPerFile();

/**
 * It has to be one of the numbers of the account that tokenFor(MAIN) signs in, or the tests that
 * expect 200 would get 403.
 */
const MAIN = '0991234567';
/**
 * The flatMap adds twelve fields, three for each index; index 2 gives customerState[2].state "0",
 * customerState[2].type "2" and an empty customerState[2].number. The indexes run from 0 to 3
 * without a gap, the form that FormFields.indexes accepts.
 */
const CONDITIONS = {
  serviceState: '1',
  ...Object.fromEntries(
    [0, 1, 2, 3].flatMap((i) => [
      [`customerState[${i}].state`, '0'],
      [`customerState[${i}].type`, String(i)],
      [`customerState[${i}].number`, ''],
    ]),
  ),
};

/** Every request about one line of the account, with the rest of what it needs. */
const PER_LINE: [string, Record<string, string>][] = [
  ['/core/api/bundles/active', {}],
  ['/core/api/bundles/overview', { bundleId: '101', bundleType: '0' }],
  ['/core/api/bundles/consumption', { bundleId: '101', type: '1', bundleType: '0' }],
  ['/core/api/bundles/changeState', { bundleId: '305', state: '1' }],
  ['/core/api/specialOffers/changeState', { bundleId: '403', state: '1' }],
  ['/core/api/offers/changeState', { offerId: '501', state: '1' }],
  ['/core/api/services/changeState', { serviceId: '101', state: '1' }],
  ['/core/api/users/profile', {}],
  ['/core/api/bundles/active/overview', {}],
  ['/core/api/users/numberInfo', {}],
  ['/core/api/users/recentPayments', {}],
  ['/core/api/callForward/show', {}],
  ['/core/api/callForward/activate', CONDITIONS],
  ['/core/api/quillo/show', {}],
  ['/core/api/quillo/activate', CONDITIONS],
  ['/core/api/quillo/autoReply/show', {}],
  ['/core/api/quillo/autoReply/activate', { generalMessage: 'Later' }],
  ['/core/api/quillo/myCallers/show', { dateFilterType: '0', gsmFilter: '' }],
  ['/core/api/specialOffers/forYou', {}],
  ['/core/api/services/home', {}],
];

/** Reads that guests make too: without "gsm" they answer for no line, but a "gsm" sent is checked. */
const OPTIONAL_LINE = [
  '/core/api/bundles/category/1',
  '/core/api/bundles/details/101',
  '/core/api/specialOffers/details/403',
  '/core/api/offers/categories/all',
  '/core/api/offers/category/1',
  '/core/api/offers/details/501',
  '/core/api/services/categories/all',
  '/core/api/services/category/1',
  '/core/api/services/details/101',
  '/core/api/featureController/all',
];

/**
 * Each row holds a name, the "gsm" to send, the status, then the English and the Arabic message. A
 * missing and an empty line share one refusal, and so do a line of another account and a line of
 * none, so the reply does not tell whether a foreign number exists.
 */
const REFUSALS: [string, string | undefined, number, string, string][] = [
  ['no line', undefined, 400, 'Please choose one of your lines', 'يرجى اختيار أحد خطوطك'],
  ['an empty line', '', 400, 'Please choose one of your lines', 'يرجى اختيار أحد خطوطك'],
  [
    'a line of another account',
    '0933111222',
    403,
    'This line is not on your account',
    'هذا الخط ليس ضمن حسابك',
  ],
  ['a line of no account', '0990000000', 403, 'This line is not on your account', 'هذا الخط ليس ضمن حسابك'],
];

/**
 * An undefined line leaves "gsm" out of the form altogether, which keeps the "no line" case
 * distinct from the empty string.
 */
const withLine = (fields: Record<string, string>, gsm: string | undefined) =>
  gsm === undefined ? fields : { gsm, ...fields };

describe('every per-line request must name a line of the signed-in account', () => {
  // This is the baseline for the refusals below: the same fields succeed with a good line, so a
  // refusal there comes from the line alone.
  it.each(PER_LINE)('%s answers for a line of the account', async (path, fields) => {
    const { status } = await post(path, { gsm: MAIN, ...fields }, await tokenFor(MAIN));
    expect(status).toBe(200);
  });

  // Every refusal runs against every path, 4 times 20 tests.
  describe.each(REFUSALS)('refuses %s', (_, gsm, status, en, ar) => {
    it.each(PER_LINE)('on %s, in the envelope and the asked language', async (path, fields) => {
      const token = await tokenFor(MAIN);
      const english = await post(path, withLine(fields, gsm), token);
      const arabic = await post(path, withLine(fields, gsm), token, 'ar');
      expect([english.status, english.body.message, arabic.status, arabic.body.message]).toEqual([
        status,
        en,
        status,
        ar,
      ]);
      // A refusal must carry no data, and the status in the body must repeat the HTTP status.
      expect(english.body).toMatchObject({ status, data: null });
    });
  });

  it('checks the line of the payments export in its query, and refuses a repeated one', async () => {
    const token = await tokenFor(MAIN);
    const get = (query: string) =>
      fetch(`${sandboxUrl()}/core/api/users/recentPayment/export?${query}`, {
        headers: { Authorization: `Bearer ${token}` },
      }).then((reply) => reply.status);
    // Promise.all keeps the order of the queries, so the statuses line up with them. The last
    // query repeats a valid line and still gets 400.
    expect(
      await Promise.all([`gsm=${MAIN}`, 'gsm=', '', 'gsm=0933111222', `gsm=${MAIN}&gsm=${MAIN}`].map(get)),
    ).toEqual([200, 400, 400, 403, 400]);
  });

  it.each(OPTIONAL_LINE)('%s answers without a line, and checks one that is sent', async (path) => {
    const token = await tokenFor(MAIN);
    const statuses = await Promise.all(
      ([{}, { gsm: MAIN }, { gsm: '' }, { gsm: '0933111222' }] as Record<string, string>[]).map(
        async (fields) => (await post(path, fields, token)).status,
      ),
    );
    // An absent "gsm" gives 200 without a line, but an empty one counts as sent and gets 400, the
    // distinction callerOf draws by comparing with undefined.
    expect(statuses).toEqual([200, 200, 400, 403]);
    // Without a token the request is a guest's, and it must be answered as well.
    expect((await post(path, {})).status).toBe(200);
  });
});
