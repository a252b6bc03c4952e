import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';
import { InputLabel } from './InputLabel';
import { ThemedMenu } from './ThemedMenu';

export type Option<V> = { value: V; title: string };

type Props<V> = {
  /** The chosen value; an option is chosen when its value is strictly equal. */
  selectedValue: V | null | undefined;
  options: Option<V>[];
  onValueSelected: (value: V) => void;
  /** The label above the row. */
  title: string;
  /** Shown in the row while no option is chosen. */
  emptyOptionTitle: string;
  /** Adds the required star to the label. */
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A labelled row showing the chosen option; a press opens a pop-up menu of every option anchored
 * to the row, which closes on a choice or a tap outside it.
 */
export function OptionPicker<V>({
  selectedValue,
  options,
  onValueSelected,
  title,
  emptyOptionTitle,
  required,
  labelStyle,
  testID = 'option-picker',
}: Props<V>) {
  const { text } = useAppTheme().colors;
  const [open, setOpen] = useState(false);
  const openMenu = useCallback(() => setOpen(true), []);
  const closeMenu = useCallback(() => setOpen(false), []);
  const chosen = options.find((option) => option.value === selectedValue);
  return (
    <View>
      <InputLabel label={title} required={required} labelStyle={labelStyle} />
      <ThemedMenu
        visible={open}
        onDismiss={closeMenu}
        anchor={
          <Pressable
            style={styles.row}
            onPress={openMenu}
            accessibilityRole="button"
            aria-expanded={open}
            testID={testID}
          >
            <Text style={styles.title}>{chosen ? chosen.title : emptyOptionTitle}</Text>
            <MaterialCommunityIcons name="menu-down" size={24} color={text} />
          </Pressable>
        }
        testID={`${testID}-menu`}
      >
        {options.map((option, index) => (
          <Menu.Item
            key={index}
            title={option.title}
            onPress={() => {
              setOpen(false);
              onValueSelected(option.value);
            }}
            testID={`${testID}-option`}
          />
        ))}
      </ThemedMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
});
