import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

type Props = {
  /** The digits of one part. */
  time: string;
};

/** One part of the countdown in a dark rounded box. */
export const CountdownDigitBox = memo(function CountdownDigitBox({ time }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.digits}>{time}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#333333',
    borderRadius: 8,
    minWidth: 56,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  digits: { color: '#ffffff', fontSize: 28, fontWeight: 'bold' },
});
