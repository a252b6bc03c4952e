/*
 * Draws one product's configuration from the flow it is given and turns presses into callbacks.
 * The flow is never changed here: a press on quantity, variant, half or an addon asks the parent,
 * and the screen shows the result once a new flow comes in. The view itself keeps the typed
 * comment, the window size and the scroll state of useAddonScroll. That scroll state ties together
 * the scroll view, the trackers around the addon groups, the first group's section and the chip.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatCurrency } from '../../app/currency';
import { ImageSize, MenuType } from '../../app/enums';
import { productImageDtoToUri } from '../../app/images';
import { listOrEmpty } from '../../app/requestChecks';
import { t } from '../../i18n/translate';
import {
  BuyingFlowOperation,
  type BuyingFlowDto,
  type Identifier,
} from '../../state/buyingFlow/buyingFlowTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { CustomInput } from '../common/CustomInput';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { InfoAlert } from '../common/InfoAlert';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { QuantityControl } from '../common/QuantityControl';
import { RadioGroup, RadioListItem } from '../common/RadioListItem';
import { ScrollToFirstErrorView } from '../common/ScrollToFirstErrorView';
import { AddonGroupChooser, type AddonPressHandler } from './AddonGroupChooser';
import { AddonGroupErrors } from './AddonGroupErrors';
import { BuyingFlowButtons } from './BuyingFlowButtons';
import { BuyingFlowRow } from './BuyingFlowRow';
import { CollapsibleSection } from './CollapsibleSection';
import { findCurrentStep } from './findCurrentStep';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { ProductHeaderCard } from './ProductHeaderCard';
import { ScrollToAddonsChip } from './ScrollToAddonsChip';
import { useAddonScroll } from './useAddonScroll';

export type BuyingFlowViewProps = {
  /**
   * Null while there is no flow: the scroll content is then empty and no buttons are drawn, but
   * the loading overlay can still show.
   */
  flow: BuyingFlowDto | null;
  loading: boolean;
  lang: string;
  /**
   * Used with lang to format the total in the finish label; undefined is handed to formatCurrency
   * as it is.
   */
  currency: string | undefined;
  onlineOrderingEnabled: boolean;
  menuType: string;
  onCancelPress: () => void;
  onNextPress: () => void;
  onPreviousPress: () => void;
  /**
   * Quantity and half come from the flow, the comment from this view's own state.
   */
  onFinishPress: (quantity: number, comment: string, halfSelected: boolean) => void;
  /**
   * Unlike the other callbacks, the add and remove handlers of BuyingFlowScreen give back a
   * result: false at once when the press is dropped because another change is running, otherwise a
   * promise.
   */
  onAddPress: AddonPressHandler;
  onRemovePress: AddonPressHandler;
  /**
   * Gets the id as it stands in the flow, not the string form the radio items work with.
   */
  onTypePress: (productPriceId: Identifier) => void;
  onBuyingFlowOperation: (operation: BuyingFlowOperation) => void;
};

const ERROR_SCROLL_OFFSET = 60;
/**
 * Radio values known only to this view; the flow itself holds a boolean in half.selected.
 */
const HALF = 'HALF';
const FULL = 'FULL';

/** The configuration of one product: header, quantity, variant, half, addons and comment. */
export const BuyingFlowView = memo(function BuyingFlowView({
  flow,
  loading,
  lang,
  currency,
  onlineOrderingEnabled,
  menuType,
  onCancelPress,
  onNextPress,
  onPreviousPress,
  onFinishPress,
  onAddPress,
  onRemovePress,
  onTypePress,
  onBuyingFlowOperation,
}: BuyingFlowViewProps) {
  const { colors } = useAppTheme();
  // Sizes of the window the view was opened in (the browser's window on the web).
  const [windowSize] = useState(() => Dimensions.get('window'));
  const box = menuType === MenuType.BOX;
  // The picture takes the top third of the window in the box menu. At a window height of 900 it is
  // 300 high and the content starts with a padding of 284, so it overlaps the picture's lower edge
  // by 16. In other menus no picture is drawn and the padding is a plain 16.
  const imageHeight = box ? windowSize.height / 3 : 0;

  // Lives as long as the view is mounted, so the text survives a change of step. It leaves the
  // view only through finish.
  const [comment, setComment] = useState('');
  const scroll = useAddonScroll(windowSize.height);

  // There may be no current step; the groups are then an empty list and no addon section is drawn.
  const step = findCurrentStep(flow);
  // The server leaves out a list it has nothing for: read as empty.
  const types = useMemo(() => listOrEmpty(flow?.types), [flow]);
  // Errors of the flow as a whole, shown one per line under the quantity. Errors of a group are
  // kept apart and appear in that group's section.
  const flowErrors = listOrEmpty(flow?.errors);
  // Null entries are dropped here, so the code below can read a group's fields without checking.
  // The memo keeps the same array while the step object is the same, for example while the
  // customer types a comment.
  const groups = useMemo(
    () => listOrEmpty(step?.stepGroups).filter((group) => group !== null && group !== undefined),
    [step],
  );
  // The ids are strings because they have to equal the field names given to FieldPositionTracker
  // below. With groups 12, 15 and 18 and errors only in 15 this gives ['15'].
  const groupIdsInError = useMemo(
    () =>
      groups
        .filter((group) => listOrEmpty(group.errors).length > 0)
        .map((group) => String(group.productAddonId)),
    [groups],
  );

  // A flow without half data reads as not selected.
  const halfSelected = flow?.half?.selected === true;
  // Depends on the comment as well as the flow; without that, an earlier text would be sent.
  // Without a flow a press does nothing.
  const finish = useCallback(() => {
    if (flow) onFinishPress(flow.quantity, comment, flow.half?.selected === true);
  }, [flow, comment, onFinishPress]);
  // Sends only the operation. The number shown is flow.quantity, so it moves when the new flow
  // arrives, not on the press.
  const increase = useCallback(
    () => onBuyingFlowOperation(BuyingFlowOperation.INCREASE_QUANTITY),
    [onBuyingFlowOperation],
  );
  // The control gets canRemove only above 1, so at a quantity of 1 it is told that no more can be
  // taken away.
  const decrease = useCallback(
    () => onBuyingFlowOperation(BuyingFlowOperation.DECREASE_QUANTITY),
    [onBuyingFlowOperation],
  );
  const toggleHalf = useCallback(
    () => onBuyingFlowOperation(BuyingFlowOperation.TOGGLE_HALF),
    [onBuyingFlowOperation],
  );
  const chooseType = useCallback(
    (value: string) => {
      // The radio group deals in strings, so the entry is looked up by its id as text and its own
      // id is passed on: '7' finds the entry with id 7 and reports 7. A value that matches no
      // entry is ignored.
      const type = types.find((entry) => String(entry.productPriceId) === value);
      if (type) onTypePress(type.productPriceId);
    },
    [types, onTypePress],
  );

  // Without groups there is nothing to scroll to, whatever the scroll state says. With exactly one
  // group, a visible chip also adds a spacer of 36 at the end of the content.
  const showChip = scroll.chipVisible && groups.length > 0;
  // Its id, as a string, is the value of the variant radio group. If several entries were marked
  // current, the first would count.
  const currentType = types.find((type) => type.current);
  // Blocks raising the quantity and choosing a variant, is passed on to the addon choosers, and
  // goes with the missing finish button in BuyingFlowButtons. Lowering the quantity does not
  // depend on it, so 3 pieces can still become 2.
  const disabled = flow?.disabled === true;
  // Shows the total of the whole flow, not the product's own price that stands in the header card.
  const finishLabel = flow
    ? `${t('buying_flow_add')} +${formatCurrency(flow.totalPrice, currency, lang)}`
    : '';

  // The order sets the layers: the picture comes first and lies under the transparent scroll view,
  // the loading overlay comes last. The buttons stand outside the scroll view, so they stay put
  // while the content moves.
  return (
    <View style={styles.full} testID="buying-flow-view">
      {box && flow ? (
        <View style={styles.picture}>
          <ImageWithPlaceholder
            uri={productImageDtoToUri(flow.image as never, ImageSize.HUGE)}
            imageWidth={windowSize.width}
            imageHeight={imageHeight}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <ScrollToFirstErrorView
        style={styles.transparent}
        contentContainerStyle={{
          paddingBottom: 16,
          paddingTop: box ? imageHeight - 16 : 16,
        }}
        errors={groupIdsInError}
        compareByValue
        offset={ERROR_SCROLL_OFFSET}
        afterScrollCallback={scroll.afterErrorScroll}
        innerRef={scroll.setInnerRef}
        onScroll={scroll.onScroll}
        scrollEventThrottle={50}
        keyboardShouldPersistTaps="handled"
        testID="buying-flow-scroll"
      >
        {flow ? (
          <View>
            <View style={[styles.background, { backgroundColor: colors.appBackground }]} />
            <ProductHeaderCard
              productName={flow.productName}
              productPrice={flow.productPrice}
              productDescription={flow.productDescription}
            />
            <CollapsibleSection title={t('buying_flow_quantity')}>
              <BuyingFlowRow>
                <Text testID="product-quantity">{`${flow.quantity} ${t('buying_flow_pcs')}`}</Text>
                <QuantityControl
                  canAdd={!disabled}
                  canRemove={flow.quantity > 1}
                  showDecreaseButtonDespiteQuantity
                  onAddPress={increase}
                  onRemovePress={decrease}
                  plusTestID="product-increase-quantity"
                  minusTestID="product-decrease-quantity"
                />
              </BuyingFlowRow>
              {flowErrors.length > 0 ? (
                <InfoAlert text={flowErrors.join('\n')} testID="product-quantity-error-message" />
              ) : null}
            </CollapsibleSection>
            {types.length > 0 ? (
              <CollapsibleSection
                title={flow.productTypeName || t('buying_flow_product_types')}
                testID="product-type-section"
              >
                <RadioGroup
                  value={currentType ? String(currentType.productPriceId) : ''}
                  onValueChange={chooseType}
                  label={flow.productTypeName || t('buying_flow_product_types')}
                >
                  {types.map((type) => (
                    <BuyingFlowRow key={String(type.productPriceId)}>
                      <RadioListItem
                        value={String(type.productPriceId)}
                        label={type.name}
                        disabled={disabled}
                        onPress={disabled ? undefined : chooseType}
                        testID={`product-type-${String(type.productPriceId)}`}
                      />
                    </BuyingFlowRow>
                  ))}
                </RadioGroup>
              </CollapsibleSection>
            ) : null}
            {flow.half?.enabled ? (
              <CollapsibleSection title={t('buying_flow_product_half')}>
                <RadioGroup
                  value={halfSelected ? HALF : FULL}
                  onValueChange={toggleHalf}
                  label={t('buying_flow_product_half')}
                >
                  <BuyingFlowRow testID="product-half-type-full-container">
                    <RadioListItem
                      value={FULL}
                      label={t('buying_flow_half_type_full')}
                      onPress={toggleHalf}
                    />
                  </BuyingFlowRow>
                  <BuyingFlowRow testID="product-half-type-half-container">
                    <RadioListItem
                      value={HALF}
                      label={t('buying_flow_half_type_half')}
                      onPress={toggleHalf}
                    />
                  </BuyingFlowRow>
                </RadioGroup>
              </CollapsibleSection>
            ) : null}
            {groups.map((group, index) => {
              // Also the React key: a group with the same id in the next flow keeps its open or
              // folded state, while a new id starts afresh. A single group starts open; two or
              // more start folded, except that one in error is shown open.
              const id = String(group.productAddonId);
              // Only the first group is tied to the chip: chipPressedAt asks its section to
              // unfold, and its folding is reported back to the scroll state. The other groups get
              // undefined and stay as they are.
              const first = index === 0;
              return (
                <FieldPositionTracker
                  key={id}
                  fields={[id]}
                  onPositionChanged={scroll.recordPosition}
                >
                  <CollapsibleSection
                    title={group.name}
                    description={group.description}
                    isCollapsible
                    collapsedOnStart={groups.length > 1}
                    hasError={listOrEmpty(group.errors).length > 0}
                    smallerTopDistance={!first}
                    openCollapseTimeContext={first ? scroll.chipPressedAt : undefined}
                    onCollapsedChanged={first ? scroll.onFirstGroupCollapsedChanged : undefined}
                    testID={`addon-group-${id}`}
                  >
                    <AddonGroupErrors group={group} />
                    <AddonGroupChooser
                      group={group}
                      disabled={disabled}
                      onAddPress={onAddPress}
                      onRemovePress={onRemovePress}
                    />
                  </CollapsibleSection>
                </FieldPositionTracker>
              );
            })}
            {flow.requireComments ? (
              <CollapsibleSection title={t('buying_flow_product_comment')}>
                <BuyingFlowRow>
                  <CustomInput
                    placeholder={t('generic_type_here')}
                    accessibilityLabel={t('buying_flow_product_comment')}
                    value={comment}
                    onChangeText={setComment}
                    containerStyle={styles.commentInput}
                    testID="product-comment-input"
                  />
                </BuyingFlowRow>
              </CollapsibleSection>
            ) : null}
            {groups.length === 1 && showChip ? <View style={styles.spacer} /> : null}
          </View>
        ) : null}
      </ScrollToFirstErrorView>
      {showChip ? <ScrollToAddonsChip onScrollToAddonPressed={scroll.onChipPressed} /> : null}
      <BuyingFlowButtons
        flow={flow}
        onlineOrderingEnabled={onlineOrderingEnabled}
        finishLabel={finishLabel}
        onCancelPress={onCancelPress}
        onPreviousPress={onPreviousPress}
        onNextPress={onNextPress}
        onFinishPress={finish}
      />
      {loading ? <LoadingOverlay testID="buying-flow-loading" /> : null}
    </View>
  );
});

/**
 * The background reaches 16 below its parent to cover the bottom padding of the scroll content,
 * which would otherwise stay transparent.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  background: { position: 'absolute', top: 8, left: 0, right: 0, bottom: -16 },
  commentInput: { width: '100%', borderBottomWidth: 1 },
  spacer: { height: 36 },
});
