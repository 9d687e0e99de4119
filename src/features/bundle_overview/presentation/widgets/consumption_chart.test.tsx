/*
 * Checks what the chart hands to uPlot rather than what is painted. The mocked constructor records
 * its options and data, and the test then calls the axis callbacks itself to see the labels they
 * produce.
 */
import { describe, expect, it, vi } from 'vitest';
import type uPlot from 'uplot';
import { renderWithApp } from '../../../../test/render';
import { ConsumptionChart } from './consumption_chart';

// jsdom has no canvas: the chart library is replaced by one that keeps what it was asked to draw.
const drawn: { options: uPlot.Options; data: uPlot.AlignedData }[] = [];
// Vitest moves this call above the imports. That works because drawn is touched only when a chart
// is constructed, long after the array exists.
vi.mock('uplot', () => ({
  default: class {
    readonly over = document.createElement('div');
    constructor(options: uPlot.Options, data: uPlot.AlignedData) {
      drawn.push({ options, data });
    }
    destroy() {}
  },
}));

/**
 * Local midnight in seconds, with the month counted from 1, to match how the chart turns its dates
 * into x values.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime() / 1000;

describe('ConsumptionChart', () => {
  it('places a DD-MM-YYYY series on its calendar days and labels the date axis d/M', () => {
    // As the sandbox sends it: days past the 12th, which no month-first reading takes.
    const consumptions = [
      { date: '28-11-2026', unit: 'MB', value: 120 },
      { date: '29-11-2026', unit: 'MB', value: 80.5 },
      { date: '01-12-2026', unit: 'MB', value: 40 },
    ];
    renderWithApp(<ConsumptionChart consumption={{ max: 150, interval: 50, consumptions }} label="Usage" />);
    const { options, data } = drawn.at(-1)!;
    expect(data).toEqual([
      [day(2026, 11, 28), day(2026, 11, 29), day(2026, 12, 1)],
      [120, 80.5, 40],
    ]);
    const dateAxis = options.axes![0];
    // The chart's splits callback ignores its arguments and works from the series and the width,
    // so it can be called without any.
    const splits = (dateAxis.splits as (...args: unknown[]) => number[])();
    const labels = (dateAxis.values as (u: unknown, splits: number[]) => string[])(null, splits);
    expect(labels.length).toBeGreaterThan(0);
    // Checks membership rather than the full list, as the number of labels depends on the width.
    // jsdom reports a width of 0, which makes the label step infinite and leaves only the first
    // date.
    expect(labels.every((label) => ['28/11', '29/11', '1/12'].includes(label))).toBe(true);
    expect(labels[0]).toBe('28/11');
    expect(options.series[1].label).toBe('MB');
    expect(options.scales!.y.range).toEqual([0, 150]);
  });
});
