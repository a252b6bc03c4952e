/*
 * Lets the customer enter a coupon code and remove codes already applied. The typed code is local
 * state, while the applied codes come from the parent and the visibility setting and any error
 * come from the store. Adding and removing dispatch cart operations and close the keyboard; the
 * chips change when the parent passes a new list.
 */
import { memo, useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FieldErrorDto } from '../../app/actionConventions';
import type { AppDispatch, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { ADD_CART_COUPON } from '../../state/cart/cartActions';
import { addCartCoupon, removeCartCoupon } from '../../state/cart/cartOperations';
import { selectCart } from '../../state/cart/cartSelectors';
import { CouponVisibilityType } from '../../state/cart/cartTypes';
import { CustomInput } from '../common/CustomInput';
import { SectionCard } from '../common/SectionCard';
import { ThemedButton } from '../common/ThemedButton';
import { TagChip } from './TagChip';

/**
 * Each code is also the React key of its chip, so the list must not hold the same code twice.
 */
type Props = {
  /** The codes applied to the cart. */
  coupons: string[];
};

/** The error the server gave for the code field, when the last add was refused. */
function codeError(state: RootState): string | undefined {
  // The stored error need not be a list of field errors; anything else gives no message under the
  // input.
  const errors = state.error[ADD_CART_COUPON];
  if (!Array.isArray(errors)) return undefined;
  return (errors as FieldErrorDto[]).find((entry) => entry?.field === 'code')?.error;
}

/** The coupon code input and the chips of the codes applied. */
export const CartCoupons = memo(function CartCoupons({ coupons }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Undefined while there is no cart: the card then still shows, but without the add button.
  const visibility = useSelector(selectCart)?.couponVisibilityType;
  const error = useSelector(codeError);
  const [code, setCode] = useState('');

  const add = useCallback(() => {
    // The code goes out as typed and stays in the input afterwards, so a refused one can be
    // corrected.
    void dispatch(addCartCoupon(code));
    Keyboard.dismiss();
  }, [dispatch, code]);
  const remove = useCallback(
    (coupon: string) => {
      void dispatch(removeCartCoupon(coupon));
      Keyboard.dismiss();
    },
    [dispatch],
  );

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (visibility === CouponVisibilityType.HIDE_COUPONS) return null;
  // With ONE_COUPON an empty list allows adding and a list of one code does not; MANY_COUPONS
  // allows it whatever the count. Without the button, applied codes can still be removed through
  // their chips.
  const canAdd =
    (visibility === CouponVisibilityType.ONE_COUPON && coupons.length === 0) ||
    visibility === CouponVisibilityType.MANY_COUPONS;

  return (
    <SectionCard title={t('cart_coupons')} style={styles.card} testID="cart-coupons">
      <View style={styles.row}>
        <CustomInput
          placeholder={t('cart_code')}
          accessibilityLabel={t('cart_coupon_code')}
          value={code}
          onChangeText={setCode}
          errorMessage={error}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.input}
          testID="cart-coupon-input"
        />
        {canAdd ? (
          <ThemedButton mode="outlined" onPress={add} style={styles.add} testID="cart-coupon-add">
            {t('cart_add')}
          </ThemedButton>
        ) : null}
      </View>
      {coupons.length > 0 ? (
        <View style={styles.chips}>
          {coupons.map((coupon) => (
            <TagChip
              key={coupon}
              type="primary"
              onClose={() => remove(coupon)}
              touchContainerStyle={styles.chip}
              testID="cart-coupon-chip"
            >
              {coupon}
            </TagChip>
          ))}
        </View>
      ) : null}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  add: { marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { marginRight: 6, marginBottom: 6 },
});
