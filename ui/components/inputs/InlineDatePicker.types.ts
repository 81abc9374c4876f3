export type InlineDatePickerProps = {
  value: Date;
  // Called with each date the user turns to.
  onChange: (date: Date) => void;
  // Called when a picker that lives in a system dialog has closed it.
  onClose?: () => void;
  locale: string;
  testID?: string;
  // Further settings of the platform picker, passed on where the platform has them.
  pickerProps?: Record<string, unknown>;
};
