import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Menu, Surface, Text } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';
import { InputLabel } from './InputLabel';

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
 * A labelled row showing the chosen option; a press opens the list of every option right under
 * the row. The list is drawn in place rather than in a portal: inside a form's scroll view it
 * then moves with its row, and it stays open until an option is chosen or the row is pressed
 * again.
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
  const { text, background } = useAppTheme().colors;
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === selectedValue);
  return (
    <View>
      <InputLabel label={title} required={required} labelStyle={labelStyle} />
      <Pressable
        style={styles.row}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={styles.title}>{chosen ? chosen.title : emptyOptionTitle}</Text>
        <MaterialCommunityIcons name="menu-down" size={24} color={text} />
      </Pressable>
      {open ? (
        <Surface style={[styles.list, { backgroundColor: background }]} testID={`${testID}-menu`}>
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
        </Surface>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
  list: { elevation: 4, borderRadius: 4, paddingVertical: 4 },
});
