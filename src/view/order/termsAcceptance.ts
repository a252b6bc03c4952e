import type { TermsSettings } from '../../state/order/orderTypes';

export type { TermsSettings };

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

export const hasTermsOfService = (settings: TermsSettings | null | undefined): boolean =>
  hasText(settings?.termsOfServiceContent) || hasText(settings?.termsOfServiceUrl);

export const hasPrivacyPolicy = (settings: TermsSettings | null | undefined): boolean =>
  hasText(settings?.privacyPolicyContent) || hasText(settings?.privacyPolicyUrl);

/** Whether the settings give anything to accept: terms of service or a privacy policy. */
export const gdprHasAny = (settings: TermsSettings | null | undefined): boolean =>
  hasPrivacyPolicy(settings) || hasTermsOfService(settings);
