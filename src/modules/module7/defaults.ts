import type { TextConfig } from '../../primitives';
import { isRecord, type ModuleEntry, mergeConfig, toNumber, toText } from '../kit';
import { imageStore } from '../kit/pictures';

/** The list's five layouts. */
export type ListLayout = 1 | 2 | 3 | 4 | 5;

/** One entry of the list: its icon, its label record and the tool code that decides what a tap does. */
export interface ToolEntry {
  /** Picture address; empty for none. */
  icon: string;
  text: TextConfig;
  tool: number;
}

export interface Module7Config {
  styleType: ListLayout;
  toolsList: ToolEntry[];
}

/** Row-end arrows of layouts 2 and 3. */
export const pictures = {
  arrow2: imageStore('module/to_tool_icon.png'),
  arrow3: imageStore('module/back_black.png'),
};

const labelStyle = { type: 1, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 };

const defaultEntries: Array<[number, string]> = [
  [1, '推送'],
  [2, '隐私政策'],
  [3, '隐私安全'],
  [4, '用户协议'],
  [5, '版本'],
  [6, '用户反馈'],
  [7, '注销账号'],
  [8, '退出登陆'],
];

export const defaultConfig = {
  styleType: 1 as unknown,
  toolsList: defaultEntries.map(([tool, text], index) => ({
    icon: imageStore(`module/setting_icon${(index % 4) + 1}.png`),
    text: { ...labelStyle, text },
    tool,
  })) as unknown,
};

function layoutOf(value: unknown): ListLayout {
  const layout = toNumber(value, 1);
  return layout === 2 || layout === 3 || layout === 4 || layout === 5 ? layout : 1;
}

/** An entry as the document gives it; a tool code that cannot be read does nothing (code 0). */
function entryOf(item: unknown): ToolEntry | null {
  if (!isRecord(item)) return null;
  return {
    icon: toText(item.icon),
    text: isRecord(item.text) ? item.text : {},
    tool: toNumber(item.tool, 0),
  };
}

/**
 * The list's configuration: the document's fields over the defaults, each replacing the default whole.
 * A layout that is not one of the five draws layout 1; list items that are not records are left out.
 */
export function configure(entry: ModuleEntry): Module7Config {
  const config = mergeConfig(defaultConfig, entry);
  const items = Array.isArray(config.toolsList) ? config.toolsList : [];
  return {
    styleType: layoutOf(config.styleType),
    toolsList: items.map(entryOf).filter((item): item is ToolEntry => item !== null),
  };
}
