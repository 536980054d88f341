import { useEffect, useRef } from 'react';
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

  return (
    <div className="bar-chart">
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
