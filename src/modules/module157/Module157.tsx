import type { ModuleProps } from '../../config';
import { GridCard } from '../../domain/lifeIndex/GridCard';
import { useLifeIndices } from '../../domain/lifeIndex/useLifeIndices';
import type { Module157Config } from './defaults';

/** Life-index card: six weather life indices under a title, in one of three looks. */
export default function Module157({ config }: ModuleProps<Module157Config>) {
  const items = useLifeIndices();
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
