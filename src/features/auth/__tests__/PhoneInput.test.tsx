import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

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
    expect(ref.current?.getValue()).toBe('+971501234567');
    expect(ref.current?.isValid()).toBe(true);
    expect(onChangeText).toHaveBeenLastCalledWith('+971 501234567');
  });
});
