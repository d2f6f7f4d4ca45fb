/*
 * Checks the phone field from the outside: which mark accompanies a number, what is reported on
 * typing and pressing, and how the country is chosen. Most tests render, act once and read a
 * callback or a label; the country test also waits for the picker to appear.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalize } from '@/theme/normalize';
import { PhoneInput } from './PhoneInput';

describe('PhoneInput', () => {
  // Five characters show no mark and six show Verify, which fixes the threshold; a verified number
  // shows its mark even at one digit.
  it.each([
    { phoneNumber: '81234', isVerified: false, mark: null },
    { phoneNumber: '812345', isVerified: false, mark: 'Verify' },
    { phoneNumber: '8', isVerified: true, mark: 'Verified' },
  ])('$phoneNumber, verified $isVerified, shows $mark', ({ phoneNumber, isVerified, mark }) => {
    render(<PhoneInput phoneNumber={phoneNumber} isVerified={isVerified} />);
    // A string query matches the whole text, so Verify is not found inside Verified, and a null
    // mark rules out both.
    expect(screen.queryByText('Verify') !== null).toBe(mark === 'Verify');
    expect(screen.queryByText('Verified') !== null).toBe(mark === 'Verified');
  });

  it('reports a tap on Verify, whose touch area reaches well beyond the word', () => {
    const onVerifyPress = jest.fn();
    render(<PhoneInput phoneNumber="81234567" onVerifyPress={onVerifyPress} />);
    fireEvent.press(screen.getByText('Verify'));
    expect(onVerifyPress).toHaveBeenCalled();
    expect(screen.getByTestId('phone-input-verify')).toHaveProp(
      'hitSlop',
      expect.objectContaining({ left: normalize(80), right: normalize(50) }),
    );
  });

  it('reports the number as typed, caps it at 12 characters and shows a non-empty error', () => {
    const onChange = jest.fn();
    const { rerender } = render(<PhoneInput phoneNumber="" onChange={onChange} errorMessage="" />);
    expect(screen.queryByTestId('phone-input-error')).toBeNull();

    // The space must survive: the field passes the text on without reformatting it.
    fireEvent.changeText(screen.getByTestId('phone-input'), '9123 4567');
    expect(onChange).toHaveBeenCalledWith('9123 4567');
    expect(screen.getByTestId('phone-input')).toHaveProp('maxLength', 12);

    rerender(<PhoneInput phoneNumber="9" errorMessage="Invalid phone number" />);
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  });

  // A missing, empty or unknown code all end at the same fallback.
  it.each([undefined, '', 'XX'])('starts on Singapore for default code %p', (defaultCode) => {
    render(<PhoneInput defaultCode={defaultCode} />);
    expect(screen.getByTestId('phone-input-calling-code')).toHaveTextContent('+65');
  });

  it('reports a picked country with its code and name', async () => {
    const onChangeCountry = jest.fn();
    render(<PhoneInput defaultCode="SG" onChangeCountry={onChangeCountry} />);

    fireEvent.press(screen.getByTestId('phone-input-country'));
    // Part of the name in lower case is enough to find the country.
    fireEvent.changeText(await screen.findByTestId('phone-input-picker-search'), 'malay');
    fireEvent.press(await screen.findByText('Malaysia'));

    expect(onChangeCountry).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'MY', name: 'Malaysia' }),
    );
    // defaultCode is still SG here, so the new calling code comes from the field's own state.
    expect(screen.getByTestId('phone-input-calling-code')).toHaveTextContent('+60');
  });
});
