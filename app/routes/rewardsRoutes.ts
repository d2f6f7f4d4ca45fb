import type { Params, RouteTable } from './types';

export type RewardsParamList = {
  ViewRewards: Params<{ isCarpark?: boolean | string }>;
  RewardDetail: Params<{ RewardID?: string | number }>;
  TierBenifits: Params;
};

export const rewardsRoutes: RouteTable<RewardsParamList> = {
  ViewRewards: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    initialParams: { isCarpark: false },
  },
  RewardDetail: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  TierBenifits: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
};
