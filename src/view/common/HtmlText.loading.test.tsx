import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { HtmlText } from './HtmlText';

// As on the web, where the renderer comes in a chunk of its own (Jest has no chunks: the load
// gives the module at the next turn).
jest.mock('./htmlRenderer', () => {
  const { loadOnce } =
    jest.requireActual<typeof import('../../app/loadOnce')>('../../app/loadOnce');
  const renderer = loadOnce(() =>
    Promise.resolve(
      jest.requireActual<typeof import('@native-html/render')>('@native-html/render').default,
    ),
  );
  return { loadedHtmlRenderer: renderer.current, loadHtmlRenderer: renderer.get };
});

describe('HtmlText while the renderer loads', () => {
  it('shows the text without its tags in the theme colour, then the rendered HTML', async () => {
    renderWithStore(<HtmlText value="Ham &amp; <b>cheese</b>" />, {
      preloadedState: { settings: { appSettings: { styles: { text: '#123123' } } } },
    });
    const plain = screen.getByText('Ham & cheese');
    expect(plain.props.style).toMatchObject({ color: '#123123', textAlign: 'center' });
    // The renderer draws the bold part as a text of its own.
    expect(await screen.findByText('cheese')).toBeTruthy();
  });
});
