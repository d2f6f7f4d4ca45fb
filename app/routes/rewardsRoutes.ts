/*
 * Declares the reward routes with their parameters, paths and link words. Each `require` sits
 * inside `getComponent`, so building the table does not run a screen's module.
 */
import type { Params, RouteTable } from './types';

export type RewardsParamList = {
  /**
   * The default is the boolean false, but text is allowed too, and the text `'false'` is truthy.
   */
  ViewRewards: Params<{ isCarpark?: boolean | string }>;
  RewardDetail: Params<{ RewardID?: string | number }>;
  TierBenifits: Params;
};

export const rewardsRoutes: RouteTable<RewardsParamList> = {
  ViewRewards: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    initialParams: { isCarpark: false },
    path: 'ViewRewards',
    linkWords: ['rewardslist'],
  },
  RewardDetail: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    path: 'RewardDetail/:RewardID',
    idParam: 'RewardID',
    linkWords: ['rewarddetail'],
  },
  TierBenifits: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
};
