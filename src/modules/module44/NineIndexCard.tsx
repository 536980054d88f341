import { Box, type BoxConfig, Text, type TextConfig } from '../../primitives';
import { nineIndexCells } from './nineIndex';
import { useLifeIndexLevels } from './useLifeIndexLevels';

export interface NineIndexCardProps {
  background: BoxConfig;
  title: TextConfig;
  iconType2: number;
  ifShowBorder: boolean;
}

/** The nine-index card: nine life indices of the chosen city, three to a row. */
export function NineIndexCard({ background, title, iconType2, ifShowBorder }: NineIndexCardProps) {
  const cells = nineIndexCells(useLifeIndexLevels(), iconType2);
  const bordered = ifShowBorder ? ' module44-nine--bordered' : '';
  return (
    <Box config={background} className={`module44-nine${bordered}`}>
      <div className="module44-nine__header">
        <Text config={title} className="module44-nine__title">
          生活指数
        </Text>
      </div>
      <div className="module44-nine__cells">
        {cells.map((cell) => (
          <div className="module44-nine__cell" key={cell.name}>
            {cell.icon ? (
              <img className="module44-nine__icon" src={cell.icon} alt="" />
            ) : (
              <div className="module44-nine__icon" />
            )}
            <div className="module44-nine__level">{cell.level}</div>
            <div className="module44-nine__name">{cell.name}</div>
          </div>
        ))}
      </div>
    </Box>
  );
}
