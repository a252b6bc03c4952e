/*
 * Checks the rules that decide whether there are terms or a privacy policy to accept, the sentence
 * built from them, and what pressing each title opens. Content goes to the in-app document viewer
 * through navigation, and a web address goes to the external opener. The FieldError cases at the
 * end cover how a field's messages are picked out and joined.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linking } from '../../platform/linking';
import { FieldError } from '../common/FieldError';
import { renderWithStore } from '../../testing/renderWithStore';
import { TermsAcceptanceText } from './TermsAcceptanceText';
import { gdprHasAny, hasPrivacyPolicy, hasTermsOfService } from './termsAcceptance';

const navigate = jest.fn();

// The navigate mock and the mocked opener live across tests, so without clearing them the call
// counts below would include earlier presses.
beforeEach(() => jest.clearAllMocks());

describe('terms tests', () => {
  // An empty string and null both count as nothing. Content or an address alone is enough, and the
  // combined check must equal the or of the two single ones.
  it.each([
    [{}, false, false],
    [{ termsOfServiceUrl: '', privacyPolicyContent: null }, false, false],
    [{ termsOfServiceContent: '<p>T</p>' }, true, false],
    [{ privacyPolicyUrl: 'https://x.example/p' }, false, true],
  ])('%j', (settings, terms, privacy) => {
    expect(hasTermsOfService(settings)).toBe(terms);
    expect(hasPrivacyPolicy(settings)).toBe(privacy);
    expect(gdprHasAny(settings)).toBe(terms || privacy);
  });
  it('null settings have nothing', () => expect(gdprHasAny(null)).toBe(false));
});

describe('TermsAcceptanceText', () => {
  it.each([
    [
      { termsOfServiceContent: 'T', privacyPolicyUrl: 'https://p' },
      'order_form_terms_of_service_accept order_form_terms_of_service_title order_form_terms_of_service_and order_form_privacy_policy_title',
    ],
    [
      { termsOfServiceContent: 'T' },
      'booking_form_terms_of_service_accept booking_form_terms_of_service_title',
    ],
    [
      { privacyPolicyContent: 'P' },
      'order_form_terms_of_service_accept order_form_privacy_policy_title',
    ],
  ] as const)('%j reads %s', (settings, sentence) => {
    // The kind is read from the prefix of the expected sentence, so a new case must begin with the
    // right key.
    const type = sentence.startsWith('booking') ? 'booking' : 'order';
    renderWithStore(<TermsAcceptanceText type={type} settings={settings} />);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  // The privacy policy has both an address and content, and the address wins. The terms have only
  // content, so they open in the viewer.
  it('opens content in the document viewer and an address outside the app', () => {
    renderWithStore(
      <TermsAcceptanceText
        type="order"
        settings={{
          termsOfServiceContent: '<p>Rules</p>',
          privacyPolicyUrl: 'https://example.com/privacy',
          privacyPolicyContent: '<p>ignored</p>',
        }}
      />,
      { navigation: { navigate } },
    );
    fireEvent.press(screen.getByText('order_form_terms_of_service_title'));
    expect(navigate).toHaveBeenCalledWith('DocViewerScreen', {
      html: '<p>Rules</p>',
      title: 'order_form_terms_of_service_title',
    });
    fireEvent.press(screen.getByText('order_form_privacy_policy_title'));
    expect(linking.openExternalUrl).toHaveBeenCalledWith('https://example.com/privacy');
    // The count is still one after both presses, so opening the address did not navigate as well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Neither address is a web page, so the opener must not be called. With content the press falls
  // back to the viewer; with null content it does nothing, although the title is still shown.
  it.each([
    ['javascript:alert(1)', '<p>Rules</p>', true],
    ['intent://x', null, false],
  ])('an address %s is no page: content %s opens in the viewer (%s)', (url, content, viewer) => {
    renderWithStore(
      <TermsAcceptanceText
        type="order"
        settings={{ termsOfServiceUrl: url, termsOfServiceContent: content }}
      />,
      { navigation: { navigate } },
    );
    fireEvent.press(screen.getByText('order_form_terms_of_service_title'));
    expect(linking.openExternalUrl).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(viewer ? 1 : 0);
  });
});

describe('FieldError', () => {
  const errors = [
    { field: 'food', error: 'Too low' },
    { field: 'price', error: 'Missing' },
    { field: 'food', error: 'Again' },
  ];
  // The price error between the two food errors is skipped: ' Too low' and ' Again' join into '
  // Too low Again', leading blank included.
  it('joins every error of its field, each after a blank', () => {
    renderWithStore(<FieldError errors={errors} field="food" testID="food-error" />);
    expect(screen.getByTestId('food-error').props.children).toBe(' Too low Again');
  });
  it.each([[null], [[]], [[{ field: 'price', error: 'Missing' }]]])('%j shows nothing', (list) => {
    renderWithStore(<FieldError errors={list} field="food" testID="food-error" />);
    expect(screen.queryByTestId('food-error')).toBeNull();
  });
});
