import { isRecord, toNumber } from '../config';
import { Icon, type IconConfig } from '../primitives';
import { backPicture, closePage } from './chrome';

/** The back icon in the top-left corner; tapping it closes the page through the host. */
export function BackIcon({ config }: { config: IconConfig | undefined }) {
  const record = isRecord(config) ? config : {};
  // The icon is 3.2 rem square unless the document gives it a size.
  const sized = toNumber(record.width) !== undefined || toNumber(record.height) !== undefined;
  return (
    <Icon
      config={record}
      className="page-back-icon"
      style={sized ? { width: 'auto', height: 'auto' } : undefined}
      src={backPicture()}
      onClick={closePage}
    />
  );
}
