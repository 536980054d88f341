import type { ModuleProps } from '../../config';
import { GridCard } from '../../domain/lifeIndex/GridCard';
import { fetchLifeIndices, NO_LIFE_INDICES } from '../../domain/lifeIndex/lifeIndices';
import { Box } from '../../primitives';
import { useServiceData } from '../kit/useServiceData';
import type { Module44Config } from './defaults';
import { NineIndexCard } from './NineIndexCard';
import './module44.css';

function GridStyle({ config }: ModuleProps<Module44Config>) {
  // Fetched once, when the card is first shown (not again on a resume); a failed call keeps what is shown.
  const items = useServiceData(fetchLifeIndices, NO_LIFE_INDICES, { reloads: false });
  return (
    <GridCard
      items={items}
      title={config.titleConfig}
      background={config.cardConfig}
      iconType={config.iconType}
      color1={config.color1}
      color2={config.color2}
      rules="faint"
    />
  );
}

/** Weather life indices: the six-index grid card (style 1) or the nine-index card of the chosen city (style 2). */
export default function Module44({ config }: ModuleProps<Module44Config>) {
  return (
    <Box config={config.pageConfig} className="module44">
      {config.showType === 2 ? (
        <NineIndexCard
          background={config.cardConfig}
          title={config.titleConfig}
          iconType2={config.iconType2}
          ifShowBorder={config.ifShowBorder}
        />
      ) : (
        <GridStyle config={config} />
      )}
    </Box>
  );
}
