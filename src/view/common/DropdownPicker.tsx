import { Picker } from '@react-native-picker/picker';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { clearHtml } from '../../app/productGroups';
import { useAppTheme } from './AppThemeProvider';

export type DropdownEntry = { label: string; value: string };

/**
 * The entries of a server's list of choices: each text is its own value, sent back unchanged, and
 * its label without the HTML tags that a list row cannot draw ("<b>Other</b>" reads "Other").
 * Anything but a text is left out.
 */
export const choiceEntries = (values: readonly unknown[] | null | undefined): DropdownEntry[] =>
  (values ?? [])
    .filter((value): value is string => typeof value === 'string')
    .map((value) => ({ label: clearHtml(value).trim() || value, value }));

type Props = {
  /** The first entry's text; it stands for no value. */
  chooseLabel: string;
  /** The entries after the first, in the order shown. */
  entries: DropdownEntry[];
  /** The chosen value, or null for the first entry. */
  value?: string | null;
  /** Receives each choice: the entry's value, or null for the first entry. */
  onValueChange: (value: string | null) => void;
  /** The list's name for assistive technology; the first entry's text by default. */
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drop-down list with a leading "choose" entry: the system's picker, a select on the web. */
export const DropdownPicker = memo(function DropdownPicker({
  chooseLabel,
  entries,
  value,
  onValueChange,
  label,
  style,
  testID,
}: Props) {
  const { background, text } = useAppTheme().colors;
  const pickerStyle = useMemo(
    () => [styles.picker, { backgroundColor: background, color: text }, style],
    [background, text, style],
  );
  // Entry 0 is the "choose" entry. The chosen entry is found by its position: a browser's
  // drop-down hands over an option's text where the option has no value (the first entry's
  // null), which would otherwise be reported as if it were a value.
  const choose = (chosen: string | null, index: number) =>
    onValueChange(
      Number.isInteger(index) && index >= 0 && index <= entries.length
        ? index === 0
          ? null
          : entries[index - 1].value
        : (chosen ?? null),
    );
  return (
    <Picker<string | null>
      mode="dropdown"
      selectedValue={value ?? null}
      onValueChange={choose}
      style={pickerStyle}
      itemStyle={[styles.wheelItem, { color: text }]}
      dropdownIconColor={text}
      accessibilityLabel={label || chooseLabel}
      testID={testID}
    >
      <Picker.Item label={chooseLabel} value={null} color={text} />
      {entries.map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} color={text} />
      ))}
    </Picker>
  );
});

const styles = StyleSheet.create({
  picker: Platform.OS === 'android' ? { height: 24 } : {},
  wheelItem: { height: 120 },
});
