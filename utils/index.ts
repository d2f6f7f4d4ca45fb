// One entry point for the shared helpers.
export { normalize, WINDOW_WIDTH, WINDOW_HEIGHT } from '@/theme/normalize';

export {
  Constants,
  Deeplinks,
  FirebaseEventsList,
  GamesUrl,
  PaymentReturnUrlPrefix,
  ShimmerLoaderAnimationTime,
  WebEngageOrgId,
} from './Constants';
export { Validations } from './Validations';
export {
  convertDateToSingapore,
  createDisplayDate,
  formatExpiryDate,
  getDateOfBirthRange,
  getFormattedDate,
} from './dateUtils';
export type { DateInput, DateRange } from './dateUtils';
export { formatNumber } from './numberUtils';
export {
  getDeviceInfo,
  getUserInfoForLogCustomEvent,
  updateUserDataInWebEngage,
} from './userUtils';
export type { AnalyticsUserInfo, WebEngageUserData } from './userUtils';
export { clearReduxSlices, resetNavigationFlow } from './sessionUtils';
export { handleTokenExpiry } from '@/api/apiService';
export { AppScheme, DynamicLinkDomain, ProdLinkPrefix, UatLinkPrefix } from './settings';
