/*
 * Shows what the server holds against the choice in one addon group, joined with commas into a
 * single alert.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { listOrEmpty } from '../../app/requestChecks';
import type { AddonGroupDto } from '../../state/buyingFlow/buyingFlowTypes';
import { InfoAlert } from '../common/InfoAlert';

const centred = { textAlign: 'center' as const };

/** The server's complaints about a group's choice, in one red box. */
export const AddonGroupErrors = memo(function AddonGroupErrors({
  group,
}: {
  group: AddonGroupDto;
}) {
  const errors = listOrEmpty(group.errors);
  // Null instead of an alert without text, so a group without errors gets neither a box nor its
  // margins.
  if (errors.length === 0) return null;
  return (
    <InfoAlert
      text={errors.join(', ')}
      textStyle={centred}
      style={styles.box}
      testID="addon-group-errors"
    />
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
});
