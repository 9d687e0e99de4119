/*
 * Holds a table that pairs forms built by RequestBody with the exact fields they must contain. The
 * forms are built while the tests are being collected; one shared test body then reads the entries
 * back and compares them. Since names, text values and order all count, changing any of these in a
 * builder makes its row fail.
 */
import { describe, expect, it } from 'vitest';
import { RequestBody } from './request_body';

/**
 * Spreading the entries keeps the order of appending and would also reveal a key sent twice, which
 * turning the form into an object would hide. Numbers come back as text, because a form holds
 * strings, so a 0 is expected as '0'.
 */
const fields = (form: FormData) => [...form.entries()];

describe('form bodies', () => {
  // Several rows pin down whether a field is left out or sent empty. An empty number drops gsm
  // from a guest request, yet a missing filter still sends an empty gsmFilter, and a profile omits
  // absent values but keeps an empty e-mail. In the auto reply the first group vanishes for want
  // of numbers while the second keeps index 1, so its keys start with others[1] and no others[0]
  // is sent. The field order is the builder's own and often differs from the order of its
  // arguments, as in the hotline row.
  it.each<[string, FormData, [string, string][]]>([
    ['sign-up', RequestBody.signUp('0912345678'), [['gsm', '0912345678']]],
    ['verification', RequestBody.verifyNewNumber('b64=='), [['data', 'b64==']]],
    ['a line request', RequestBody.requestWithGsm('0912345678'), [['gsm', '0912345678']]],
    ['a guest request', RequestBody.requestWithGsm(''), []],
    ['notifications', RequestBody.getUserNotifications(), [['platform', '0']]],
    ['feature controller', RequestBody.aboutFeatureController(2), [['type', '2']]],
    [
      'my callers without a number filter',
      RequestBody.getMyCallers(3, '0912345678'),
      [
        ['gsm', '0912345678'],
        ['dateFilterType', '3'],
        ['gsmFilter', ''],
      ],
    ],
    [
      'Quillo activation',
      RequestBody.activateQuilloStatus('09', {
        serviceState: 1,
        customerState: [
          { state: 1, type: 0 },
          { state: 0, type: 2 },
        ],
      }),
      [
        ['gsm', '09'],
        ['serviceState', '1'],
        ['customerState[0].state', '1'],
        ['customerState[0].type', '0'],
        ['customerState[1].state', '0'],
        ['customerState[1].type', '2'],
      ],
    ],
    [
      'call forwarding',
      RequestBody.activateCallForwardStatus(
        { serviceState: 0, customerState: [{ state: 1, type: 3, number: '0944' }] },
        '09',
      ),
      [
        ['gsm', '09'],
        ['serviceState', '0'],
        ['customerState[0].state', '1'],
        ['customerState[0].type', '3'],
        ['customerState[0].number', '0944'],
      ],
    ],
    [
      'an auto reply without exceptions',
      RequestBody.setAutoReplyData({ generalMessage: 'busy' }, '09'),
      [
        ['gsm', '09'],
        ['generalMessage', 'busy'],
      ],
    ],
    [
      'an auto reply whose first group has no numbers',
      RequestBody.setAutoReplyData(
        {
          generalMessage: 'busy',
          others: [
            { message: 'a', numbers: [] },
            { message: 'b', numbers: [{ number: '0933' }] },
          ],
        },
        '09',
      ),
      [
        ['gsm', '09'],
        ['generalMessage', 'busy'],
        ['others[1].message', 'b'],
        ['others[1].numbers[0]', '0933'],
      ],
    ],
    [
      'the hotline',
      RequestBody.hotline('0955', '09', '01234567890', 'pw'),
      [
        ['gsm', '09'],
        ['nationalId', '01234567890'],
        ['gsmPassword', 'pw'],
        ['followupGsm', '0955'],
      ],
    ],
    [
      'feedback',
      RequestBody.sendFeedback('thanks', 1),
      [
        ['type', '1'],
        ['message', 'thanks'],
      ],
    ],
    [
      'a service switched on',
      RequestBody.changeServiceStatus('09', 4, true),
      [
        ['gsm', '09'],
        ['serviceId', '4'],
        ['state', '1'],
      ],
    ],
    [
      'an offer switched off',
      RequestBody.changeOfferStatus('09', 5, false),
      [
        ['gsm', '09'],
        ['offerId', '5'],
        ['state', '0'],
      ],
    ],
    [
      'a bundle switched off',
      RequestBody.changeBundleStatus('09', 6, false),
      [
        ['gsm', '09'],
        ['bundleId', '6'],
        ['state', '0'],
      ],
    ],
    [
      'bundle information',
      RequestBody.getBundleInfo(2, '09', 7),
      [
        ['bundleId', '7'],
        ['bundleType', '2'],
        ['gsm', '09'],
      ],
    ],
    [
      'bundle consumption',
      RequestBody.getBundleConsumption(2, '09', 7, 1),
      [
        ['gsm', '09'],
        ['bundleId', '7'],
        ['type', '1'],
        ['bundleType', '2'],
      ],
    ],
    ['nearby branches without number or location', RequestBody.nearByBranches(''), []],
    [
      'nearby branches with a location only',
      RequestBody.nearByBranches('', { longitude: '36.3', latitude: '33.5' }),
      [
        ['longitude', '36.3'],
        ['latitude', '33.5'],
      ],
    ],
    ['nearby branches with a number only', RequestBody.nearByBranches('09'), [['gsmNumber', '09']]],
    ['notifications switched on', RequestBody.setReceiveNotificationData(true), [['status', '1']]],
    ['a profile with only the number', RequestBody.updateProfile({ gsm: '09' }), [['gsm', '09']]],
    [
      'a full profile with an empty e-mail',
      RequestBody.updateProfile({ address: 'Main St', cityId: 3, email: '', jobId: 8, gsm: '09' }),
      [
        ['gsm', '09'],
        ['jobId', '8'],
        ['address', 'Main St'],
        ['email', ''],
        ['cityId', '3'],
      ],
    ],
  ])('builds %s', (_name, form, expected) => {
    // Array equality is strict about position and length, so an extra field, a missing one or two
    // swapped ones fail here. An empty form must give an empty list.
    expect(fields(form)).toEqual(expected);
  });
});
