// The screens of one area, loaded together on first use (one chunk on the web build).
export { ViewPromotions } from './ViewPromotions';
export { PromotionDetail } from './PromotionDetail';
export { ViewEvents } from './ViewEvents';
export { EventDetail } from './EventDetail';
