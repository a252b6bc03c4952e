import { useContext } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppReloadContext } from '../../app/AppReloadContext';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { setLanguage } from '../../state/settings/settingsActions';
import { selectAppLanguage } from '../../state/settings/settingsSelectors';
import { selectSiteLanguages } from '../../state/site/siteSelectors';
import { HeaderBack } from '../common/HeaderBack';
import { RadioGroup, RadioListItem } from '../common/RadioListItem';
import { ScreenContainer } from '../common/ScreenContainer';

/** A language's own name from the translations, or its code when they have none. */
export const languageName = (code: string): string => t(`language_name_${code}`, undefined, code);

/** The site's languages; a choice switches the whole app to it at once. */
export function SettingsLanguageScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { reload } = useContext(AppReloadContext);
  const languages = useSelector(selectSiteLanguages);
  const chosen = useSelector(selectAppLanguage);

  const choose = (code: string) => {
    dispatch(setLanguage(code.toLowerCase()));
    // The store stays; the navigators are mounted anew in the new language.
    reload(false, false);
  };

  return (
    <ScreenContainer>
      <HeaderBack title={t('drawer_settings_language')} />
      <ScrollView>
        <RadioGroup
          value={(chosen ?? 'en').toUpperCase()}
          onValueChange={choose}
          label={t('drawer_settings_language')}
        >
          {languages.map((language) => {
            const code = language.toUpperCase();
            return (
              <RadioListItem
                key={code}
                value={code}
                label={languageName(code)}
                onPress={choose}
                testID={`language_name_${code}`}
              />
            );
          })}
        </RadioGroup>
      </ScrollView>
    </ScreenContainer>
  );
}
