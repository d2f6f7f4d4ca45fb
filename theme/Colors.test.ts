/*
 * Pins the colour and font tables to their expected names and values. Object.keys gives such names
 * in the order they were written, so the palette test checks the count and both ends of that
 * order.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';

describe('Colors', () => {
  it('holds the 94 named colours, in the palette order', () => {
    const names = Object.keys(Colors);
    expect(names).toHaveLength(94);
    expect(names.slice(0, 5)).toEqual(['White', 'MainBackgroundColor', 'Black', 'Red', 'Primary']);
    expect(names.slice(-2)).toEqual(['slabPrimaryColor', 'slabSecondaryColor']);
  });

  // PhoneInputShadowColor is left out because it holds a whole shadow, offsets included.
  // Collecting the offenders makes a failure print their names and values.
  it('writes every colour as #RRGGBB, #RRGGBBAA or "transparent"', () => {
    const malformed = Object.entries(Colors).filter(
      ([name, value]) =>
        name !== 'PhoneInputShadowColor' &&
        !/^(#[0-9a-f]{6}([0-9a-f]{2})?|transparent)$/i.test(value),
    );
    expect(malformed).toEqual([]);
  });

  // Compared as exact text, letter case included. The last two of eight digits are opacity: 99 is
  // 153 of 255, or 60%.
  it.each([
    ['BottomSheetBackground', '#FEEDDB99'],
    ['LoaderBackground', '#00000099'],
    ['VoucherCountBackGround', '#feeddb61'],
    ['NewGuestColor', '#F1B53D'],
    ['HeaderBackground', '#252836'],
    ['PhoneInputShadowColor', '0px 8px 24px #43ff6429'],
  ])('%s is %p', (name, value) => {
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });
});

describe('Fonts', () => {
  it('maps the seven roles to the registered Poppins family names', () => {
    expect(Fonts).toEqual({
      Thin: 'Poppins-Thin',
      Regular: 'Poppins-Regular',
      Medium: 'Poppins-Medium',
      Light: 'Poppins-Light',
      SemiBold: 'Poppins-SemiBold',
      Bold: 'Poppins-Bold',
      Black: 'Poppins-Black',
    });
  });
});
