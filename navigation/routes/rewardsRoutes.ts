import type { Params, RouteTable } from './types';

export type RewardsParamList = {
  // Only the boolean true opens car-park mode; links and tiles may hand the texts over.
  ViewRewards: Params<{ isCarpark?: boolean | string }>;
  // Optional: a content redirect may open the route without an id.
  RewardDetail: Params<{ RewardID?: string | number }>;
  TierBenifits: Params;
};

export const rewardsRoutes: RouteTable<RewardsParamList> = {
  ViewRewards: {
    initialParams: { isCarpark: false },
    path: 'ViewRewards',
    linkWords: ['rewardslist'],
  },
  RewardDetail: {
    path: 'RewardDetail/:RewardID',
    idParam: 'RewardID',
    linkWords: ['rewarddetail'],
  },
  TierBenifits: {},
};
