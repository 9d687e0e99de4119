/*
 * Checks how `statusToSend` turns the page's state into the status that a submit carries. Each
 * case lays a few changes over the initial state, runs the function and compares all four entries,
 * so an unwanted change in an untouched condition fails too. The service switch is checked
 * separately, since the table looks only at the conditions.
 */
import { describe, expect, it } from 'vitest';
import { statusToSend } from './call_forward_conditions';
import { CallForwardState } from './call_forward_state';

/**
 * Fields a case does not name keep their initial values: switches off, numbers empty.
 */
const state = (changes: Partial<CallForwardState>): CallForwardState => ({
  ...CallForwardState.initial,
  ...changes,
});
/**
 * Reduces each entry to type, state and number, in that order, to match the expected rows.
 */
const entries = (s: CallForwardState) =>
  statusToSend(s).customerState.map((c) => [c.type, c.state, c.number]);

describe('the status a submit sends', () => {
  // In the third case "unanswered" is off and has no number, so its entry carries the removed
  // 0955000333. In the fourth "all" is on, so its number stays empty despite the removed one.
  it.each<[string, Partial<CallForwardState>, (string | number)[][]]>([
    [
      'everything off and empty',
      {},
      [
        [0, 0, ''],
        [1, 0, ''],
        [2, 0, ''],
        [3, 0, ''],
      ],
    ],
    [
      'a condition on with its number, one off keeping a number',
      { isBusyActivated: true, busyStatusContact: '0933000111', unreachableStatusContact: '0944000222' },
      [
        [0, 0, ''],
        [1, 1, '0933000111'],
        [2, 0, ''],
        [3, 0, '0944000222'],
      ],
    ],
    [
      'a removed number of a condition switched off',
      { deletedUnansweredStatusContact: '0955000333' },
      [
        [0, 0, ''],
        [1, 0, ''],
        [2, 0, '0955000333'],
        [3, 0, ''],
      ],
    ],
    [
      'a removed number of a condition left on is not sent',
      { isAllActivated: true, allDeletedStatusContact: '0955000333' },
      [
        [0, 1, ''],
        [1, 0, ''],
        [2, 0, ''],
        [3, 0, ''],
      ],
    ],
    [
      'a new number beside a removed one',
      { busyStatusContact: '0933000999', deletedBusyStatusContact: '0933000111' },
      [
        [0, 0, ''],
        [1, 0, '0933000999'],
        [2, 0, ''],
        [3, 0, ''],
      ],
    ],
    [
      '"all" on, the three others as they are',
      {
        isAllActivated: true,
        allStatusContact: '0966000444',
        isBusyActivated: true,
        busyStatusContact: '0933000111',
      },
      [
        [0, 1, '0966000444'],
        [1, 1, '0933000111'],
        [2, 0, ''],
        [3, 0, ''],
      ],
    ],
  ])('lists types 0, 1, 2, 3 in order with %s', (_, changes, expected) => {
    expect(entries(state(changes))).toEqual(expected);
  });

  it('sends the service switch as 1 or 0', () => {
    expect(statusToSend(state({ isServiceActivated: true })).serviceState).toBe(1);
    expect(statusToSend(state({})).serviceState).toBe(0);
  });
});
