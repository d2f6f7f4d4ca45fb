/** The platform date picker as the date field drives it. */
export interface DatePickerDialogProps {
  open: boolean;
  /** The date the picker starts on. */
  value: Date;
  minimumDate: Date;
  maximumDate?: Date;
  accentColor: string;
  /** A date was chosen. */
  onPick: (date: Date) => void;
  /** The picker was put away without a choice. */
  onDismiss: () => void;
  testID?: string;
}
