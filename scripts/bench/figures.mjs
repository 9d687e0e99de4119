// Medians and quantiles, and the lines that print them beside their targets.

/** The width of the labels' column. */
export const LABEL = 44;

const sorted = (values) => [...values].sort((a, b) => a - b);

/** The value at quantile q of the values (the nearest rank: with ten runs, p95 is the slowest). */
export const quantile = (values, q) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};

export const median = (values) => {
  const s = sorted(values);
  const middle = Math.floor(s.length / 2);
  return s.length % 2 ? s[middle] : (s[middle - 1] + s[middle]) / 2;
};

export const ms = (value) =>
  value === null || value === undefined ? '     - ms' : `${value.toFixed(0).padStart(6)} ms`;
export const kB = (bytes) => `${(bytes / 1000).toFixed(1).padStart(6)} kB`;
export const ratio = (value) => `${value.toFixed(2)}x`;

/** Whether a figure was measured and is at most `limit`. */
export const atMost = (value, limit) => value !== null && !Number.isNaN(value) && value <= limit;

/** " target …: met" or " target …: short", for a figure beside the target it is held to. */
export const target = (met, description) => `   target ${description}: ${met ? 'met' : 'SHORT'}`;

/** Values that a run could not measure (no frame found, say) are left out, and their number said. */
const present = (values) =>
  values.filter((value) => value !== null && value !== undefined && !Number.isNaN(value));
const missing = (values) => {
  const lost = values.length - present(values).length;
  return lost ? `   (${lost} run${lost > 1 ? 's' : ''} not measured)` : '';
};

export function spreadLine(label, values, suffix = '') {
  const found = present(values);
  if (found.length === 0) return console.log(`${label.padEnd(LABEL)} not measured`);
  console.log(
    `${label.padEnd(LABEL)} median ${ms(median(found))}   spread ${ms(Math.min(...found))} - ${ms(Math.max(...found)).trim()}${suffix}${missing(values)}`,
  );
}

export function quantileLine(label, values, suffix = '') {
  const found = present(values);
  if (found.length === 0) return console.log(`${label.padEnd(LABEL)} not measured`);
  console.log(
    `${label.padEnd(LABEL)} p50 ${ms(quantile(found, 0.5))}   p95 ${ms(quantile(found, 0.95))}${suffix}${missing(values)}`,
  );
}

export const medianOf = (values) => {
  const found = present(values);
  return found.length ? median(found) : NaN;
};

/** The quantile of the values measured (null when none was). */
export const quantileOf = (values, q) => {
  const found = present(values);
  return found.length ? quantile(found, q) : null;
};

export const p95Of = (values) => quantileOf(values, 0.95);

export const heading = (text) => console.log(`\n${text}`);
