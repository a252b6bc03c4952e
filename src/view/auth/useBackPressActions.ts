import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';

/**
 * While the screen is mounted, every hardware back press dispatches a plain action of each
 * type, in order, and then leaves the press to the navigator. Give it a constant list.
 */
export function useBackPressActions(types: readonly string[]): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      for (const type of types) dispatch({ type });
      return false;
    });
    return () => subscription.remove();
  }, [dispatch, types]);
}
