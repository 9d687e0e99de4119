/*
 * Draws a usage series with uPlot and shows a tooltip on a tap. Points with a readable date become
 * parallel x and y arrays, and an effect builds the plot from them inside a host element. A new
 * series tears the old plot down and builds another. The tooltip is React state outside the host;
 * it disappears after a few seconds or together with its plot.
 */
import { useEffect, useRef, useState } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { ScreenUtil } from '../../../../core/util/screen_util';
import type { BundleConsumption } from '../../domain/entities/bundle_consumption';
import { dayMonthLabel, parseConsumptionDate, tooltipText } from '../util/overview_formats';
import './consumption_chart.css';

const HEIGHT = 220;
const TOOLTIP_MS = 3000;
const FILL = 'rgb(255 203 5 / 65%)';
const LINE = '#FFCB05';
const AXIS = '#00567D';
const SECONDS_PER_DAY = 86_400;
/** Date labels closer than this (in pixels) would run into each other: only every so many are written. */
const MIN_LABEL_GAP_PX = 42;

/** Five intervals from 0 to the top; a top under 5 is split at whole numbers, as the labels have no decimals. */
function valueSplits(min: number, max: number): number[] {
  // A top of 150 gives steps of 30: 0, 30, 60, 90, 120, 150. A top of 3 gives 0, 1, 2, 3.
  const step = max - min >= 5 ? (max - min) / 5 : 1;
  const splits: number[] = [];
  // Adding a fractional step again and again can end a hair above the top; the small tolerance
  // keeps that last split.
  for (let value = min; value <= max + 1e-9; value += step) splits.push(value);
  return splits;
}

interface Point {
  /**
   * Seconds since 1970 at local midnight, the unit uPlot's time scale expects; Date counts in
   * milliseconds.
   */
  readonly x: number;
  readonly value: number;
  readonly unit: string;
}

/** The points the chart can place: a point whose date is not a calendar day is left out. */
function pointsOf(consumption: BundleConsumption): Point[] {
  return consumption.consumptions.flatMap((point) => {
    const date = parseConsumptionDate(point.date);
    return date ? [{ x: date.getTime() / 1000, value: point.value, unit: point.unit }] : [];
  });
}

export interface ConsumptionChartProps {
  readonly consumption: BundleConsumption;
  /** The chart's accessible name. */
  readonly label: string;
}

/** The area chart of a usage series over its days; a tap on the chart shows the nearest point's value. */
export function ConsumptionChart({ consumption, label }: ConsumptionChartProps) {
  // React renders this element empty and uPlot fills it, so the tooltip is placed beside it and
  // not inside.
  const host = useRef<HTMLDivElement>(null);
  const [tooltip, setTooltip] = useState<{ text: string; left: number; top: number } | null>(null);

  useEffect(() => {
    const element = host.current;
    const points = pointsOf(consumption);
    // With no point to place there is no plot and nothing to clean up; the box stays empty.
    if (!element || points.length === 0) return;
    // Both arrays keep the order of points, so an index from uPlot also finds the point. uPlot
    // expects the x values in ascending order, which relies on the series coming in date order.
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.value);
    // Used as the top of the value axis when above 0. Otherwise the largest value serves, and at
    // least 1, so a series of zeros still gets a range from 0 to 1 rather than an empty one.
    const max = consumption.max;
    const width = element.clientWidth;
    const axisLine = { show: true, stroke: AXIS, width: 2 * ScreenUtil.widthScale };
    const font = `${Math.round(11 * ScreenUtil.widthScale)}px sans-serif`;
    const plot = new uPlot(
      {
        width,
        height: HEIGHT * ScreenUtil.heightScale,
        legend: { show: false },
        cursor: { show: false },
        series: [
          {},
          {
            label: points[0].unit,
            stroke: LINE,
            width: 3 * ScreenUtil.widthScale,
            fill: FILL,
            points: { show: false },
          },
        ],
        scales: {
          x: {
            time: true,
            // One point still has a day either side to sit between.
            range: (_u, min, maxX) =>
              min === maxX ? [min - SECONDS_PER_DAY / 2, maxX + SECONDS_PER_DAY / 2] : [min, maxX],
          },
          y: { range: [0, max > 0 ? max : Math.max(1, ...ys)] },
        },
        axes: [
          {
            stroke: AXIS,
            font,
            border: axisLine,
            grid: { show: false },
            ticks: { show: false },
            // Labels every so many points, starting with the first. For 30 points on 320 pixels,
            // 42 * 30 / 320 is 3.9, so every 4th date is written, 8 in all.
            splits: () => {
              const every = Math.max(1, Math.ceil((MIN_LABEL_GAP_PX * xs.length) / width));
              return xs.filter((_x, index) => index % every === 0);
            },
            values: (_u, splits) => splits.map((x) => dayMonthLabel(new Date(x * 1000))),
          },
          {
            stroke: AXIS,
            font,
            border: axisLine,
            grid: { show: false },
            ticks: { show: false },
            size: 44 * ScreenUtil.widthScale,
            splits: (_u, _axis, min, maxY) => valueSplits(min, maxY),
            // The grid steps may be fractional although the labels are whole: a top of 7 has steps
            // of 1.4, labelled 0, 1, 3, 4, 6, 7.
            values: (_u, splits) => splits.map((value) => String(Math.round(value))),
          },
        ],
      },
      [xs, ys],
      element,
    );

    let hideTimer: number | undefined;
    const onTap = (event: MouseEvent) => {
      const bounds = plot.over.getBoundingClientRect();
      // Takes the tap's distance from the left edge of the plotting area and returns the index of
      // the nearest point, whatever the height of the tap.
      const index = plot.posToIdx(event.clientX - bounds.left);
      // The cast admits that the index may have no point, which the type of an array access does
      // not show.
      const point = points[index] as Point | undefined;
      if (!point) return;
      // valToPos measures within the plotting area, so the area's own offset is added to place the
      // tooltip relative to the surrounding box, axes included.
      setTooltip({
        text: tooltipText(point.value, point.unit),
        left: plot.over.offsetLeft + plot.valToPos(point.x, 'x'),
        top: plot.over.offsetTop + plot.valToPos(point.value, 'y'),
      });
      // Each tap starts the full time again. Without this, a second tap after 2 seconds would lose
      // its tooltip 1 second later to the first tap's timer.
      window.clearTimeout(hideTimer);
      hideTimer = window.setTimeout(() => setTooltip(null), TOOLTIP_MS);
    };
    plot.over.addEventListener('click', onTap);
    // Runs before the next series is drawn and on unmount. The timer is stopped so that it cannot
    // hide a later tooltip, and the tooltip is cleared because its text and position belong to the
    // old plot.
    return () => {
      window.clearTimeout(hideTimer);
      plot.over.removeEventListener('click', onTap);
      plot.destroy();
      setTooltip(null);
    };
  }, [consumption]);

  // Kept left to right in Arabic as well, since the plot's time axis and the tooltip's left offset
  // both count from the left.
  return (
    <div className="consumption-chart" role="img" aria-label={label} dir="ltr">
      <div ref={host} className="consumption-chart__plot" />
      {tooltip && (
        <div
          className="consumption-chart__tooltip"
          role="status"
          style={{ left: tooltip.left, top: tooltip.top }}
        >
          {tooltip.text}
        </div>
      )}
    </div>
  );
}
