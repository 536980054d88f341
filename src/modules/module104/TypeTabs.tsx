import { EXPENSE, INCOME } from './entries';

const TABS = [
  { type: INCOME, label: '收入' },
  { type: EXPENSE, label: '支出' },
];

export interface TypeTabsProps {
  value: number;
  /** Frame colour of the selected tab. */
  selectColor: string;
  onChange: (type: number) => void;
}

/** The two entry types; the selected one is white with a frame in `selectColor`, the other grey. */
export function TypeTabs({ value, selectColor, onChange }: TypeTabsProps) {
  return (
    <div className="entry-sheet__tabs" role="tablist">
      {TABS.map(({ type, label }) => {
        const selected = type === value;
        return (
          <div
            key={type}
            role="tab"
            tabIndex={0}
            aria-selected={selected}
            className={selected ? 'entry-sheet__tab entry-sheet__tab--selected' : 'entry-sheet__tab'}
            style={selected ? { borderColor: selectColor } : undefined}
            onClick={() => onChange(type)}
          >
            {label}
          </div>
        );
      })}
    </div>
  );
}
