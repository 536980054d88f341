import { toNumber } from '../../config';
import { Box, Text } from '../../primitives';
import type { PictureCardProps } from './TitledCard';

/** Lines of text the card has room for below its picture. */
const TEXT_LINES = 2;

/** Type 5: a wide picture over at most two lines of text, whatever line count the text record asks for. */
export function BigPictureCard({ config, onOpen }: PictureCardProps) {
  const lines = Math.min(toNumber(config.cardText.lineNum) || TEXT_LINES, TEXT_LINES);
  return (
    <Box config={config.bgConfig} className="module4-big" onClick={() => config.showDetail && onOpen()}>
      <div className="module4-big__picture">
        {config.cardImg && <img className="module4-cover" src={config.cardImg} alt="" />}
      </div>
      <Text config={{ ...config.cardText, lineNum: lines }} className="module4-big__text" />
    </Box>
  );
}
