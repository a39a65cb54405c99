import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';

import {
  asYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  loadPhoneNumbers,
  nationalNumber,
  phoneNumbersLoaded,
  type CountryCode,
} from '@/lib/phone';
import { useRoleColor } from '@/components/useRoleColor';
import { toAsciiDigits } from '@/lib/digits';

export interface PhoneInputHandle {
  /** The number in international form: "+", the dialling code, the national digits. */
  getValue(): string;
  /** The selected country's dialling code, digits only ("971"). */
  getCallingCode(): string;
  /** Whether the number is a valid one for the selected country. */
  isValid(): boolean;
}

export interface PhoneInputProps {
  /** Two-letter code of the starting country, in either case ("ae"). */
  defaultCountry?: string;
  /** The text as the field shows it, dialling code included; empty while no digit is typed. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Enter on a keyboard, or the phone keyboard's done key. */
  onSubmitEditing?: () => void;
  testID?: string;
}

let countryList: CountryCode[] | undefined;
const countries = () => (countryList ??= getCountries());

/** A known country's code; before the rules are there, any two letters pass for one. */
export function toCountryCode(code: string | null | undefined): CountryCode | undefined {
  const upper = (code ?? '').trim().toUpperCase();
  if (!phoneNumbersLoaded()) return /^[A-Z]{2}$/.test(upper) ? (upper as CountryCode) : undefined;
  return (countries() as string[]).includes(upper) ? (upper as CountryCode) : undefined;
}

/**
 * Whether the numbering rules are there. The field draws without them, since only formatting
 * and checking the number need them; they are asked for once it has drawn, so that reading their
 * large table does not hold back its first paint.
 */
function usePhoneRules(): boolean {
  const [ready, setReady] = useState(phoneNumbersLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const timer = setTimeout(() => {
      loadPhoneNumbers().then(
        () => live && setReady(true),
        () => undefined,
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

let regionNames: { of(code: string): string | undefined } | undefined;
function countryName(code: CountryCode): string {
  try {
    regionNames ??= new Intl.DisplayNames(['en'], { type: 'region' });
    return regionNames.of(code) ?? code;
  } catch {
    // Engines without Intl.DisplayNames still list every country, by its code.
    return code;
  }
}

export function formatNational(digits: string, country: CountryCode): string {
  if (!phoneNumbersLoaded()) return digits;
  return digits === '' ? '' : asYouType(country).input(digits);
}

/** What the field reports: the dialling code and the national number as it is shown. */
export function shownText(digits: string, country: CountryCode): string {
  if (digits === '' || !phoneNumbersLoaded()) return digits;
  return `+${getCountryCallingCode(country)} ${formatNational(digits, country)}`;
}

/** An international phone-number field: country choice, dialling code, formatting while typing. */
export const PhoneInput = forwardRef<PhoneInputHandle, PhoneInputProps>(function PhoneInput(
  { defaultCountry, onChangeText, placeholder = 'Mobile', onSubmitEditing, testID = 'phone-input' },
  ref,
) {
  const ready = usePhoneRules();
  const [country, setCountry] = useState<CountryCode>(toCountryCode(defaultCountry) ?? 'AE');
  const [digits, setDigits] = useState('');
  const [picking, setPicking] = useState(false);
  const [focused, setFocused] = useState(false);
  const ringColor = useRoleColor('primary');
  const chosenByHand = useRef(false);
  const state = useRef({ country, digits });
  state.current = { country, digits };

  // The remote document can arrive after the screen: follow it until the customer picks. Once
  // the rules are there, a code they do not know gives way to the usual country.
  useEffect(() => {
    if (chosenByHand.current) return;
    const code = toCountryCode(defaultCountry);
    if (code) setCountry(code);
    else if (ready) setCountry((held) => toCountryCode(held) ?? 'AE');
  }, [defaultCountry, ready]);

  // Digits typed before the rules came are read again with them, and reported as shown.
  const reportRef = useRef(onChangeText);
  reportRef.current = onChangeText;
  useEffect(() => {
    if (!ready || state.current.digits === '') return;
    const read = nationalNumber(state.current.digits, state.current.country);
    setDigits(read);
    reportRef.current?.(shownText(read, state.current.country));
  }, [ready]);

  useImperativeHandle(ref, () => ({
    getValue: () => `+${getCountryCallingCode(state.current.country)}${state.current.digits}`,
    getCallingCode: () => getCountryCallingCode(state.current.country),
    isValid: () =>
      state.current.digits !== '' && isValidPhoneNumber(state.current.digits, state.current.country),
  }));

  const report = (nextDigits: string, nextCountry: CountryCode) =>
    onChangeText?.(shownText(nextDigits, nextCountry));

  const onType = (raw: string) => {
    const text = toAsciiDigits(raw);
    if (!phoneNumbersLoaded()) {
      const kept = text.replace(/\D/g, '');
      setDigits(kept);
      report(kept, country);
      return;
    }
    let nextCountry = country;
    let next = nationalNumber(text, country);
    // A pasted international number brings its own country.
    if (text.trim().startsWith('+')) {
      const typed = asYouType();
      typed.input(text);
      const found = typed.getNumber();
      if (found?.country) {
        nextCountry = found.country;
        next = nationalNumber(text);
        chosenByHand.current = true;
        setCountry(nextCountry);
      }
    }
    setDigits(next);
    report(next, nextCountry);
  };

  const choose = (code: CountryCode) => {
    chosenByHand.current = true;
    setCountry(code);
    setPicking(false);
    report(digits, code);
  };

  const callingCode = ready ? `+${getCountryCallingCode(country)}` : '';
  return (
    // The focus ring is the grey field's own border: the browser's ring around the text box
    // alone would stand out past the field's rounded edge.
    <View
      className="h-14 w-full flex-row items-center rounded-md bg-[#f0f0f0]"
      style={{ borderWidth: 2, borderColor: focused ? ringColor : 'transparent' }}
      testID={`${testID}-field`}
    >
      <Pressable
        accessibilityRole="button"
        // The name starts with what the box shows, so a spoken command can find it.
        // The country's name comes with the numbering rules: the region names' data is slow to open, and
        // the box shows no dialling code before the rules are in either.
        accessibilityLabel={`${country}${ready ? ` ${callingCode}, country: ${countryName(country)}` : ''}`}
        onPress={() => ready && setPicking(true)}
        className="h-full flex-row items-center px-3"
        testID={`${testID}-country`}
      >
        <Text className="text-sm font-semibold text-[#555555]">{country}</Text>
        <Text className="ml-2 min-w-10 text-lg text-black">{callingCode}</Text>
        <Text className="ml-1 text-xs text-black" aria-hidden>
          ▾
        </Text>
      </Pressable>
      <TextInput
        value={formatNational(digits, country)}
        onChangeText={onType}
        placeholder={placeholder}
        placeholderTextColor="#808080"
        keyboardType="phone-pad"
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={placeholder}
        textContentType="telephoneNumber"
        autoComplete="tel"
        className="h-full flex-1 pr-3 text-lg text-black outline-none"
        style={{ fontSize: 18 }}
        testID={testID}
      />
      {ready ? (
        <CountryPicker
          visible={picking}
          selected={country}
          onChoose={choose}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
});

function CountryPicker({
  visible,
  selected,
  onChoose,
  onClose,
}: {
  visible: boolean;
  selected: CountryCode;
  onChoose: (code: CountryCode) => void;
  onClose: () => void;
}) {
  const [query, setQuery] = useState('');
  const all = useMemo(
    () =>
      countries()
        .map((code) => ({ code, name: countryName(code), dial: getCountryCallingCode(code) }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [],
  );
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase().replace(/^\+/, '');
    if (!q) return all;
    return all.filter(
      (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dial.startsWith(q),
    );
  }, [all, query]);

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View className="flex-1 justify-end bg-black/50">
        <View className="h-3/4 rounded-t-xl bg-white p-4">
          <View className="mb-3 flex-row items-center">
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Search country"
              placeholderTextColor="#808080"
              className="h-11 flex-1 rounded-md bg-[#f0f0f0] px-3 text-base text-black"
              testID="country-search"
            />
            <Pressable accessibilityRole="button" onPress={onClose} className="ml-3 px-2 py-2">
              <Text className="text-base text-black">Close</Text>
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => onChoose(item.code)}
                className={`flex-row items-center px-2 py-3 ${item.code === selected ? 'bg-[#eeeeee]' : ''}`}
                testID={`country-${item.code}`}
              >
                <Text className="mr-3 w-8 text-sm font-semibold text-[#555555]">{item.code}</Text>
                <Text className="flex-1 text-base text-black">{item.name}</Text>
                <Text className="text-base text-[#808080]">{`+${item.dial}`}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
