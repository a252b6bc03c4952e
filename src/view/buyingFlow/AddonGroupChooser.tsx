import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOrEmpty } from '../../app/requestChecks';
import type { AddonDto, AddonGroupDto, Identifier } from '../../state/buyingFlow/buyingFlowTypes';
import { Checkbox } from '../common/Checkbox';
import { QuantityControl } from '../common/QuantityControl';
import { RadioGroup, RadioListItem } from '../common/RadioListItem';
import { AddonRow } from './AddonRow';

/**
 * An addon press. The result of an add tells whether the server's answer was taken in: `false`
 * means it was not (a failure, or a flow left meanwhile), and nothing may follow it.
 */
export type AddonPressHandler = (addonId: Identifier) => unknown;

type Props = {
  group: AddonGroupDto;
  onAddPress: AddonPressHandler;
  onRemovePress: AddonPressHandler;
  disabled?: boolean;
};

const isChosen = (addon: AddonDto) => addon.quantity === 1;

/**
 * A single-choice addon that the server lets both add and remove is toggled by an add and then a
 * remove. Each posts the whole flow, so the remove waits for the add's answer and posts the flow
 * that answer brought; sent together, the later answer could overwrite the earlier one.
 */
export async function pressSingleChoice(
  addon: AddonDto,
  onAddPress: AddonPressHandler,
  onRemovePress: AddonPressHandler,
): Promise<void> {
  const { canAdd, canRemove, id } = addon;
  if (canAdd) {
    const applied = await onAddPress(id);
    if (applied === false) return;
  }
  if (canRemove) await onRemovePress(id);
}

type ModeProps = Omit<Props, 'group'> & { products: AddonDto[]; groupName?: string };

function ChoiceOfOne({ products, groupName, onAddPress, onRemovePress, disabled }: ModeProps) {
  const chosen = products.find(isChosen);
  const chosenValue = chosen ? String(chosen.id) : '';
  const choose = useCallback(
    (value: string) => {
      const addon = products.find((entry) => String(entry.id) === value);
      if (!addon) return;
      if (chosen && String(chosen.id) === value) void onRemovePress(addon.id);
      else void onAddPress(addon.id);
    },
    [products, chosen, onAddPress, onRemovePress],
  );
  return (
    <RadioGroup value={chosenValue} onValueChange={choose} label={groupName}>
      {products.map((addon) => (
        <AddonRow key={String(addon.id)} product={addon}>
          <RadioListItem
            value={String(addon.id)}
            aria-label={addon.name}
            disabled={disabled}
            testID={`addon-radio-${String(addon.id)}`}
          />
        </AddonRow>
      ))}
    </RadioGroup>
  );
}

function SingleChoice({ products, onAddPress, onRemovePress, disabled }: ModeProps) {
  return (
    <>
      {products.map((addon) => (
        <AddonRow key={String(addon.id)} product={addon}>
          <View style={styles.checkbox}>
            <Checkbox
              checked={isChosen(addon)}
              accessibilityLabel={addon.name}
              disabled={disabled}
              onPress={() => void pressSingleChoice(addon, onAddPress, onRemovePress)}
              testID={`addon-checkbox-${String(addon.id)}`}
            />
          </View>
        </AddonRow>
      ))}
    </>
  );
}

function SeveralPieces({ products, onAddPress, onRemovePress, disabled }: ModeProps) {
  return (
    <>
      {products.map((addon) => (
        <AddonRow key={String(addon.id)} product={addon} priceForEachAddon>
          <QuantityControl
            quantity={addon.quantity > 0 ? addon.quantity : undefined}
            canAdd={addon.canAdd === true && !disabled}
            canRemove={addon.canRemove === true && !disabled}
            onAddPress={() => void onAddPress(addon.id)}
            onRemovePress={() => void onRemovePress(addon.id)}
            plusTestID={`increase-addon-quantity-${String(addon.id)}`}
            minusTestID={`decrease-addon-quantity-${String(addon.id)}`}
          />
        </AddonRow>
      ))}
    </>
  );
}

/** The addons of one group with the control its mode calls for. */
export const AddonGroupChooser = memo(function AddonGroupChooser({ group, ...rest }: Props) {
  // A group the server sends without its addons has none to offer.
  const props = { ...rest, products: listOrEmpty(group.products) };
  if (group.maxQuantity === 1)
    return <ChoiceOfOne {...props} groupName={group.name ?? undefined} />;
  if (group.singleChoice) return <SingleChoice {...props} />;
  return <SeveralPieces {...props} />;
});

const styles = StyleSheet.create({
  checkbox: { paddingRight: 10 },
});
