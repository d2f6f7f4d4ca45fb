/*
 * Checks which tier page is on screen after opening the route and after pressing each tab. Pages
 * are recognised by their test ids, and the second test swaps in a longer tab list through the
 * store's texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/testing/renderInStack';
import { makeTestStore } from '@/testing/renderWithProviders';
import { localEnglish } from '@/texts/localEnglish';
import { updateTexts } from '@/texts/Texts';

/**
 * Collects every mounted page, the empty one included, so comparing with a one-element array also
 * proves that no other page is left mounted.
 */
const page = () => screen.queryAllByTestId(/^tier-page-/).map((n) => n.props.testID);

describe('tier benefits', () => {
  it('opens on Silver whatever the tier, and shows each page by its tab', () => {
    renderRoute('TierBenifits', undefined, {
      initialState: { myProfile: { myProfile: { currentSlab: 'Diamond' } } },
    });
    expect(page()).toEqual(['tier-page-silver']);
    expect(screen.getByText('Silver Benefits')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tier-tabs-tab-1'));
    expect(page()).toEqual(['tier-page-gold']);
    expect(screen.getByText('Tier Maintenance Bonus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tier-tabs-tab-2'));
    expect(page()).toEqual(['tier-page-diamond']);
    // the Diamond page writes this head after one space
    expect(screen.getByText(' Tier Maintenance Bonus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tier-tabs-tab-0'));
    expect(page()).toEqual(['tier-page-silver']);
  });

  // The fourth tab has index 3 but there are only three pages, so the lookup finds nothing and the
  // empty view is drawn.
  it('gives a tab that a text override adds an empty page', () => {
    const store = makeTestStore({
      localizeReducer: {
        appTexts: {
          ...localEnglish,
          kx_tierbenefits_viewtiertabs: ['Silver', 'Gold', 'Diamond', 'Platinum'],
        },
      },
    });
    updateTexts();
    try {
      renderRoute('TierBenifits', undefined, { store });
      fireEvent.press(screen.getByTestId('tier-tabs-tab-3'));
      expect(page()).toEqual(['tier-page-empty']);
    } finally {
      // The override reaches texts that other tests share, so the defaults are put back even when
      // an assertion throws.
      makeTestStore();
      updateTexts();
    }
  });
});
