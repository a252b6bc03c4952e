/*
 * Checks the demo's way from log-in to chosen site in three layers: the search filter as a plain
 * function, the site list on a preloaded store, and the whole screen against fake HTTP answers.
 * The screen tests start with an empty admin state and let the log-in fill it, then look at the
 * requests sent, the store and the rows drawn. One list of sites serves as store content, server
 * answer and expected result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { t } from '../../i18n/translate';
import type { AdminSite } from '../../state/admin/adminTypes';
import { fakeHttp } from '../../testing/httpFake';
import { settle } from '../../testing/pendingWork';
import { renderWithStore } from '../../testing/renderWithStore';
import { AdminSiteList } from './AdminSiteList';
import { filterAdminSites } from './adminSiteFilter';
import { DemoAppLoginScreen } from './DemoAppLoginScreen';

/**
 * The logo is empty, null, a relative path and absent in turn, so rows are drawn for each form.
 * "Sunny Pierogi" and "Bar Sunset" both contain "sun", but only the first begins with it.
 */
const sites: AdminSite[] = [
  { id: '1', name: 'Pizzeria Nord', logoUrl: '' },
  { id: '2', name: 'Sushi Sud', logoUrl: null },
  { id: '3', name: 'Sunny Pierogi', logoUrl: 'logos/3.png' },
  { id: '4', name: 'Bar Sunset' },
];

const names = (list: AdminSite[]) => list.map((site) => site.name);
/**
 * Reads the names in drawing order. The pattern matches any non-empty text, and the first text in
 * a row is the name, since the logo is a picture. With no rows the result is an empty array.
 */
const rows = () =>
  screen
    .queryAllByTestId('admin-site-list-item')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children);

beforeAll(() => setupDeviceLangWithInMemoryTranslations());

describe('site search', () => {
  // The limit is three characters: "su" still lists all four sites, "sun" filters. "SUS" shows
  // that case does not matter.
  it.each([
    ['', names(sites)],
    ['su', names(sites)],
    ['sun', ['Sunny Pierogi']],
    ['SUS', ['Sushi Sud']],
    // Only the start of a name counts.
    ['set', []],
  ])('"%s" lists %j', (search, expected) => {
    expect(names(filterAdminSites(sites, search))).toEqual(expected);
  });
});

describe('AdminSiteList', () => {
  it('goes straight to the only site of an account', () => {
    const onSiteSelected = jest.fn();
    // The preloaded site is the second of the list above, so the expected id is "2" although it is
    // the account's first and only one.
    renderWithStore(<AdminSiteList onSiteSelected={onSiteSelected} />, {
      preloadedState: { admin: { sites: [sites[1]] } },
    });
    expect(onSiteSelected).toHaveBeenCalledWith('2');
    expect(screen.queryByTestId('admin-site-search')).toBeNull();
  });

  it('lists the sites in the server’s order, filters them and chooses the tapped one', () => {
    const onSiteSelected = jest.fn();
    renderWithStore(<AdminSiteList onSiteSelected={onSiteSelected} />, {
      preloadedState: { admin: { sites } },
    });
    expect(rows()).toEqual(names(sites));
    fireEvent.changeText(screen.getByTestId('admin-site-search'), 'sun');
    expect(rows()).toEqual(['Sunny Pierogi']);
    fireEvent.press(screen.getByText('Sunny Pierogi'));
    // With four sites the only-site effect must stay silent, so the single call can come only from
    // the tap.
    expect(onSiteSelected).toHaveBeenCalledTimes(1);
    expect(onSiteSelected).toHaveBeenCalledWith('3');
  });
});

describe('DemoAppLoginScreen', () => {
  // Anchored at the end only, so any host and leading path match.
  const TOKEN = /\/oauth\/token$/;
  const SITES = /\/restapi\/admin\/user\/sites$/;

  async function logIn(password: string) {
    fireEvent.press(screen.getByTestId('demo-next'));
    fireEvent.changeText(screen.getByTestId('demo-email'), 'demo@example.com');
    fireEvent.changeText(screen.getByTestId('demo-password'), password);
    fireEvent.press(screen.getByTestId('demo-login-submit'));
    // The answers arrive after the press, and the token's answer leads to the request for sites.
    // Several turns let that chain finish, and act applies the state updates before the helper
    // returns.
    await act(async () => {
      for (let turn = 0; turn < 4; turn += 1) await settle();
    });
  }

  it('shows the wrong-credentials text under the password after a refusal, and asks for no sites', async () => {
    const http = fakeHttp();
    http.on('POST', TOKEN, { status: 401, body: { error: 'invalid_grant' } });
    const { store } = renderWithStore(<DemoAppLoginScreen onSiteSelected={jest.fn()} />);
    await logIn('typed-pass-7');
    expect(screen.getByText(t('test_app_wrong_credentials'))).toBeTruthy();
    // A single POST proves that no request for sites followed the refusal.
    expect(http.requests.map((request) => request.method)).toEqual(['POST']);
    expect(store.getState().admin.token).toBeNull();
    // Searching the serialised state finds the password wherever in the store it might have been
    // put.
    expect(JSON.stringify(store.getState())).not.toContain('typed-pass-7');
  });

  it('lists the account’s sites after the log-in and hands on the chosen one', async () => {
    const http = fakeHttp();
    http.on('POST', TOKEN, { body: { access_token: 'token-1', token_type: 'bearer' } });
    http.on('GET', SITES, { body: sites });
    const onSiteSelected = jest.fn();
    renderWithStore(<DemoAppLoginScreen onSiteSelected={onSiteSelected} />);
    await logIn('demo-pass');
    // Request 0 is the token's POST, so request 1 is the GET for sites, which must carry the token
    // just received.
    expect(http.requests[1].headers.Authorization).toBe('Bearer token-1');
    expect(rows()).toEqual(names(sites));
    fireEvent.press(screen.getByText('Sushi Sud'));
    expect(onSiteSelected).toHaveBeenCalledWith('2');
  });

  it.each(['the next button', 'a swipe'])('turns to the log-in page by %s', (way) => {
    renderWithStore(<DemoAppLoginScreen onSiteSelected={jest.fn()} />);
    // The test renderer does no layout, so the pager is told its width by hand. At 390 wide, a
    // scroll offset of 390 is exactly one page.
    fireEvent(screen.getByTestId('demo-pager'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } },
    });
    // The position of the active dot stands for the page shown; it would be -1 if no dot were
    // active.
    const shownPage = () =>
      screen
        .getAllByTestId(/^pager-dot/)
        .findIndex((dot) => dot.props.testID === 'pager-dot-active');
    expect(shownPage()).toBe(0);
    if (way === 'a swipe') {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 390, y: 0 } },
      });
    } else {
      fireEvent.press(screen.getByTestId('demo-next'));
    }
    expect(shownPage()).toBe(1);
  });

  it('hides the logo of the log-in page while the keyboard is shown', () => {
    // Keeps the listener of each keyboard event by name, so the test can play the events itself.
    // They are called inside act because they change state.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    renderWithStore(<DemoAppLoginScreen onSiteSelected={jest.fn()} />);
    expect(screen.getByTestId('demo-logo')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('demo-logo')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('demo-logo')).toBeTruthy();
  });
});
