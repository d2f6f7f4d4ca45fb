/*
 * Follows link addresses through the real path words and route table and checks the exact navigate
 * calls that result. The table sends whole links, whose last path word picks the route and whose
 * query becomes its parameters. The last two tests cover parameters supplied by the caller, with a
 * link and with a bare word.
 */
import {
  SupportedDeeplinks,
  handleDeeplink,
  handleDeeplinkValues,
  handleDeeplinkWith,
} from './handleDeeplink';

const host = 'https://korvelcity.page.link';
const chat = 'https://quickchat.korvelcity.example/';

/**
 * Returns the full list of navigate calls, so an empty list means the link opened nothing and a
 * second call would fail the comparison too.
 */
function follow(link: string, params?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() };
  if (params) handleDeeplinkValues(link, navigation, params);
  else handleDeeplink(link, navigation);
  return navigation.navigate.mock.calls;
}

describe('handleDeeplink', () => {
  it.each<[string, string, unknown[][]]>([
    [
      'flash-sale header',
      SupportedDeeplinks.kDeeplink_flashsaleList,
      [['ViewFlashSales', { screenHeaderName: 'FlashSale' }]],
    ],
    [
      'rewards header: text "false", not a boolean',
      SupportedDeeplinks.kDeeplink_rewardslist,
      [['ViewRewards', { isCarpark: 'false' }]],
    ],
    ['promotions header', SupportedDeeplinks.kDeeplink_promotionslist, [['ViewPromotions', {}]]],
    ['bell', SupportedDeeplinks.kDeeplink_notifications, [['Notification', {}]]],
    ['QR button', SupportedDeeplinks.deeplink_QrScreen, [['SearchScreen', {}]]],
    ['partner page (uat word)', `${host}/yuuRewardsClubuat`, [['yuuRewardsClub', {}]]],
    ['wallet tab as text', `${host}/ewallet?selectedTab=2`, [['EWallet', { selectedTab: '2' }]]],
    ['any host, any depth', 'korvelplus://a/b/c/faq', [['FAQ', {}]]],
    [
      'web page with a header key',
      `${host}/webpage?url=${chat}&screenHeaderName=kx_contactusscreenheader`,
      [['Browser', { url: chat, screenHeaderName: 'kx_contactusscreenheader' }]],
    ],
    [
      'a value is cut at "&"',
      `${host}/webpage?url=https://a.example/?x=1&y=2`,
      [['Browser', { url: 'https://a.example/?x=1', y: '2' }]],
    ],
    ['a value keeps "="', `${host}/faq?q=a=b`, [['FAQ', { q: 'a=b' }]]],
    ['a value is cut at "#"', `${host}/faq?q=ab#frag`, [['FAQ', { q: 'ab' }]]],
    [
      'a percent-escape stays undecoded',
      `${host}/faq?q=50%25+off%26more`,
      [['FAQ', { q: '50%25+off%26more' }]],
    ],
    [
      'an item without "=" joins the next key',
      `${host}/faq?flag&a=1`,
      [['FAQ', { 'flag&a': '1' }]],
    ],
    ['a repeated key keeps its later value', `${host}/faq?a=1&a=2`, [['FAQ', { a: '2' }]]],
    [
      'no number conversion',
      `${host}/rewarddetail?RewardID=007`,
      [['RewardDetail', { RewardID: '007' }]],
    ],
    ['"Home" is no path word', `${host}/Home`, []],
    ['another case', `${host}/FAQ`, []],
    ['a trailing "/"', `${host}/faq/`, []],
    ['no "/" at all', 'faq', []],
    ['a word from the prototype', `${host}/constructor`, []],
    ['a web page with a javascript: address', `${host}/webpage?url=javascript:alert(1)`, []],
    ['a web page with a file: address', `${host}/webpage?url=file:///data/x`, []],
    ['a web page without an address', `${host}/webpage?screenHeaderName=x`, []],
  ])('%s', (_name, link, expected) => {
    expect(follow(link)).toEqual(expected);
  });

  // The link's text '2' replaces the caller's number 0, while from, which the link doesn't
  // mention, is kept.
  it('lays the link pairs over the caller parameters', () => {
    expect(follow(`${host}/ewallet?selectedTab=2`, { selectedTab: 0, from: 'home' })).toEqual([
      ['EWallet', { selectedTab: '2', from: 'home' }],
    ]);
  });

  it('handleDeeplinkWith opens a detail route with the caller id', () => {
    const navigation = { navigate: jest.fn() };
    // The word is looked up directly and the parameters pass through unparsed, so 42 stays a
    // number. 'nothing' is no path word, which leaves a single call in the list.
    handleDeeplinkWith('rewarddetail', navigation, { RewardID: 42 });
    handleDeeplinkWith('nothing', navigation, { RewardID: 42 });
    expect(navigation.navigate.mock.calls).toEqual([['RewardDetail', { RewardID: 42 }]]);
  });
});
