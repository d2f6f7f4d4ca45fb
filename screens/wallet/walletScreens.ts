// The screens of one area, loaded together on first use (one chunk on the web build).
export { EWallet } from './EWallet';
export { CarPark } from './CarPark';
export { QRScanner } from './QRScanner';
export { ManageVehicleDetails } from './ManageVehicleDetails';
export { ChooseVouchers } from './ChooseVouchers';
export { UseVoucherScanner } from './UseVoucherScanner';
