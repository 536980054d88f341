import type { ModuleProps } from '../../config';
import { Box, Icon, Text } from '../../primitives';
import { openWebLink } from '../kit/openWebLink';
import { type Module5Config, pictures } from './defaults';
import './module5.css';

/** Link card: an optional icon and a title on the left, an optional arrow on the right; a tap opens the link. */
export default function Module5({ config }: ModuleProps<Module5Config>) {
  return (
    <Box config={config.bgConfig} className="module5" onClick={() => openWebLink(config.webLink)}>
      <div className="module5__start">
        {config.showIcon && <Icon config={config.iconTag} src={pictures.icon} className="module5__icon" />}
        <Text config={config.title} className="module5__title" />
      </div>
      {config.showGo && <img className="module5__go" src={pictures.go} alt="" />}
    </Box>
  );
}
