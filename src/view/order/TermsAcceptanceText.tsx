import { memo } from 'react';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { DocumentLink } from './DocumentLink';
import { hasPrivacyPolicy, hasTermsOfService, type TermsSettings } from './termsAcceptance';

type Props = {
  /** The form kind, the first part of the translation keys. */
  type: 'order' | 'booking';
  /** A record with the terms and privacy fields. */
  settings: TermsSettings | null | undefined;
};

/** "I accept Regulations and Privacy Policy", each document a link, for the form kind given. */
export const TermsAcceptanceText = memo(function TermsAcceptanceText({ type, settings }: Props) {
  const terms = hasTermsOfService(settings);
  const privacy = hasPrivacyPolicy(settings);
  const termsTitle = t(`${type}_form_terms_of_service_title`);
  const privacyTitle = t(`${type}_form_privacy_policy_title`);
  return (
    <Text>
      {t(`${type}_form_terms_of_service_accept`)}{' '}
      {terms ? (
        <DocumentLink
          url={settings?.termsOfServiceUrl}
          content={settings?.termsOfServiceContent}
          title={termsTitle}
        >
          {termsTitle}
        </DocumentLink>
      ) : null}
      {terms && privacy ? ` ${t(`${type}_form_terms_of_service_and`)} ` : null}
      {privacy ? (
        <DocumentLink
          url={settings?.privacyPolicyUrl}
          content={settings?.privacyPolicyContent}
          title={privacyTitle}
        >
          {privacyTitle}
        </DocumentLink>
      ) : null}
    </Text>
  );
});
