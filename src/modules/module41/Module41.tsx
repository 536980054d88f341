import type { ModuleProps } from '../../config';
import { Box } from '../../primitives';
import { AirBody } from './AirBody';
import type { Module41Config } from './defaults';
import { PLACEHOLDER, RankLine } from './parts';
import { useAirReading } from './useAirReading';
import './module41.css';

/** Layouts whose header ends with the ranking line. */
const HEADER_RANK = [1, 2, 4, 5, 7, 8];

/** Air-quality card: the current reading of the chosen city in one of eight layouts. */
export default function Module41({ config }: ModuleProps<Module41Config>) {
  const reading = useAirReading();
  const layout = config.showType;
  return (
    <Box config={config.pageConfig} className="module41">
      <Box
        config={config.cardConfig}
        className={`module41__card module41--layout${layout}`}
        style={{ backgroundColor: '#ffffff' }}
      >
        <div className="module41__header">
          <span className="module41__name">{reading?.name || PLACEHOLDER}</span>
          {layout !== 6 && reading?.status ? <span className="module41__badge">{reading.status}</span> : null}
          {HEADER_RANK.includes(layout) && <RankLine rank={reading?.rank} themeCol={config.themeCol} />}
        </div>
        <AirBody layout={layout} reading={reading} themeCol={config.themeCol} />
        {layout !== 6 && <div className="module41__tips">{reading?.tips}</div>}
      </Box>
    </Box>
  );
}
