/*
 * Puts the cart view under a back header with a translated title; it holds no state itself.
 */
import { t } from '../../i18n/translate';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { CartView } from './CartView';

/** The selected restaurant's cart. */
export function CartScreen() {
  return (
    <ScreenContainer>
      <HeaderBack title={t('cart')} />
      <CartView />
    </ScreenContainer>
  );
}
