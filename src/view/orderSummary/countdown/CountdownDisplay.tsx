/*
 * Draws three ready-made strings as digit boxes; it neither counts nor formats, so the caller has
 * to pad the parts to two digits.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../../common/BoldText';
import { CountdownDigitBox } from './CountdownDigitBox';

/**
 * CountdownTimer passes 3725 seconds as '01', '02' and '05'.
 */
type Props = { hours: string; minutes: string; seconds: string };

/** Hours, minutes and seconds in a centred row, separated by bold colons. */
export const CountdownDisplay = memo(function CountdownDisplay({ hours, minutes, seconds }: Props) {
  // The label joins the parts into one string, such as 01:02:05, since the visible digits are
  // split over separate boxes.
  return (
    <View
      style={styles.row}
      testID="countdown"
      accessibilityLabel={`${hours}:${minutes}:${seconds}`}
    >
      <CountdownDigitBox time={hours} />
      <BoldText style={styles.colon}>:</BoldText>
      <CountdownDigitBox time={minutes} />
      <BoldText style={styles.colon}>:</BoldText>
      <CountdownDigitBox time={seconds} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: 24, marginHorizontal: 4 },
});
