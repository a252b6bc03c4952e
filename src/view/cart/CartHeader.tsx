/*
 * Combines the shared header with a cart button that opens the cart screen, and runs the cart
 * loader for as long as it is mounted.
 */
import { memo, useCallback } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RouteNames } from '../../navigation/routeNames';
import { Header, type HeaderProps } from '../common/Header';
import { CartHeaderButton } from './CartHeaderButton';
import { useCartHeaderLoader } from './useCartHeaderLoader';

/** The menu's app bar with the cart button at its right end. */
export const CartHeader = memo(function CartHeader(props: Omit<HeaderProps, 'rightComponent'>) {
  const navigation = useAppNavigation();
  // Called for its effect alone; the button reads the loaded cart from the store.
  useCartHeaderLoader();
  const openCart = useCallback(() => navigation.navigate(RouteNames.CartScreen), [navigation]);
  return <Header {...props} rightComponent={<CartHeaderButton onPress={openCart} />} />;
});
