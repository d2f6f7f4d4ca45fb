// The shared components most screens use, each under its own name and unchanged.
// Loader, LoginSignupBottomSheet, Confirmation, ErrorBoundary, QuantitySelector,
// ListingPageCard and useKeyboard are taken from their own modules.
// No module of the first screen imports this index: the web build's first chunk would carry
// every component below.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Card } from './Card';
export type { CardProps } from './Card';
export { Paper } from './Paper';
export type { PaperProps } from './Paper';
export { PointsCard } from './PointsCard';
export type { PointsCardProps, PointsExpiry } from './PointsCard';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { BottomSheetDialog } from './BottomSheetDialog';
export type { BottomSheetDialogProps } from './BottomSheetDialog';
export { PhoneInput } from './PhoneInput';
export type { PhoneCountry, PhoneInputProps } from './PhoneInput';
export { OTPTextInput } from './OTPTextInput';
export type { OTPTextInputProps } from './OTPTextInput';
export * from './radio';
export { Checkbox } from './Checkbox';
export type { CheckboxOption, CheckboxProps } from './Checkbox';
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { TopTabNav } from './TopTabNav';
export type { TopTabNavProps } from './TopTabNav';
export { DropDownPaper } from './DropDownPaper';
export type { DropDownPaperProps } from './DropDownPaper';
