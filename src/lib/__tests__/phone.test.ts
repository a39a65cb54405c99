/*
 * Checks how a typed or international number is reduced to its national digits, and how the module
 * behaves before and after its phone library has loaded. A leading 0 is dropped for the UAE but
 * kept for Italy, where it belongs to the number.
 */
import { nationalNumber } from '../phone';

describe('nationalNumber', () => {
  it.each([
    ['a UAE mobile as typed', '501234567', 'AE', '501234567'],
    ['the UAE trunk prefix', '050 123 4567', 'AE', '501234567'],
    ['an international UAE number', '+971 50 123 4567', undefined, '501234567'],
    ['a trunk prefix after the dialling code', '+9710501234567', undefined, '501234567'],
    ['an Italian number keeps its leading 0', '+39 06 1234 5678', undefined, '0612345678'],
    ['an Italian number typed nationally', '06 1234 5678', 'IT', '0612345678'],
    ['US formatting', '+1 (201) 555-0123', undefined, '2015550123'],
    ['only the first dialling code goes', '+971971501234', undefined, '971501234'],
    ['blanks and dashes', '50 123-4567', 'AE', '501234567'],
    ['a number still being typed', '05', 'AE', '5'],
    ['a first 0 typed for Italy', '0', 'IT', '0'],
    ['only trunk zeros', '00', 'AE', ''],
    ['nothing', '  ', 'AE', ''],
  ] as const)('%s', (_name, text, country, expected) => {
    expect(nationalNumber(text, country)).toBe(expected);
  });
});

describe('loading the rules', () => {
  it('reads nothing before they arrive, and a failed load is tried again by the next reader', async () => {
    // An isolated registry gives a fresh copy of the module, with no rules loaded by the cases
    // above.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it takes effect here, before the `require` below.
      jest.doMock('libphonenumber-js', () => {
        throw new Error('the chunk did not arrive');
      });
      const phone = require('../phone') as typeof import('../phone');
      expect(() => phone.getCountryCallingCode('AE')).toThrow('before they have loaded');
      await expect(phone.loadPhoneNumbers()).rejects.toThrow('the chunk did not arrive');
      jest.dontMock('libphonenumber-js');
      // The same module instance loads again, now with the real library, so this passes only if
      // the earlier failure was not kept.
      await phone.loadPhoneNumbers();
      expect(phone.getCountryCallingCode('AE')).toBe('971');
    });
  });
});
