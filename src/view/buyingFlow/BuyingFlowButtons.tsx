/*
 * Works out which of the flow's four buttons apply and draws them as equal shares of one row. It
 * only reads the flow and reports presses; the caller changes the step.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../i18n/translate';
import type { BuyingFlowDto } from '../../state/buyingFlow/buyingFlowTypes';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';

type Props = {
  flow: BuyingFlowDto | null;
  onlineOrderingEnabled: boolean;
  finishLabel: string;
  onCancelPress: () => void;
  onPreviousPress: () => void;
  onNextPress: () => void;
  onFinishPress: () => void;
};

/** Cancel, previous, next and finish, as the flow's step allows. */
export const BuyingFlowButtons = memo(function BuyingFlowButtons({
  flow,
  onlineOrderingEnabled,
  finishLabel,
  onCancelPress,
  onPreviousPress,
  onNextPress,
  onFinishPress,
}: Props) {
  const severalSteps = (flow?.steps?.length ?? 0) > 1;
  // In a three-step flow the first step gives cancel and next, the second previous and next, the
  // last previous and finish. A single step that is both first and last gives cancel and finish.
  // Finish also needs online ordering and a flow that is not disabled. With a null flow each entry
  // is null and the row stays empty.
  const buttons = [
    flow?.firstStep
      ? {
          key: 'cancel',
          label: t('buying_flow_cancel'),
          onPress: onCancelPress,
          style: styles.cancel,
        }
      : null,
    flow && !flow.firstStep && severalSteps
      ? { key: 'previous', label: t('buying_flow_previous'), onPress: onPreviousPress }
      : null,
    flow && severalSteps && !flow.lastStep
      ? { key: 'next', label: t('buying_flow_next'), onPress: onNextPress }
      : null,
    onlineOrderingEnabled && flow && flow.lastStep && !flow.disabled
      ? { key: 'add', label: finishLabel, onPress: onFinishPress }
      : null,
  ].filter((button) => button !== null);

  // Only the cancel entry has a style, hence the 'in' test before reading it.
  return (
    <ThemedView style={styles.row} testID="buying-flow-buttons">
      {buttons.map((button) => (
        <ThemedButton
          key={button.key}
          mode="contained"
          uppercase={false}
          onPress={button.onPress}
          style={[styles.button, 'style' in button ? button.style : null]}
          testID={`buying-flow-${button.key}`}
        >
          {button.label}
        </ThemedButton>
      ))}
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', elevation: 3 },
  button: { flex: 1, margin: 8 },
  cancel: { backgroundColor: '#8c8c8c' },
});
