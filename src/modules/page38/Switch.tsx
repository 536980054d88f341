export interface SwitchOption<T> {
  value: T;
  label: string;
}

export interface SwitchProps<T> {
  options: readonly SwitchOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Class of the row; each option gets `<className>__item` and `<className>__item--selected`. */
  className: string;
}

/** A row of exclusive options, drawn as tabs. */
export function Switch<T>({ options, value, onChange, className }: SwitchProps<T>) {
  return (
    <div className={className} role="tablist">
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <div
            key={option.label}
            role="tab"
            tabIndex={0}
            aria-selected={selected}
            className={selected ? `${className}__item ${className}__item--selected` : `${className}__item`}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </div>
        );
      })}
    </div>
  );
}
