import { isRecord, toNumber } from '../config';
import { Icon, type IconConfig } from '../primitives';
import { backPicture, closePage } from './chrome';

/**
 * The back icon in the top-left corner; tapping it closes the page through the host. `config` is an icon
 * record or, as `Icon` takes it, the text of a picture address; anything else draws the default picture.
 */
export function BackIcon({ config }: { config: IconConfig | string | undefined }) {
  const icon = typeof config === 'string' && config !== '' ? config : isRecord(config) ? config : {};
  // The icon is 3.2 rem square unless the document gives it a size.
  const sized = isRecord(icon) && (toNumber(icon.width) !== undefined || toNumber(icon.height) !== undefined);
  return (
    <Icon
      config={icon}
      className="page-back-icon"
      style={sized ? { width: 'auto', height: 'auto' } : undefined}
      src={backPicture()}
      onClick={closePage}
    />
  );
}
