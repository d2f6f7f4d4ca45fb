/*
 * Checks where a tap on a content item leads and which picture address a banner gets, using the
 * app's own route table and texts. The redirect cases hand followCmsRedirect a recording navigator
 * and compare its navigate arguments, or the lack of a call, with what is expected. One test binds
 * a real Redux store to bring in a content override, and since the texts are shared module state,
 * each test of that group ends by putting them back.
 */
import { configureStore } from '@reduxjs/toolkit';

import { bindTextStore, localizeReducer, updateAppTexts, updateTexts } from '@/texts';

import { followCmsRedirect, getBannerImage, type CmsRedirect } from './cmsRedirect';

function navigator() {
  return { navigate: jest.fn() };
}

describe('followCmsRedirect', () => {
  afterEach(() => {
    // An empty appTexts takes the override away again. The binding has to come before updateTexts,
    // which rebuilds the texts from the store bound at that moment.
    bindTextStore(
      () => ({ localizeReducer: { appTexts: {} } }),
      () => undefined,
    );
    updateTexts();
  });

  // The last column holds navigate's arguments, or null for no call. Ids keep their type: 42 stays
  // a number and '7' stays text. ContactUs drops its id 3 because DetailsScreenIdList names no
  // parameter for it, and 'constructor' fails because only the route table's own keys count.
  it.each<[string, CmsRedirect, unknown[] | null]>([
    [
      'an outside page',
      { redirect_to: 'External', redirect_url: 'https://mall.example/sale' },
      ['Browser', { screenHeaderName: 'Big sale', url: 'https://mall.example/sale' }],
    ],
    [
      'a reward by id',
      { redirect_to: 'RewardDetail', redirect_id: 42 },
      ['RewardDetail', { RewardID: 42 }],
    ],
    [
      'a merchant by text id',
      { redirect_to: 'Merchant', redirect_id: '7' },
      ['Merchant', { MerchantID: '7' }],
    ],
    ['a route without id', { redirect_to: 'ViewRewards' }, ['ViewRewards', {}]],
    [
      'an id for a route with no id name',
      { redirect_to: 'ContactUs', redirect_id: 3 },
      ['ContactUs', {}],
    ],
    ['"External" without an address, which is no route', { redirect_to: 'External' }, null],
    [
      'the partner return screen, which only its return link opens',
      { redirect_to: 'YuuLinkingScreen', redirect_id: '' },
      null,
    ],
    ['no redirect_to', { redirect_id: 42 }, null],
    [
      'a javascript: address',
      { redirect_to: 'External', redirect_url: 'javascript:alert(1)' },
      null,
    ],
    ['a file: address', { redirect_to: 'External', redirect_url: 'file:///etc/passwd' }, null],
    [
      'an intent: address',
      { redirect_to: 'External', redirect_url: 'intent://x#Intent;end' },
      null,
    ],
    ['a name from the prototype', { redirect_to: 'constructor', redirect_id: 1 }, null],
  ])('%s', (_name, item, expected) => {
    const nav = navigator();
    followCmsRedirect(item, nav, { screenHeaderName: 'Big sale' });
    if (expected) expect(nav.navigate).toHaveBeenCalledWith(...expected);
    else expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Zero is a finite number, so without zeroIdMeansNone it counts as an id and arrives as EventID
  // 0.
  it('treats an id of 0 as none for banners and as an id for splash pages', () => {
    const banner = navigator();
    followCmsRedirect({ redirect_to: 'EventDetail', redirect_id: 0 }, banner, {
      zeroIdMeansNone: true,
    });
    expect(banner.navigate).toHaveBeenCalledWith('EventDetail', {});

    const page = navigator();
    followCmsRedirect({ redirect_to: 'EventDetail', redirect_id: 0 }, page);
    expect(page.navigate).toHaveBeenCalledWith('EventDetail', { EventID: 0 });
  });

  it('uses the id name of a content override once the texts are rebuilt', () => {
    const store = configureStore({ reducer: { localizeReducer } });
    bindTextStore(store.getState, store.dispatch);
    // The dispatch changes only the store; Texts follows at updateTexts. The id name is read at
    // each call, so '42' then goes out under rewardId instead of RewardID.
    store.dispatch(updateAppTexts({ kx_DetailsScreenIdList_RewardDetail: 'rewardId' }));
    updateTexts();

    const nav = navigator();
    followCmsRedirect({ redirect_to: 'RewardDetail', redirect_id: '42' }, nav);
    expect(nav.navigate).toHaveBeenCalledWith('RewardDetail', { rewardId: '42' });
  });
});

describe('getBannerImage', () => {
  // Sizes are tried from large down to thumbnail, and one without a non-empty text address is
  // passed over. With large null and small 42, neither qualifies and the result is undefined.
  it.each([
    [{ large: { url: 'L' }, small: { url: 'S' } }, 'L'],
    [{ thumbnail: { url: 'T' } }, 'T'],
    [{ large: { url: '' }, medium: { url: 'M' } }, 'M'],
    [{ large: null, small: { url: 42 } }, undefined],
    [null, undefined],
    ['not an image', undefined],
  ])('%j gives %s', (image, expected) => {
    expect(getBannerImage(image)).toBe(expected);
  });
});
