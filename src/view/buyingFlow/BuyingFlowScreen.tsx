import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppThunk, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { clearBuyingFlow } from '../../state/buyingFlow/buyingFlowActions';
import {
  buyingFlowAddProduct,
  buyingFlowFinish,
  buyingFlowNextStep,
  buyingFlowPreviousStep,
  buyingFlowRemoveProduct,
  buyingFlowStartByProductPrice,
  performBuyingFlowOperation,
} from '../../state/buyingFlow/buyingFlowOperations';
import { leaveBuyingFlow } from '../../state/buyingFlow/buyingFlowAnswerGates';
import {
  selectBuyingFlowCurrent,
  selectBuyingFlowLoading,
} from '../../state/buyingFlow/buyingFlowSelectors';
import type { BuyingFlowOperation, Identifier } from '../../state/buyingFlow/buyingFlowTypes';
import { selectOnlineOrderingEnabled } from '../../state/restaurants/restaurantsSelectors';
import {
  selectAppCurrency,
  selectAppLanguage,
  selectMenuType,
} from '../../state/settings/settingsSelectors';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { BuyingFlowView, type BuyingFlowViewProps } from './BuyingFlowView';

type Handlers = Omit<
  BuyingFlowViewProps,
  'flow' | 'loading' | 'lang' | 'currency' | 'onlineOrderingEnabled' | 'menuType'
>;

/** The configuration of the product the menu started a buying flow for. */
export function BuyingFlowScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const flow = useSelector(selectBuyingFlowCurrent);
  const loading = useSelector(selectBuyingFlowLoading);
  const onlineOrderingEnabled = useSelector(selectOnlineOrderingEnabled);
  const menuType = useSelector(selectMenuType);
  const lang = useSelector(selectAppLanguage) || 'en';
  const currency = useSelector(selectAppCurrency);
  const leaving = useRef(false);
  const busy = useRef(false);

  // One change at a time: a press while one runs (a second click before the overlay is drawn,
  // a key press on a button under it) is dropped. A dropped add reports that nothing was taken.
  const handlers = useMemo<Handlers>(() => {
    const run = <R,>(operation: AppThunk<Promise<R>>): Promise<R | false> | false => {
      if (busy.current || selectBuyingFlowLoading(store.getState())) return false;
      busy.current = true;
      return dispatch(operation).finally(() => {
        busy.current = false;
      });
    };
    return {
      onCancelPress: () => {
        if (!busy.current) dispatch(clearBuyingFlow());
      },
      onNextPress: () => void run(buyingFlowNextStep()),
      onPreviousPress: () => void run(buyingFlowPreviousStep()),
      onFinishPress: (quantity: number, comment: string, halfSelected: boolean) =>
        void run(buyingFlowFinish(quantity, comment, halfSelected)),
      onAddPress: (addonId: Identifier) => run(buyingFlowAddProduct(addonId)),
      onRemovePress: (addonId: Identifier) => run(buyingFlowRemoveProduct(addonId)),
      onTypePress: (productPriceId: Identifier) =>
        void run(buyingFlowStartByProductPrice(productPriceId, null)),
      onBuyingFlowOperation: (operation: BuyingFlowOperation) =>
        void run(performBuyingFlowOperation(operation)),
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (!flow && !loading) dispatch(clearBuyingFlow());
  }, [dispatch, flow, loading]);

  // Leaves when the flow is gone (finished or cancelled); not on a change of loading alone, so
  // a start that failed keeps the screen open until the customer goes back.
  useEffect(() => {
    if (flow || leaving.current || selectBuyingFlowLoading(store.getState())) return;
    if (!navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [flow, navigation, store]);

  // Answers still on their way belong to this visit only.
  useEffect(
    () => () => {
      dispatch(leaveBuyingFlow());
    },
    [dispatch],
  );

  const onBackPress = useCallback(() => {
    leaving.current = true;
    dispatch(clearBuyingFlow());
  }, [dispatch]);

  return (
    <ScreenContainer>
      <HeaderBack title={t('title_buying_flow')} onBackPress={onBackPress} />
      <BuyingFlowView
        flow={flow}
        loading={loading}
        lang={lang}
        currency={currency}
        onlineOrderingEnabled={onlineOrderingEnabled}
        menuType={menuType}
        {...handlers}
      />
    </ScreenContainer>
  );
}
