import type { TextConfig } from '../../primitives';
import { toText } from '../kit';
import type { ListLayout } from './defaults';
import { PUSH_TOOL, VERSION_TOOL } from './tools';

/** What the labels show besides the entries' own texts. */
export interface ListStatus {
  pushOn: boolean;
  /** "v" followed by the app version name. */
  version: string;
}

/** Row-end marker of layouts 2 and 3: a status text, or the arrow picture. */
export type Marker = { kind: 'text'; text: string } | { kind: 'arrow' };

/** Whether the layout writes the status into the label (1, 4, 5) rather than a marker (2, 3). */
export function hasMarkers(layout: ListLayout): boolean {
  return layout === 2 || layout === 3;
}

/** The entry's own label text; an entry without one has the empty text. */
export function labelText(text: TextConfig): string {
  return toText(text.text);
}

function pushText(on: boolean): string {
  return on ? '开' : '关';
}

/** The label shown: in layouts 1, 4 and 5 the push state (":开"/":关") or the version follows the text. */
export function entryLabel(layout: ListLayout, tool: number, text: TextConfig, status: ListStatus): string {
  const own = labelText(text);
  if (hasMarkers(layout)) return own;
  if (tool === PUSH_TOOL) return `${own}:${pushText(status.pushOn)}`;
  if (tool === VERSION_TOOL) return own + status.version;
  return own;
}

/** The row-end marker of layouts 2 and 3; none in the other layouts. */
export function entryMarker(layout: ListLayout, tool: number, status: ListStatus): Marker | undefined {
  if (!hasMarkers(layout)) return undefined;
  if (tool === PUSH_TOOL) return { kind: 'text', text: pushText(status.pushOn) };
  if (tool === VERSION_TOOL) return { kind: 'text', text: status.version };
  return { kind: 'arrow' };
}
