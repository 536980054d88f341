import { Box, Text } from '../../primitives';
import type { PictureCardProps } from './TitledCard';

/** Type 4: a square picture beside the title and the text. The title is drawn whatever `showTitle` says. */
export function CompactCard({ config, onOpen }: PictureCardProps) {
  const rowClass = config.imgDirection ? 'module4-compact module4-row--reverse' : 'module4-compact';
  return (
    <Box config={config.bgConfig} className={rowClass} onClick={() => config.showDetail && onOpen()}>
      <div className="module4-compact__picture">
        {config.cardImg && <img className="module4-cover" src={config.cardImg} alt="" />}
      </div>
      <div className="module4-compact__texts">
        <Text config={config.title} className="module4-compact__title" />
        <Text config={config.cardText} className="module4-compact__text" />
      </div>
    </Box>
  );
}
