export type InlineTimePickerProps = {
  value: Date;
  // Called with each time of day the user turns to, on the day of `value`.
  onChange: (date: Date) => void;
  locale: string;
  // The name read out for the picker.
  label: string;
};
