import DatePicker from 'antd-mobile/es/components/date-picker';

export interface DayPickerProps {
  visible: boolean;
  /** The selected day, in milliseconds. */
  value: number;
  onConfirm: (day: number) => void;
  onClose: () => void;
}

/** The kit's date picker at day precision, over its default range. Loaded when first opened. */
export default function DayPicker({ visible, value, onConfirm, onClose }: DayPickerProps) {
  return (
    <DatePicker
      visible={visible}
      value={new Date(value)}
      precision="day"
      onConfirm={(date) => onConfirm(date.getTime())}
      onClose={onClose}
    />
  );
}
