import type { ModuleProps } from '../../config';
import { GridCard } from '../../domain/lifeIndex/GridCard';
import { fetchLifeIndices, NO_LIFE_INDICES } from '../../domain/lifeIndex/lifeIndices';
import { useServiceData } from '../kit/useServiceData';
import type { Module157Config } from './defaults';

/** Life-index card: six weather life indices under a title, in one of three looks. */
export default function Module157({ config }: ModuleProps<Module157Config>) {
  // Fetched once, when the card is first shown (not again on a resume); a failed call keeps what is shown.
  const items = useServiceData(fetchLifeIndices, NO_LIFE_INDICES, { reloads: false });
  return (
    <GridCard
      items={items}
      title={config.title}
      background={config.bgColor}
      iconType={config.iconType}
      color1={config.color1}
      color2={config.color2}
      rules={config.rules}
    />
  );
}
