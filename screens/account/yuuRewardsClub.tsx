import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Not built yet: the stand-in shows the route and its parameters.
export const yuuRewardsClub = PlaceholderScreen;

export default yuuRewardsClub;
