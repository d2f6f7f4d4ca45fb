// The screens of one area, loaded together on first use (one chunk on the web build).
export { ViewRewards } from './ViewRewards';
export { RewardDetail } from './RewardDetail';
export { TierBenifits } from './TierBenifits';
