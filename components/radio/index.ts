export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioOption } from './RadioGroup';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps, RadioId } from './RadioButton';
