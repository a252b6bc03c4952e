/*
 * Renders a phone number field whose left side is a button with the flag and dialling code of the
 * current country. Typed text goes through cleanPhoneNumber on its way to the caller, while the
 * button opens a modal whose search text drives filterCountries over the registry's list. A picked
 * country is reported but not kept here, so the button changes only once the parent passes a new
 * countryCode. The local state is just the search text and whether the modal is open.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet } from 'react-native';
import { Divider, Searchbar, Text } from 'react-native-paper';

import { getDeviceCountry } from '../../app/deviceCountry';
import { t } from '../../i18n/translate';
import { useAppTheme } from '../common/AppThemeProvider';
import { shadeColor } from '../common/colors';
import { CustomInput, type CustomInputProps } from '../common/CustomInput';
import { ThemedView } from '../common/ThemedView';
import type { Country } from './Country';
import { CountryRegistry } from './CountryRegistry';
import { phoneInputFlags } from './PhoneInputFlags';
import { cleanPhoneNumber, filterCountries } from './phoneNumberText';

export { filterCountries, isNumeric } from './phoneNumberText';

/**
 * onChangeText is left out and declared again because callers receive the cleaned text;
 * renderLeftSideComponent is left out because the country button takes that slot.
 */
type Props = Omit<CustomInputProps, 'onChangeText' | 'renderLeftSideComponent'> & {
  /** The country shown, a two-letter code in either case. */
  countryCode?: string | null;
  /** Called with the country the user picks. */
  onCountryCodeChanged: (country: Country) => void;
  /** Called with the number (digits and full stops) after every change. */
  onChangeText?: (text: string) => void;
};

const keyOf = (country: Country) => country.iso2;

/** A phone-number input with a country button that opens a searchable country list. */
export const PhoneInput = memo(function PhoneInput({
  countryCode,
  onCountryCodeChanged,
  onChangeText,
  ...inputProps
}: Props) {
  const { colors } = useAppTheme();
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);

  // The caller's code wins, then the device's country, then 'us'. Using || lets an empty code fall
  // through too, and lower-casing makes 'PL' and 'pl' reach the same entry.
  const code = (countryCode || getDeviceCountry() || 'us').toLowerCase();
  // A code the registry does not hold gives undefined, and the button then shows a bare "+".
  const country = CountryRegistry.getCountries()[code];
  const flag = phoneInputFlags.get(code);

  const buttonStyle = useMemo(
    () => [styles.button, { backgroundColor: shadeColor(colors.background, -0.08) }],
    [colors.background],
  );
  // Filtering runs again only when the search changes. One character still lists every country,
  // whereas "+48" keeps those whose dialling code starts with 48.
  const list = useMemo(
    () => filterCountries(search, CountryRegistry.getCountriesAsList()),
    [search],
  );

  // Typing "+48 22" reports "4822", since the plus and the space are dropped.
  const changeText = useCallback(
    (text: string) => onChangeText?.(cleanPhoneNumber(text)),
    [onChangeText],
  );
  const pick = useCallback(
    (picked: Country) => {
      onCountryCodeChanged(picked);
      setOpen(false);
    },
    [onCountryCodeChanged],
  );

  const renderLeft = () => (
    <Pressable style={buttonStyle} onPress={() => setOpen(true)} testID="phone-input-country">
      {flag ? (
        <Image source={flag} style={styles.flag} testID="phone-input-flag-image-container" />
      ) : null}
      <Text>{`+${country?.dialCode ?? ''}`}</Text>
    </Pressable>
  );

  const renderItem = ({ item }: { item: Country }) => {
    const itemFlag = phoneInputFlags.get(item.iso2);
    return (
      <Pressable
        style={styles.row}
        onPress={() => pick(item)}
        testID="phone-input-country-list-item"
      >
        {itemFlag ? <Image source={itemFlag} style={styles.flag} /> : null}
        <Text style={styles.rowText}>{`${item.name} (+${item.dialCode})`}</Text>
      </Pressable>
    );
  };

  // inputProps is spread after the keyboard and autofill defaults, so a caller can replace those,
  // but before onChangeText and renderLeftSideComponent, so the cleaning and the country button
  // stay in force. keyboardShouldPersistTaps lets the first touch on a row pick it while the
  // search keyboard is still up.
  return (
    <>
      <CustomInput
        keyboardType="numeric"
        textContentType="telephoneNumber"
        autoComplete="tel"
        {...inputProps}
        onChangeText={changeText}
        renderLeftSideComponent={renderLeft}
      />
      <Modal
        visible={open}
        onRequestClose={() => setOpen(false)}
        animationType="slide"
        aria-label={t('phone_input_search')}
      >
        <ThemedView style={styles.dialog} testID="phone-input-dialog">
          <Searchbar
            value={search}
            onChangeText={setSearch}
            placeholder={t('phone_input_search')}
            accessibilityLabel={t('phone_input_search')}
            iconColor={colors.text}
            placeholderTextColor={colors.text}
            inputStyle={{ color: colors.text }}
            style={{ backgroundColor: colors.background }}
            testID="phone-input-search"
          />
          <Divider />
          <FlatList
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            initialNumToRender={50}
            maxToRenderPerBatch={20}
            windowSize={180}
            removeClippedSubviews={false}
          />
        </ThemedView>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 8,
  },
  flag: { width: 30, height: 18, marginRight: 6 },
  dialog: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { fontSize: 18 },
});
