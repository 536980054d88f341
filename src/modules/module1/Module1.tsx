import type { ModuleProps } from '../../config';
import { Box, Icon, Text } from '../../primitives';
import { openWebLink } from '../kit/openWebLink';
import type { Module1Config } from './defaults';
import { floatLayerStyle, rowJustify } from './placement';
import './module1.css';
import { designUnits } from '../../primitives/units';

function TitleContent({ config }: { config: Module1Config }) {
  switch (config.type) {
    case 1:
      return (
        <div className="module1__group" onClick={() => openWebLink(config.link)}>
          {config.showIcon && <Icon config={config.iconConfig} className="module1__icon" />}
          <Text config={config.textConfig} className="module1__text" />
        </div>
      );
    case 2:
      return (
        <div className="module1__underlined">
          <span className="module1__bar" style={{ backgroundColor: config.themeColor }} />
          <Text config={config.textConfig} className="module1__text module1__text--over-bar" />
        </div>
      );
    case 3:
      return (
        <img
          className="module1__picture"
          src={config.titleImg}
          style={{ width: designUnits(config.w) }}
          alt=""
        />
      );
    default:
      return null;
  }
}

/** Section title: text with an optional icon, text over an underline bar, or a title picture. */
export default function Module1({ config }: ModuleProps<Module1Config>) {
  const row = (
    <Box
      config={config.bgConfig}
      className={config.isFloat ? 'module1 module1--float' : 'module1'}
      style={config.isFloat ? undefined : { justifyContent: rowJustify(config.align) }}
    >
      <TitleContent config={config} />
    </Box>
  );
  if (!config.isFloat) return row;
  return (
    <div className="module1-float" style={floatLayerStyle(config.align, config.floatTop)}>
      {row}
    </div>
  );
}
