import { Box, Text } from '../../primitives';
import type { PictureCardProps } from './TitledCard';

/** Type 5: a wide picture over two lines of text. */
export function BigPictureCard({ config, onOpen }: PictureCardProps) {
  return (
    <Box config={config.bgConfig} className="module4-big" onClick={() => config.showDetail && onOpen()}>
      <div className="module4-big__picture">
        {config.cardImg && <img className="module4-cover" src={config.cardImg} alt="" />}
      </div>
      <Text config={config.cardText} className="module4-big__text" />
    </Box>
  );
}
