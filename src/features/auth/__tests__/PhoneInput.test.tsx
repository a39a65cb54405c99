/*
 * Checks the phone field through its ref handle and its `onChangeText` callback, both for digits
 * of other scripts and for typing done before the numbering rules are there. The late-loading case
 * puts spies on two functions of the phone module and lets the rules arrive by hand, so the field
 * can be examined before and after.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import * as phone from '@/lib/phone';

import { PhoneInput, type PhoneInputHandle } from '../PhoneInput';

describe('the phone number field', () => {
  it.each([
    ['Eastern Arabic', '٠٥٠١٢٣٤٥٦٧'],
    ['Persian', '۰۵۰۱۲۳۴۵۶۷'],
    ['ASCII', '0501234567'],
  ])('reads %s digits as ASCII ones', (_script, typed) => {
    const ref = createRef<PhoneInputHandle>();
    const onChangeText = jest.fn();
    render(<PhoneInput ref={ref} defaultCountry="ae" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    // One number in two forms: the handle gives it unbroken, the callback with a space after the
    // dialling code. The leading 0 of 0501234567 gives way to +971.
    expect(ref.current?.getValue()).toBe('+971501234567');
    expect(ref.current?.isValid()).toBe(true);
    expect(onChangeText).toHaveBeenLastCalledWith('+971 501234567');
  });

  it('draws before the numbering rules have come and reads what was typed once they are there', async () => {
    let arrive = () => undefined as void;
    const loaded = jest.spyOn(phone, 'phoneNumbersLoaded').mockReturnValue(false);
    const load = jest.spyOn(phone, 'loadPhoneNumbers').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The real `phoneNumbersLoaded` is back before the promise resolves, so a redraw on
          // arrival gets the real answer.
          arrive = () => {
            loaded.mockRestore();
            resolve({} as Awaited<ReturnType<typeof phone.loadPhoneNumbers>>);
          };
        }),
    );
    try {
      const ref = createRef<PhoneInputHandle>();
      const onChangeText = jest.fn();
      render(<PhoneInput ref={ref} defaultCountry="ae" onChangeText={onChangeText} />);
      expect(screen.getByTestId('phone-input-country')).toHaveTextContent('AE▾');
      fireEvent.changeText(screen.getByTestId('phone-input'), '050 123 4567');
      expect(screen.getByTestId('phone-input')).toHaveProp('value', '0501234567');

      await waitFor(() => expect(load).toHaveBeenCalled());
      await act(async () => arrive());
      expect(screen.getByTestId('phone-input-country')).toHaveTextContent('AE+971▾');
      // Nothing is typed again: the digits kept from before are now read with the rules.
      expect(onChangeText).toHaveBeenLastCalledWith('+971 501234567');
      expect(ref.current?.getValue()).toBe('+971501234567');
    } finally {
      // Also runs after a failed expectation, which would otherwise leave the spies in place for
      // later tests.
      loaded.mockRestore();
      load.mockRestore();
    }
  });
});
