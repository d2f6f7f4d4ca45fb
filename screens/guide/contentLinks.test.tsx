/*
 * Pins down where a tapped content link may lead: the in-app web page, a route of the app, the
 * phone's own handler, or nowhere. The link cases run through one helper that returns both the
 * navigation calls and the system calls, so a case can show that one path was taken and the other
 * left alone. The HtmlContent cases cover the step before that, where a tap must reach the
 * caller's handler with the address.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { followContentLink } from './contentLinks';

let openURL: jest.SpyInstance;
// The stub must give back a promise, because followContentLink calls catch on the result of
// openURL.
beforeEach(() => {
  // The preset's Linking is already a mock: start each test with no calls on it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function follow(href: string) {
  const navigation = { navigate: jest.fn() };
  followContentLink(href, navigation);
  return { navigated: navigation.navigate.mock.calls, opened: openURL.mock.calls };
}

describe('followContentLink', () => {
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['/relative/page'],
    ['korvelplus://nosuchword'],
  ])('%s opens nothing', (href) => {
    // A relative address stops at the missing scheme, and schemes are lower-cased before they are
    // compared. The unknown korvelplus word does reach the router, but no route opens and its
    // scheme fits neither later branch.
    expect(follow(href)).toEqual({ navigated: [], opened: [] });
  });

  it('opens an https page in the in-app web page', () => {
    expect(follow('https://shop.example/sale?x=1').navigated).toEqual([
      ['Browser', { url: 'https://shop.example/sale?x=1' }],
    ]);
  });

  it.each([['tel:+6561234567'], ['mailto:hello@korvelcity.example']])(
    '%s goes to the system',
    (href) => {
      expect(follow(href)).toEqual({ navigated: [], opened: [[href]] });
    },
  );

  it('hands an app link to the link router, with its query as parameters', () => {
    expect(follow('korvelplus://promotiondetails?PromotionID=302').navigated).toEqual([
      ['PromotionDetails', { PromotionID: '302' }],
    ]);
  });

  it('never opens the payment page through an app link', () => {
    // FlashSale is a payment page title, so the name is stripped from the parameters and url alone
    // is passed on.
    const { navigated } = follow(
      'korvelplus://webpage?screenHeaderName=FlashSale&url=https://pay.example/',
    );
    expect(navigated).toEqual([['Browser', { url: 'https://pay.example/' }]]);
  });

  it('opens a page of our own link host that the router has no route for', () => {
    expect(follow('https://korvelcity.page.link/about').navigated).toEqual([
      ['Browser', { url: 'https://korvelcity.page.link/about' }],
    ]);
  });
});

describe('HtmlContent', () => {
  const html =
    '<p>Read <a href="javascript:alert(1)">this</a> or <a href="https://mall.example/">that</a>.</p>' +
    '<iframe src="https://video.example/embed"></iframe><script>alert(2)</script>' +
    '<ul><li>One</li></ul>';

  it('hands taps on links to the caller and draws no frame or script', () => {
    const onLinkPress = jest.fn();
    renderWithProviders(<HtmlContent html={html} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('that'));
    expect(onLinkPress).toHaveBeenCalledWith('https://mall.example/');
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText(/alert\(2\)/)).toBeNull();
    // A text query cannot see a frame's address, so the whole drawn tree is searched.
    expect(JSON.stringify(screen.toJSON())).not.toContain('video.example');
  });

  it('opens nothing by itself when no handler is given', () => {
    renderWithProviders(<HtmlContent html={html} />);
    fireEvent.press(screen.getByText('that'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
