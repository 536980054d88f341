import { useEffect, useLayoutEffect, useRef } from 'react';
import { axisLabel, plainNumber } from './axis';
import { barHeight } from './statistics';

export interface BarChartProps {
  /** Bar values, first bar first. */
  values: readonly number[];
  /** The reference value M the heights are measured against. */
  reference: number;
  /** The six axis values, top first. */
  axis: readonly number[];
  /** Unit after each bar's number below it: "月" or "日". */
  unit: string;
  color: string;
}

/** Smallest label text, as a share of its drawn size, before a label wraps instead. */
const SMALLEST_LABEL = 0.8;

/**
 * Fits every bar's value label into its column: a label wider than the column is drawn smaller, down to
 * `SMALLEST_LABEL` of its size, and then wraps onto as many lines as it needs. The strip's top gap grows
 * so that the highest label stays whole. Labels are never cut, whatever their length.
 */
function fitLabels(chart: HTMLElement): void {
  const strip = chart.querySelector<HTMLElement>('.bar-chart__strip');
  const unit = chart.querySelector<HTMLElement>('.bar-chart__unit');
  if (!strip || !unit) return;
  // The unit above the axis is as tall as the strip's top gap, so the ticks stay level with the plot.
  for (const element of [strip, unit]) element.style.paddingTop = element.style.height = '';
  const gap = unit.offsetHeight;
  let needed = gap;
  for (const label of Array.from(strip.querySelectorAll<HTMLElement>('.bar-chart__value'))) {
    label.style.fontSize = label.style.width = '';
    label.classList.remove('bar-chart__value--wrapped');
    const column = label.closest<HTMLElement>('.bar-chart__column');
    const cell = label.closest<HTMLElement>('.bar-chart__cell');
    if (!column || !cell) continue;
    const room = column.getBoundingClientRect().width;
    const width = label.getBoundingClientRect().width;
    if (width > room) {
      const size = Number.parseFloat(getComputedStyle(label).fontSize);
      // Rounded down, so the smaller text surely fits.
      const scale = Math.max(SMALLEST_LABEL, room / width);
      label.style.fontSize = `${Math.floor(size * scale * 10) / 10}px`;
      if (label.getBoundingClientRect().width > room) {
        label.style.width = `${Math.floor(room)}px`;
        label.classList.add('bar-chart__value--wrapped');
      }
    }
    // How far the label reaches above the top of the plot.
    needed = Math.max(needed, cell.getBoundingClientRect().top - label.getBoundingClientRect().top);
  }
  if (needed > gap) {
    const height = `${Math.ceil(needed) + 1}px`;
    strip.style.paddingTop = height;
    unit.style.height = height;
  }
}

/** The axis on the left and the horizontally scrolling strip of bars, each with its value above it. */
export function BarChart({ values, reference, axis, unit, color }: BarChartProps) {
  const scroller = useRef<HTMLDivElement>(null);

  // A month's strip is wider than the card: bring the latest bar with a value into view.
  useEffect(() => {
    const strip = scroller.current;
    if (!strip) return;
    let last = values.length - 1;
    while (last >= 0 && values[last] === 0) last--;
    const column = strip.firstElementChild?.children[last] as HTMLElement | undefined;
    strip.scrollLeft = column ? column.offsetLeft + column.offsetWidth / 2 - strip.clientWidth / 2 : 0;
  }, [values]);

  const chart = useRef<HTMLDivElement>(null);
  // Sizes follow the screen width, so the labels are fitted again when it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels change with the values.
  useLayoutEffect(() => {
    const refit = () => chart.current && fitLabels(chart.current);
    refit();
    window.addEventListener('resize', refit);
    return () => window.removeEventListener('resize', refit);
  }, [values, reference]);

  return (
    <div className="bar-chart" ref={chart}>
      <div className="bar-chart__axis">
        <div className="bar-chart__unit">（￥）</div>
        <div className="bar-chart__ticks">
          {axis.map((value, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the six ticks keep their places
            <span key={index} className="bar-chart__tick">
              {axisLabel(value)}
            </span>
          ))}
        </div>
      </div>
      <div className="bar-chart__scroll" ref={scroller}>
        <div className="bar-chart__strip">
          {values.map((value, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: bars are the months or days in order
            <div key={index} className="bar-chart__column" data-testid="bar">
              <div className="bar-chart__cell">
                <div
                  className="bar-chart__bar"
                  style={{ height: `${barHeight(value, reference)}%`, backgroundColor: color }}
                >
                  <span className="bar-chart__value" style={{ color }}>
                    {plainNumber(value)}
                  </span>
                </div>
              </div>
              <div className="bar-chart__label">{`${index + 1}${unit}`}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
