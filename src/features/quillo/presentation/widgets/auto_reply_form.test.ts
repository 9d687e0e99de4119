/*
 * Checks what collectAutoReply lets through to the server, following two cases on into the request
 * body to pin down its field names and order.
 */
import { describe, expect, it } from 'vitest';
import { RequestBody } from '../../../../core/util/request_body';
import { collectAutoReply, MISSING_NUMBER } from './auto_reply_form';

/**
 * The flag plays no part in the submit: numbers from the server and local ones are sent alike.
 */
const server = (number: string) => ({ number, isFromServer: true });
const local = (number: string) => ({ number, isFromServer: false });

describe('the auto-reply submit', () => {
  it('sends the general message and each exception with a message under its own index', () => {
    // The middle block has a number but no message and is dropped before numbering, so Home moves
    // from position 2 to others[1].
    const collected = collectAutoReply('Busy now', [
      { message: 'Office', numbers: [server('0933111222'), local('0944222333')] },
      { message: '', numbers: [local('0955333444')] },
      { message: 'Home', numbers: [local('0966444555')] },
    ]);
    // Narrows the result to the collected case for the compiler, and fails the test on a problem.
    if (!('autoReply' in collected)) throw new Error('not collected');
    expect([...RequestBody.setAutoReplyData(collected.autoReply, '0991234567').entries()]).toEqual([
      ['gsm', '0991234567'],
      ['generalMessage', 'Busy now'],
      ['others[0].message', 'Office'],
      ['others[0].numbers[0]', '0933111222'],
      ['others[0].numbers[1]', '0944222333'],
      ['others[1].message', 'Home'],
      ['others[1].numbers[0]', '0966444555'],
    ]);
  });

  it('sends an empty general message as it is, with no exceptions', () => {
    const collected = collectAutoReply('', [{ message: '', numbers: [] }]);
    if (!('autoReply' in collected)) throw new Error('not collected');
    expect([...RequestBody.setAutoReplyData(collected.autoReply, '').entries()]).toEqual([
      ['gsm', ''],
      ['generalMessage', ''],
    ]);
  });

  it('stops at an exception with a message but no number instead of dropping it', () => {
    // One incomplete block stops the whole submit, although Office could be sent.
    expect(
      collectAutoReply('Hi', [
        { message: 'Office', numbers: [server('0933111222')] },
        { message: 'Home', numbers: [] },
      ]),
    ).toEqual({ problem: MISSING_NUMBER });
  });
});
