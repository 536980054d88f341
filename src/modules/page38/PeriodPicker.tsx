import DatePicker from 'antd-mobile/es/components/date-picker';

export interface PeriodPickerProps {
  visible: boolean;
  precision: 'year' | 'month';
  /** The selected date, in milliseconds. */
  value: number;
  /** Latest selectable time, in milliseconds. */
  max: number;
  onConfirm: (date: number) => void;
  onClose: () => void;
}

/** The kit's date picker for a year or a month, titled "时间选择". Loaded when first opened. */
export default function PeriodPicker({
  visible,
  precision,
  value,
  max,
  onConfirm,
  onClose,
}: PeriodPickerProps) {
  return (
    <DatePicker
      title="时间选择"
      visible={visible}
      precision={precision}
      value={new Date(Math.min(value, max))}
      max={new Date(max)}
      onConfirm={(date) => onConfirm(date.getTime())}
      onClose={onClose}
    />
  );
}
