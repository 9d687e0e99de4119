/*
 * Pins down two pure display helpers by table: the balance text with its zero flag, and the label
 * key and tone chosen for a line status.
 */
import { describe, expect, it } from 'vitest';
import { barStatusView } from './number_info_details';
import { formatBalance } from './number_info_header';

describe('the header amount', () => {
  // Numeric text is normalised to at least one decimal, so '12.50' gives '12.5'. Text such as
  // '12,5' or '' comes back as it was, with isZero false.
  it.each([
    ['1500', '1500.0', false],
    ['0', '0.0', true],
    ['0.00', '0.0', true],
    ['12.50', '12.5', false],
    ['-3', '-3.0', false],
    ['1e21', '1e+21', false],
    ['', '', false],
    ['12,5', '12,5', false],
    ['abc', 'abc', false],
  ])('%j shows as %j', (balance, text, isZero) => {
    expect(formatBalance(balance)).toEqual({ text, isZero });
  });
});

describe('the line status', () => {
  it.each([
    ['0', 'line_active', 'active'],
    ['1', 'barInOut', 'tertiary'],
    ['2', 'barOut', 'body'],
    ['3', 'barIn', 'body'],
    ['-1', 'barIn', 'body'],
  ])('%s reads as %s', (barStatus, key, tone) => {
    expect(barStatusView(barStatus)).toMatchObject({ key, tone });
  });

  it('shows a text that is no whole number as it came', () => {
    expect(barStatusView('on hold')).toEqual({ key: null, text: 'on hold', tone: 'body' });
  });
});
