// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../test_sandbox';

const { post, tokenFor } = sandboxPerFile();

const GSM = '0991234567';
/**
 * Turns a list of indexes into form keys, so a gap in the list becomes a gap in the keys. The type
 * follows the position, not the index: [0, 1, 2, 4] gives the keys 0, 1, 2 and 4 the types 0 to 3,
 * and a fifth condition starts again at type 0.
 */
const conditions = (indexes: number[], withNumber: boolean): Record<string, string> =>
  Object.fromEntries(
    indexes.flatMap((i, position): [string, string][] => [
      [`customerState[${i}].state`, '0'],
      [`customerState[${i}].type`, String(position % 4)],
      ...(withNumber ? [[`customerState[${i}].number`, ''] as [string, string]] : []),
    ]),
  );

describe('lists sent under indexed keys', () => {
  // Each row gives the extra fields and the expected status. Whole exceptions may be missing from
  // the sequence, but the numbers inside one may not skip an index, and numbers need their
  // message.
  it.each<[string, Record<string, string>, number]>([
    [
      'two exceptions',
      {
        'others[0].message': 'a',
        'others[0].numbers[0]': '0933111222',
        'others[1].message': 'b',
        'others[1].numbers[0]': '0944100200',
      },
      200,
    ],
    ['no exception at all', {}, 200],
    [
      'only the second exception (the first, without numbers, left out)',
      { 'others[1].message': 'b', 'others[1].numbers[0]': '0944100200' },
      200,
    ],
    [
      'exceptions 0 and 2',
      {
        'others[0].message': 'a',
        'others[0].numbers[0]': '0933111222',
        'others[2].message': 'c',
        'others[2].numbers[0]': '0944100200',
      },
      200,
    ],
    [
      'numbers 0 and 2 of an exception',
      {
        'others[0].message': 'a',
        'others[0].numbers[0]': '0933111222',
        'others[0].numbers[2]': '0944100200',
      },
      400,
    ],
    ['a number without its message', { 'others[0].numbers[0]': '0933111222' }, 400],
  ])('auto reply with %s', async (_, fields, status) => {
    const token = await tokenFor(GSM);
    const sent = await post(
      '/core/api/quillo/autoReply/activate',
      { gsm: GSM, generalMessage: 'Later', ...fields },
      token,
    );
    expect(sent.status).toBe(status);
    // The refused rows run after accepted ones that sent the same text, so this comparison relies
    // on each row starting without an earlier 'Later'.
    const kept = (await post('/core/api/quillo/autoReply/show', { gsm: GSM }, token)).body.data as {
      generalMessage: string;
    };
    // A refused request changes nothing.
    expect(kept.generalMessage === 'Later').toBe(status === 200);
  });

  it.each<[string, string, boolean]>([
    ['Quillo', '/core/api/quillo/activate', false],
    ['call forwarding', '/core/api/callForward/activate', true],
  ])('%s refuses conditions that skip an index, and takes them in order', async (_, path, withNumber) => {
    const token = await tokenFor(GSM);
    const send = (indexes: number[]) =>
      post(path, { gsm: GSM, serviceState: '1', ...conditions(indexes, withNumber) }, token, 'ar');
    const gap = await send([0, 1, 2, 4]);
    expect(gap.status).toBe(400);
    // The request asked for 'ar', and the range is the Arabic Unicode block: the refusal must
    // contain at least one Arabic letter.
    expect(gap.body.message).toMatch(/[\u0600-\u06FF]/);
    // A fifth condition after a gap would otherwise be dropped unseen.
    expect((await send([0, 1, 2, 3, 5])).status).toBe(400);
    expect((await send([0, 1, 2, 3])).status).toBe(200);
  });
});
