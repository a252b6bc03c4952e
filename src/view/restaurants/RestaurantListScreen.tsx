import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { setCurrentRoute } from '../../state/navigation/navigationActions';
import { selectIsPortal, selectSite } from '../../state/site/siteSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { Header } from '../common/Header';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { InitialRestaurantList } from './InitialRestaurantList';
import { RestaurantAddressSearch } from './RestaurantAddressSearch';
import { RestaurantSearchResults } from './RestaurantSearchResults';

type Props = {
  /** Show the address search above the list. */
  withSearch?: boolean;
  /** Given only when the screen is opened as a stack route. */
  navigation?: Pick<AppNavigation, 'goBack'>;
};

/** Where the customer chooses a restaurant, optionally narrowed by an address search. */
export const RestaurantListScreen = memo(function RestaurantListScreen({
  withSearch = true,
  navigation,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const site = useSelector(selectSite);
  const isPortal = useSelector(selectIsPortal);
  const { colors } = useAppTheme();
  const routed = navigation !== undefined;

  useEffect(() => {
    dispatch(
      setCurrentRoute(
        RouteNames.RestaurantListScreen,
        routed ? { disableDoubleBackPressToClose: true } : {},
      ),
    );
  }, [dispatch, navigation, routed]);

  // Embedded in the menu, the menu of the chosen restaurant shows in place of the list.
  const onRestaurantSelectedCallback = useCallback(() => {
    if (navigation) navigation.goBack();
  }, [navigation]);

  const header = withSearch ? (
    <View style={styles.raised}>
      {site?.hideAddressSearchOnRestaurantList !== true && <RestaurantAddressSearch />}
      <View
        testID="restaurants-search-separator"
        style={[
          styles.separator,
          { backgroundColor: colors.appBackground, height: isPortal ? 0 : 12 },
        ]}
      />
    </View>
  ) : null;

  const content = (
    <View style={styles.full}>
      {routed ? (
        <HeaderBack title={t('screen_title_restaurants_address')} />
      ) : (
        <Header title={t('screen_title_restaurants')} />
      )}
      {withSearch ? (
        <RestaurantSearchResults
          header={header}
          onRestaurantSelectedCallback={onRestaurantSelectedCallback}
        />
      ) : (
        <InitialRestaurantList onRestaurantSelectedCallback={onRestaurantSelectedCallback} />
      )}
    </View>
  );
  // As a route it is a screen of its own; inside the menu the menu's frame already holds it.
  return routed ? <ScreenContainer>{content}</ScreenContainer> : content;
});

const styles = StyleSheet.create({
  full: { flex: 1 },
  // The address search's hint lists float over the chips and the first restaurants.
  raised: { zIndex: 1 },
  // Spans the inset block's full width, inset included.
  separator: { marginHorizontal: -12 },
});
