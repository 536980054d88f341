import { Box, type BoxConfig, Text, type TextConfig } from '../../primitives';
import { type LifeIndexItem, lifeIconAddress } from './lifeIndices';
import './gridCard.css';

/** Frame of a look: the colour of the header rule and the grid dividers, or none. */
export type GridRules = 'faint' | 'teal' | 'none';

/** The card's two rows hold six cells; further entries are not drawn. */
const CELLS = 6;

export interface GridCardProps {
  items: LifeIndexItem[];
  title: TextConfig;
  background: BoxConfig;
  iconType: number;
  /** Colour of the readings. */
  color1: string;
  /** Colour of the captions. */
  color2: string;
  rules: GridRules;
}

/** The six-index card: a titled header over a grid of three cells to a row, in reply order. */
export function GridCard({ items, title, background, iconType, color1, color2, rules }: GridCardProps) {
  return (
    <Box config={background} className={`life-grid life-grid--${rules}`} style={{ borderRadius: '1.2rem' }}>
      <div className="life-grid__header">
        <Text config={title} className="life-grid__title">
          生活指数
        </Text>
      </div>
      <div className="life-grid__cells">
        {rules !== 'none' && <div className="life-grid__row-rule" />}
        {items.slice(0, CELLS).map((item, position) => {
          const icon = lifeIconAddress(item.lifeType, iconType);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are the reply's entries in reply order
            <div className="life-grid__cell" key={position}>
              {icon ? (
                <img className="life-grid__icon" src={icon} alt="" />
              ) : (
                <div className="life-grid__icon" />
              )}
              <div className="life-grid__value" style={{ color: color1 }}>
                {item.value}
              </div>
              <div className="life-grid__caption" style={{ color: color2 }}>
                {item.index}
              </div>
              {rules !== 'none' && position % 3 !== 2 && <div className="life-grid__cell-rule" />}
            </div>
          );
        })}
      </div>
    </Box>
  );
}
