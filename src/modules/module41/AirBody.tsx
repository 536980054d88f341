import { Box } from '../../primitives';
import { type AirReading, barShare } from './airQuality';
import { type AirLayout, pictures } from './defaults';
import { PLACEHOLDER, RankLine } from './parts';

interface BodyProps {
  layout: AirLayout;
  reading: AirReading | undefined;
  themeCol: string;
}

const squarePicture = { type: 3, bgImage: pictures.card6Square, bgType: 1 };
const card8Picture = { type: 3, bgImage: pictures.card8Background, bgType: 1 };

/** Colour of layout 3's value and pill when there is no reading yet. */
const NO_LEVEL_COLOUR = '#999999';

/** What a layout draws between its header and its tips. */
export function AirBody({ layout, reading, themeCol }: BodyProps) {
  const value = reading?.aqi === undefined ? PLACEHOLDER : String(reading.aqi);
  const levelName = reading?.level?.name ?? PLACEHOLDER;
  switch (layout) {
    case 2:
      return (
        <div className="module41__row module41__row--reading">
          <img className="module41__aqi-icon" src={pictures.aqiIcon} alt="" />
          <span className="module41__big">{levelName}</span>
          <span className="module41__big">{value}</span>
        </div>
      );
    case 3: {
      const colour = reading?.level?.color ?? NO_LEVEL_COLOUR;
      return (
        <div className="module41__row module41__row--circle">
          <div className="module41__circle" style={{ color: colour }}>
            {value}
          </div>
          <div className="module41__circle-side">
            <RankLine rank={reading?.rank} themeCol={themeCol} />
            <div className="module41__pill" style={{ backgroundColor: colour }}>
              {levelName}
            </div>
          </div>
        </div>
      );
    }
    case 4:
      return (
        <div className="module41__track">
          <div className="module41__bar" style={{ width: `${barShare(reading?.aqi) * 100}%` }} />
        </div>
      );
    case 5:
      return (
        <div className="module41__row module41__row--reading">
          <span className="module41__big">{value}</span>
          <span className="module41__dash" />
          <span className="module41__big">{levelName}</span>
        </div>
      );
    case 6:
      return (
        <div className="module41__row module41__row--square">
          <Box config={squarePicture} className="module41__square">
            {value}
          </Box>
          <div className="module41__square-side">
            <div className="module41__square-title">{`空气质量${reading?.status ?? ''}`}</div>
            <div className="module41__square-tips">{reading?.tips}</div>
          </div>
        </div>
      );
    case 8:
      return (
        <Box config={card8Picture} className="module41__picture">
          <span className="module41__huge">{value}</span>
        </Box>
      );
    default:
      return null;
  }
}
