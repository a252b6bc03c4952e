import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectSite } from '../../state/site/siteSelectors';
import { NavigationListItem } from '../common/NavigationListItem';

// The site's documents in the order they are listed; a null text means no such document.
const DOCUMENTS = [
  { field: 'privacyPolicy', titleKey: 'regulations_privacy_policy' },
  { field: 'termsOfService', titleKey: 'regulations_terms_of_service' },
] as const;

/** One row per legal document the site has; a row opens it in the document viewer. */
export function RegulationsList() {
  const site = useSelector(selectSite);
  const navigation = useAppNavigation();
  return (
    <ScrollView>
      {DOCUMENTS.map(({ field, titleKey }) => {
        const html = site?.[field];
        if (html === null || html === undefined) return null;
        const title = t(titleKey);
        return (
          <NavigationListItem
            key={field}
            name={title}
            testID={`regulations-${field}`}
            onPress={() => navigation.navigate(RouteNames.DocViewerScreen, { html, title })}
          />
        );
      })}
    </ScrollView>
  );
}
