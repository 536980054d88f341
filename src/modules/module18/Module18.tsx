import type { ModuleProps } from '../../config';
import { Box, Button, Icon, Text } from '../../primitives';
import { openWebLink } from '../kit/openWebLink';
import { cardLinkOptions, launchOptionsOf } from './cardLink';
import type { Module18Config } from './defaults';
import './module18.css';

/** Text card: one text in a white card, with an optional title above or inside it and an optional button. */
export default function Module18({ config }: ModuleProps<Module18Config>) {
  const open = () => {
    if (config.cardLink === '') return;
    openWebLink(config.cardLink, launchOptionsOf(cardLinkOptions(config.cardLink)));
  };
  return (
    <Box config={config.pageConfig} className="module18" onClick={open}>
      {config.titleType === 1 && (
        <div className="module18__outside-title">
          <Text config={config.titleConfig} className="module18__outside-text" />
          <div className="module18__underline" style={{ backgroundColor: config.title1underLineCol }} />
        </div>
      )}
      <Box config={config.cardConfig} className="module18__card">
        {config.titleType === 2 && (
          <div className="module18__header">
            <Icon config={config.title2Icon} className="module18__header-icon" />
            <Text config={config.titleConfig} className="module18__header-text" />
          </div>
        )}
        <div className="module18__row">
          <Text config={config.detailConfig} className="module18__detail" />
          {config.isShowBtn && <Button config={config.btnConfig} className="module18__button" />}
        </div>
      </Box>
    </Box>
  );
}
