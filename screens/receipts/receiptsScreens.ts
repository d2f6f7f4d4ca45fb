// The screens of one area, loaded together on first use (one chunk on the web build).
export { ReceiptDetils } from './ReceiptDetils';
export { CameraScreen } from './CameraScreen';
export { ConfirmPhoto } from './ConfirmPhoto';
export { Transactions } from './Transactions';
export { BirthdayRedeemInfo } from './BirthdayRedeemInfo';
export { ScanConfirmationScreen } from './ScanConfirmationScreen';
