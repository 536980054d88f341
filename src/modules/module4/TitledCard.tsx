import { Box, Text } from '../../primitives';
import type { PictureCardConfig } from './cards';

export interface PictureCardProps {
  config: PictureCardConfig;
  /** Opens the card's detail sheet. */
  onOpen: () => void;
}

/** Type 3: an optional title with its coloured tag, then the picture beside a text of up to five lines. */
export function TitledCard({ config, onOpen }: PictureCardProps) {
  const rowClass = config.imgDirection ? 'module4-titled__row module4-row--reverse' : 'module4-titled__row';
  return (
    <Box config={config.bgConfig} className="module4-titled" onClick={() => config.showDetail && onOpen()}>
      <div className="module4-titled__card">
        {config.showTitle && (
          <div className="module4-titled__head">
            <i className="module4-titled__tag" style={{ backgroundColor: config.themeColor }} />
            <Text config={config.title} className="module4-titled__title" />
          </div>
        )}
        <div className={rowClass}>
          <div className="module4-titled__picture">
            {config.cardImg && <img className="module4-cover" src={config.cardImg} alt="" />}
          </div>
          <Text config={config.cardText} className="module4-titled__text" />
        </div>
      </div>
    </Box>
  );
}
