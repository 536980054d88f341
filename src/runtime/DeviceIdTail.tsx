/** The last characters of the device id, faint in the top-left corner. */
export function DeviceIdTail({ text }: { text: string }) {
  return <div className="page-device-tail">{text}</div>;
}
