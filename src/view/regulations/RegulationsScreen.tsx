import { t } from '../../i18n/translate';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { RegulationsList } from './RegulationsList';

/** The drawer's page of the site's privacy policy and terms of service. */
export function RegulationsScreen() {
  return (
    <ScreenContainer>
      <Header title={t('drawer_regulations')} />
      <RegulationsList />
    </ScreenContainer>
  );
}
