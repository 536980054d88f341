import { Box, Text } from '../../primitives';
import { cssUrl } from '../../primitives/units';
import type { TextCardsConfig } from './cards';
import { pictures } from './defaults';

/** Type 6: a column of text cards, each titled on a decorated banner. Not tappable. */
export function TextCards({ config }: { config: TextCardsConfig }) {
  return (
    <>
      {config.list.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cards keep their places in the list
        <Box key={index} config={config.bgConfig} className="module4-textcard">
          <div className="module4-textcard__banner" style={{ backgroundImage: cssUrl(pictures.banner) }}>
            <Text config={card.title} className="module4-textcard__title" />
          </div>
          <Text config={card.content} className="module4-textcard__content" />
        </Box>
      ))}
    </>
  );
}
