import { useIsFocused } from '@react-navigation/native';

import { t } from '../../i18n/translate';
import { useSelectedRestaurant } from '../restaurants/useSelectedRestaurant';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { RestaurantListScreen } from '../restaurants/RestaurantListScreen';
import { PromotionsList } from './PromotionsList';

/** The drawer's promotions of the chosen restaurant; on a portal the restaurant choice first. */
export function PromotionsScreen() {
  const isFocused = useIsFocused();
  const [selectedRestaurantId, singleRestaurantMode] = useSelectedRestaurant();
  if (!singleRestaurantMode && selectedRestaurantId === null) {
    return (
      <ScreenContainer>
        <RestaurantListScreen withSearch={false} />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <Header title={t('drawer_promotions')} />
      {/* Built afresh, and so loaded, on every visit. */}
      {isFocused ? <PromotionsList /> : null}
    </ScreenContainer>
  );
}
