import { useCallback } from 'react';

import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { LoyaltyList } from './LoyaltyList';

/** The drawer's loyalty programmes; a guest is sent to the account screen to log in. */
export function LoyaltyScreen() {
  const navigation = useAppNavigation();
  const onLoginPress = useCallback(
    () => navigation.navigate(RouteNames.CustomerAccountSwitchScreen),
    [navigation],
  );
  return (
    <ScreenContainer>
      <Header title={t('drawer_loyalty')} />
      <LoyaltyList onLoginPress={onLoginPress} />
    </ScreenContainer>
  );
}
