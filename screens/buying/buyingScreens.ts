// The screens of one area, loaded together on first use (one chunk on the web build).
export { ViewFlashSales } from './ViewFlashSales';
export { FlashSaleDetail } from './FlashSaleDetail';
export { MyCart } from './MyCart';
export { BuyEVoucher } from './BuyEVoucher';
export { Browser } from './Browser';
