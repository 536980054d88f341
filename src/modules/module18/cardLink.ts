import type { LaunchWebviewOptions } from '../../host/launchWebview';
import { getPathParam } from '../../utils/pageAddress';

/** The web view options a card link carries in its query. */
export interface CardLinkOptions {
  /** The raw `title` parameter, "" when absent. */
  title: string;
  /** The raw `showTitle` parameter (text such as "1"), false when absent. */
  showTitle: string | false;
  /** The raw `isFullScreen` parameter, false when absent. */
  isFullScreen: string | false;
}

function param(link: string, name: string): string | undefined {
  const value = getPathParam(link, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads `title`, `showTitle` and `isFullScreen` from the link's query as they stand (still encoded),
 * for the new web view's title bar and screen mode.
 */
export function cardLinkOptions(link: string): CardLinkOptions {
  return {
    title: param(link, 'title') ?? '',
    showTitle: param(link, 'showTitle') ?? false,
    isFullScreen: param(link, 'isFullScreen') ?? false,
  };
}

/** The options in the launch record's terms; the host reads the texts as it reads its own flags. */
export function launchOptionsOf(options: CardLinkOptions): Omit<LaunchWebviewOptions, 'htmlUrl'> {
  return options as unknown as Omit<LaunchWebviewOptions, 'htmlUrl'>;
}
