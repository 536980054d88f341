import type { ReactNode } from 'react';

interface WidthPickerProps {
  /** The frame widths offered, in CSS pixels. */
  widths: readonly number[];
  width: number;
  onChange: (width: number) => void;
  className?: string;
  /** Shown after the choices, inside the group. */
  children?: ReactNode;
}

/** The phone frame's width, one radio choice per width. */
export function WidthPicker({ widths, width, onChange, className, children }: WidthPickerProps) {
  return (
    <fieldset className={className}>
      <legend>宽度</legend>
      {widths.map((one) => (
        <label key={one}>
          <input type="radio" name="width" checked={width === one} onChange={() => onChange(one)} />
          {one}
        </label>
      ))}
      {children}
    </fieldset>
  );
}
