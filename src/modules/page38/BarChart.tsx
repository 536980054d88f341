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
      <div className="bar-chart__scroll">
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
