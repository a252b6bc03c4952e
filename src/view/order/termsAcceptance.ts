/** The four terms and privacy fields that the order form's and the booking form's settings share. */
export type TermsSettings = {
  termsOfServiceUrl?: string | null;
  termsOfServiceContent?: string | null;
  privacyPolicyUrl?: string | null;
  privacyPolicyContent?: string | null;
};

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

export const hasTermsOfService = (settings: TermsSettings | null | undefined): boolean =>
  hasText(settings?.termsOfServiceContent) || hasText(settings?.termsOfServiceUrl);

export const hasPrivacyPolicy = (settings: TermsSettings | null | undefined): boolean =>
  hasText(settings?.privacyPolicyContent) || hasText(settings?.privacyPolicyUrl);

/** Whether the settings give anything to accept: terms of service or a privacy policy. */
export const gdprHasAny = (settings: TermsSettings | null | undefined): boolean =>
  hasPrivacyPolicy(settings) || hasTermsOfService(settings);
