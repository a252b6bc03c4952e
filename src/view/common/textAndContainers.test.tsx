/*
 * Renders the shared text, card, overlay and price components on a store with chosen site styles,
 * then reads the resulting native styles and strings. Most cases go the same way: `withStyles` or
 * a local `state` builds the preloaded state, the component is rendered, and `flat` or `textStyle`
 * merges its style into one plain object to compare. `normalizeHtml` is tested alone, as a plain
 * string function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { BoldText } from './BoldText';
import { CenteredOverlay } from './CenteredOverlay';
import { HtmlText, normalizeHtml } from './HtmlText';
import { InfoAlert } from './InfoAlert';
import { LoadingOverlay } from './LoadingOverlay';
import { MutedText } from './MutedText';
import { PriceText } from './PriceText';
import { RestaurantAddress } from './RestaurantAddress';
import { SectionCard } from './SectionCard';
import { ThemedCard } from './ThemedCard';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { linking } from '../../platform/linking';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * Style props may be nested arrays with falsy gaps; later entries win, as in React Native, so `[{
 * color: 'a' }, [null, { color: 'b' }]]` becomes `{ color: 'b' }`.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

const withStyles = (styles: Record<string, string>) => ({
  preloadedState: { settings: { appSettings: { styles } } },
});

/** The style of the innermost native text that holds `text`. */
const textStyle = (text: string | RegExp) => flat(screen.getByText(text).props.style);

describe('normalizeHtml', () => {
  // Blanks and line breaks around each piece go, also at both ends: "\n  first \n" gives "first",
  // and the three pieces are joined again by the same tag.
  it('trims the pieces around "<br/>" and wraps them in one div', () => {
    expect(normalizeHtml('\n  first \n<br/>\n   second  <br/>  third\n ')).toBe(
      '<div>first<br/>second<br/>third</div>',
    );
  });

  // Only the exact lower-case "<br/>" separates pieces. Other spellings stay inside one piece, so
  // the blanks next to them survive.
  it.each([['a <br> b'], ['a <BR/> b'], ['a <br /> b']])(
    'keeps %j unsplit with its blanks',
    (value) => {
      expect(normalizeHtml(value)).toBe(`<div>${value}</div>`);
    },
  );

  it('treats an absent value as the empty text', () => {
    expect(normalizeHtml(undefined)).toBe('<div></div>');
  });
});

describe('HtmlText', () => {
  it('centres in the theme text colour by default; a div style wins on alignment only', () => {
    renderWithStore(<HtmlText value="Hello <b>world</b>" />, withStyles({ text: '#123123' }));
    expect(textStyle('world')).toMatchObject({ textAlign: 'center', color: '#123123' });
    // The first tree is taken down before the second render, so the two results never stand side
    // by side.
    screen.unmount();
    renderWithStore(
      <HtmlText value="Left" stylesheet={{ div: { textAlign: 'left' } }} />,
      withStyles({ text: '#123123' }),
    );
    expect(textStyle('Left')).toMatchObject({ textAlign: 'left', color: '#123123' });
  });

  it.each([
    ['https://example.com/a', true],
    ['mailto:a@b.c', true],
    ['tel:+48123', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['file:///etc/passwd', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    const open = jest.mocked(linking.openExternalUrl);
    // Drops the calls of earlier rows, so that `results[0]` below belongs to this row's press.
    open.mockClear();
    renderWithStore(<HtmlText value={`<a href="${href}">go</a>`} />);
    fireEvent.press(screen.getByText('go'));
    // The opener's double answers with the real allow-list.
    expect(open).toHaveBeenCalledWith(href);
    // The opener is called for refused links too; the refusal shows only in the value its promise
    // resolves to. The component therefore hands on each of these links and leaves the decision to
    // the opener.
    await expect(open.mock.results[0].value).resolves.toBe(opens);
  });
});

describe('text styles', () => {
  // The rows go from weakest to strongest source: the grey for a light background, the near-white
  // for a dark one, then the caller's colour, which wins even on black.
  it.each([
    [{}, undefined, '#8d8c8c'],
    [{ background: '#000' }, undefined, '#f9f9f9'],
    [{ background: '#000' }, '#ff0000', '#ff0000'],
  ])('MutedText on %j with caller colour %s is %s', (styles, colour, expected) => {
    renderWithStore(<MutedText style={colour ? { color: colour } : undefined}>m</MutedText>, {
      preloadedState: { settings: { appSettings: { styles } } },
    });
    expect(textStyle('m').color).toBe(expected);
  });

  // The kit's own text, drawn in the same tree and theme, is the reference, so no font name or
  // direction is written down here. The themed text must equal it entirely; the muted one may
  // differ in colour only.
  it.each<Record<string, string>>([{}, { text: '#222222', background: '#000' }])(
    "ThemedText and MutedText draw in the kit text's font, alignment and direction on %j",
    (styles) => {
      renderWithStore(
        <>
          <KitText>kit</KitText>
          <ThemedText>themed</ThemedText>
          <MutedText>muted</MutedText>
        </>,
        withStyles(styles),
      );
      const kit = textStyle('kit');
      expect(textStyle('themed')).toEqual(kit);
      expect(textStyle('muted')).toEqual({ ...kit, color: expect.any(String) });
      // `expect.any(String)` above would also accept the kit's colour, so the difference needs its
      // own check.
      expect(textStyle('muted').color).not.toBe(kit.color);
    },
  );

  it('BoldText is bold at 16 and passes its other inputs on', () => {
    renderWithStore(
      <BoldText testID="bold" numberOfLines={1}>
        b
      </BoldText>,
    );
    expect(textStyle('b')).toMatchObject({ fontWeight: 'bold', fontSize: 16 });
    expect(screen.getByTestId('bold').props.numberOfLines).toBe(1);
  });
});

describe('RestaurantAddress', () => {
  const restaurant = { formattedAddress: 'Main St 1<br/>Town' };
  // An explicit `textColor` beats `mutedText`. Without either, the address takes the site's text
  // colour and the thin weight. Muted text is dark grey on the default background and near-white
  // on "#111".
  it.each([
    [{ mutedText: true }, {}, { color: '#393939', textAlign: 'left' }],
    [{ mutedText: true }, { background: '#111' }, { color: '#f9f9f9' }],
    [{ mutedText: true, textColor: '#00ff00' }, {}, { color: '#00ff00' }],
    [
      { textAlign: 'center' as const },
      { text: '#222222' },
      { color: '#222222', fontWeight: '100' },
    ],
  ])('%j on %j', (props, styles, expected) => {
    renderWithStore(<RestaurantAddress restaurant={restaurant} {...props} />, withStyles(styles));
    // A pattern finds the address by its first line; a plain string would have to match the whole
    // text.
    expect(textStyle(/Main St 1/)).toMatchObject(expected);
  });
});

describe('surfaces and overlays', () => {
  it('ThemedView takes the caller’s colour, ThemedCard keeps the theme’s background', () => {
    renderWithStore(
      <>
        <ThemedView testID="view" style={{ backgroundColor: 'red' }} />
        <ThemedCard testID="card" style={{ backgroundColor: 'red' }}>
          <Text>in card</Text>
        </ThemedCard>
      </>,
      withStyles({ background: '#fefefe' }),
    );
    expect(flat(screen.getByTestId('view').props.style).backgroundColor).toBe('red');
    // The theme's colour is looked for in the whole serialized tree, so the check does not depend
    // on which node of the card carries it.
    const cardColours = JSON.stringify(screen.toJSON());
    expect(cardColours).toContain('#fefefe');
  });

  it.each([[undefined], ['']])('SectionCard with title %j shows no title line', (title) => {
    renderWithStore(
      <SectionCard title={title}>
        <Text>body</Text>
      </SectionCard>,
    );
    expect(screen.getByText('body')).toBeOnTheScreen();
    // Arrays inside `toMatchObject` must agree in length, so one entry means the body is the only
    // child and no title was drawn, not even an empty one.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  // The string itself is changed: a `textTransform` style would leave "delivery" as the text and
  // the query would find nothing.
  it('SectionCard upper-cases its title', () => {
    renderWithStore(<SectionCard title="delivery">{null}</SectionCard>);
    expect(screen.getByText('DELIVERY')).toBeOnTheScreen();
  });

  it('overlays cover their parent; the loading one is tinted and stacked high', () => {
    renderWithStore(
      <>
        <LoadingOverlay />
        <CenteredOverlay testID="centred">
          <Text>failed</Text>
        </CenteredOverlay>
      </>,
    );
    // The tint is black with alpha 0x11, that is 17 of 255 or about 7%, so what lies beneath stays
    // visible.
    expect(flat(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#00000011',
      zIndex: 900,
    });
    expect(flat(screen.getByTestId('centred').props.style)).toMatchObject({ padding: 16 });
  });

  it('InfoAlert is a red box with white left-aligned text', () => {
    renderWithStore(<InfoAlert testID="alert" text="Closed today" />);
    expect(flat(screen.getByTestId('alert').props.style).backgroundColor).toBe('#D75351');
    expect(textStyle('Closed today')).toMatchObject({ color: '#fff', textAlign: 'left' });
  });
});

describe('PriceText', () => {
  // Without a restaurant currency the restaurants slice gets no entries, which leaves the site's
  // EUR. Passing null for `lang` really gives null, because a default parameter replaces only
  // undefined.
  const state = (restaurantCurrency?: string, lang: string | null = 'pl') => ({
    preloadedState: {
      settings: { lang, appSettings: { styles: { accent: '#aa0000', text: '#010101' } } },
      site: { site: { currency: 'EUR', defaultLanguage: 'de' } },
      restaurants: restaurantCurrency
        ? { initiallyLoadedRestaurants: [{ id: 'r1', currency: restaurantCurrency }] }
        : {},
    },
  });

  // With no mode given the price stands out in the accent colour at size 16; "standard" uses the
  // ordinary text colour.
  it.each([
    [undefined, { color: '#aa0000', fontSize: 16 }],
    ['standard', { color: '#010101' }],
  ])('mode %s is styled %j', (mode, expected) => {
    renderWithStore(<PriceText amount={12.5} mode={mode} testID="price" />, state());
    expect(flat(screen.getByTestId('price').props.style)).toMatchObject(expected);
  });

  it('raw mode carries only the caller’s style', () => {
    renderWithStore(
      <PriceText amount={1} mode="raw" testID="price" style={{ fontSize: 9 }} />,
      state(),
    );
    // `toEqual` instead of `toMatchObject`: a single added style key, such as a theme colour, must
    // fail here.
    expect(flat(screen.getByTestId('price').props.style)).toEqual({ fontSize: 9 });
  });

  // The złoty pattern accepts code or symbol, since which one appears depends on the locale used
  // for formatting.
  it.each([
    ['the restaurant’s currency', 'PLN', /PLN|zł/],
    ['the site’s currency without one', undefined, /€/],
  ])('formats in %s', (_label, currency, expected) => {
    renderWithStore(<PriceText amount={3} testID="price" />, state(currency, null));
    expect(screen.getByTestId('price')).toHaveTextContent(expected);
  });

  // `rerender` updates the mounted component instead of creating a new one, so a formatted price
  // kept from the first amount would be caught.
  it('follows a change of the amount', () => {
    renderWithStore(<PriceText amount={3} testID="price" />, state('USD'));
    const before = screen.getByTestId('price').props.children;
    screen.rerender(<PriceText amount={4} testID="price" />);
    expect(screen.getByTestId('price').props.children).not.toBe(before);
  });
});
