/*
 * Holds the home page's shortcuts as fixed data, in the order they are displayed. HomeScreen cuts
 * its strip from the front of the list, so moving an entry can change which ones appear there. On
 * a tap, the entry's address goes to the link router and its event name to tracking.
 */
import type { RegistryPicture } from '@/components/Picture';
import {
  Contactus,
  Ewallet,
  FAQs,
  GettingThere,
  LocateStore,
  MyProfile,
  PromoCode,
  Transctions,
  YUURewardsHome,
} from '@/components/pictures';
import { Constants } from '@/utils/Constants';
import { DynamicLinkDomain, MallWebsite } from '@/platform/settings';

/** One quick-link shortcut: its label (also its key), link address, click event and icon. */
export interface HomeCategItem {
  /**
   * Has to be unique within the list because it doubles as the key.
   */
  title: string;
  /**
   * Built once, when the module loads. Two entries may share a path and differ in the query:
   * 'e-Wallet' carries selectedTab=0 and 'Promo code' selectedTab=2.
   */
  deeplink: string;
  /**
   * Passed to tracking exactly as written, capitals included, so a changed spelling is a different
   * event.
   */
  eventname: string;
  icon: RegistryPicture;
}

/** The nine shortcuts; the home strip shows the first four, the sheet all of them. */
export const homeCategList: readonly HomeCategItem[] = [
  {
    title: 'e-Wallet',
    deeplink: `${DynamicLinkDomain}/ewallet?selectedTab=0`,
    eventname: 'ewallet_clicked',
    icon: Ewallet,
  },
  {
    title: 'Transactions',
    deeplink: `${DynamicLinkDomain}/transactions`,
    eventname: 'transactions_clicked',
    icon: Transctions,
  },
  {
    title: 'Promo code',
    deeplink: `${DynamicLinkDomain}/ewallet?selectedTab=2`,
    eventname: 'ewallet_promocode_clicked',
    icon: PromoCode,
  },
  {
    title: 'yuu Rewards',
    deeplink: `${DynamicLinkDomain}/yuuRewardsClub`,
    eventname: 'yuu_rewards_clicked',
    icon: YUURewardsHome,
  },
  {
    title: 'My Profile',
    deeplink: `${DynamicLinkDomain}/profile`,
    eventname: 'view_profile_clicked',
    icon: MyProfile,
  },
  {
    title: 'Locate Store',
    deeplink: `${MallWebsite}/webpage?url=${Constants.QuickGuideUrl}&screenHeaderName=kx_storelocator_screenheadername`,
    eventname: 'locate_store_clicked',
    icon: LocateStore,
  },
  {
    title: 'Getting Here',
    deeplink: `${DynamicLinkDomain}/gettinghere`,
    eventname: 'getting_here_clicked',
    icon: GettingThere,
  },
  {
    title: 'Contact us',
    deeplink: `${MallWebsite}/webpage?url=${Constants.ContactUs}&screenHeaderName=kx_contactusscreenheader`,
    eventname: 'contact_us_clicked',
    icon: Contactus,
  },
  {
    title: 'FAQ',
    deeplink: `${DynamicLinkDomain}/faq`,
    eventname: 'FAQ_clicked',
    icon: FAQs,
  },
];

/** How many shortcuts the home strip shows before "More". */
export const HOME_STRIP_TILES = 4;
