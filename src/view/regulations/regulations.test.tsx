/*
 * Covers the way from the list of legal documents to the viewer. The list is rendered with a
 * preloaded site and its rows are pressed, and the navigation double shows what would be handed to
 * the viewer. The viewer is then rendered on its own with route parameters of the same shape, and
 * its links are followed up to the external opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { linking } from '../../platform/linking';
import { renderWithStore } from '../../testing/renderWithStore';
import { DocViewerScreen } from './DocViewerScreen';
import { RegulationsScreen } from './RegulationsScreen';

beforeAll(() => setupDeviceLangWithInMemoryTranslations());
// The opener's double is shared by the whole file, and the last test compares its complete list of
// calls, so earlier calls must be gone.
beforeEach(() => jest.clearAllMocks());

/**
 * The documents sit in the inner site record, one level below the slice's own id. The cast lets
 * this partial state stand in for the full one.
 */
const withSite = (site: Record<string, unknown>) => ({
  preloadedState: { site: { id: '1001', site: { id: '1001', ...site } } } as never,
});

describe('RegulationsScreen', () => {
  // The third column holds the bare texts: 'P' is expected as '<p>P</p>', and '' stays ''. The
  // last case leaves the terms out altogether, which must give no row, just as null does.
  it.each([
    ['both documents', { privacyPolicy: '<p>P</p>', termsOfService: '<p>T</p>' }, ['P', 'T']],
    ['only the terms', { privacyPolicy: null, termsOfService: '<p>T</p>' }, ['T']],
    ['neither', { privacyPolicy: null, termsOfService: null }, []],
    ['an empty policy, which still is a document', { privacyPolicy: '' }, ['']],
  ])('with %s lists one row per document', (_case, site, htmls) => {
    const { navigation } = renderWithStore(<RegulationsScreen />, withSite(site));
    // The query returns null for an absent row instead of throwing. Policy comes before terms,
    // matching the order of the expected texts.
    const rows = [
      screen.queryByTestId('regulations-privacyPolicy'),
      screen.queryByTestId('regulations-termsOfService'),
    ].filter((row) => row !== null);
    expect(rows).toHaveLength(htmls.length);
    // Pressing the rows in list order makes the recorded calls line up with the expected
    // documents.
    rows.forEach((row) => fireEvent.press(row));
    const navigate = navigation.navigate as jest.Mock;
    expect(navigate.mock.calls.map(([, params]) => params.html)).toEqual(
      htmls.map((text) => (text ? `<p>${text}</p>` : '')),
    );
  });

  it('opens the viewer by route name with the document and its title', () => {
    const { navigation } = renderWithStore(
      <RegulationsScreen />,
      withSite({ termsOfService: '<p>T</p>' }),
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Regulations');
    fireEvent.press(screen.getByText('Terms of service'));
    expect(navigation.navigate).toHaveBeenCalledWith('DocViewerScreen', {
      html: '<p>T</p>',
      title: 'Terms of service',
    });
  });
});

describe('DocViewerScreen', () => {
  it('shows the document under its title and opens only web, mail and phone links', async () => {
    const open = jest.mocked(linking.openExternalUrl);
    const params = {
      title: 'Store terms',
      html: '<p>Read <a href="javascript:alert(1)">this</a> and <a href="https://example.com/x">that</a></p>',
    };
    renderWithStore(<DocViewerScreen />, { route: { name: 'DocViewerScreen', params } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Store terms');
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('that'));
    // Both addresses reach the opener exactly as written in the document, so refusing one is the
    // opener's decision and not the viewer's.
    expect(open.mock.calls).toEqual([['javascript:alert(1)'], ['https://example.com/x']]);
    // The opener's double answers with the real allow-list: the script is refused.
    await expect(Promise.all(open.mock.results.map((result) => result.value))).resolves.toEqual([
      false,
      true,
    ]);
  });
});
