/*
 * Drives the restaurant list in a browser and checks results on two sides: what the page shows and
 * what the sample API logged. Counts and field values are read at once, without retrying, so a
 * wait for a visible change comes before them. Where a request may lag behind the page, waitFor
 * gets a callback that hands back the log only once the wanted entry is in it, and later
 * assertions can read that same snapshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';

// The portal scenario: three restaurants with kitchen types, so the app opens on the list.

describe('restaurants', () => {
  const app = useApp({ scenario: 'portal' });

  it(
    'lists the portal restaurants and filters them by kitchen type',
    { timeout: 40000 },
    async () => {
      const page = await app.open('/');
      const items = page.getByTestId('restaurants-list-item');
      await items.first().waitFor();
      // The empty address form searches the whole site for the order's delivery type at once:
      // Burger Bay does not deliver.
      await page.getByText('Burger Bay').waitFor({ state: 'detached' });
      assert.equal(await items.count(), 2);
      const search = await app.api.requests({ path: '/restaurants/1001' });
      assert.equal(search[search.length - 1].query.deliveryType, 'DELIVERY');

      await page.getByTestId('kitchen-type-SUSHI').click();
      await page.getByText('Pizza Porto').waitFor({ state: 'detached' });
      assert.equal(await items.count(), 1);
      await page.getByText('Sushi Sora').waitFor();

      await page.getByTestId('kitchen-type-ALL').click();
      await page.getByText('Pizza Porto').waitFor();
      // The count is 2 and not 3: ALL lifts the kitchen type only, and Burger Bay stays out
      // because of the delivery type.
      assert.equal(await items.count(), 2);
    },
  );

  it('opens the chosen restaurant menu and loads its cart', { timeout: 40000 }, async () => {
    const page = await app.open('/');
    await page.getByText('Sushi Sora').click();
    await page.getByTestId('header-title').filter({ hasText: 'Menu' }).waitFor();
    // The header alone does not prove that the data was asked for, so the log is awaited too. The
    // menu request is then looked up in this same snapshot.
    const log = await app.api.waitFor((entries) =>
      entries.find((entry) => entry.path === '/restaurant/r-2002') ? entries : undefined,
    );
    assert.ok(log.some((entry) => entry.path === '/menu/1001/r-2002'));
  });

  it(
    'searches by the geocoded address once the typing has settled',
    { timeout: 40000 },
    async () => {
      const page = await app.open('/');
      await page.getByTestId('restaurants-list-item').first().waitFor();

      await page.getByTestId('address-field-city').fill('Lo');
      // The sample's own cities starting with "Lo" are Lodz and London, hence the filter. Waiting
      // for the hint before typing on also ensures that "Lo" was really sent, which the check of
      // /address/cities/Lo below relies on.
      await page.getByTestId('custom-input-hint').filter({ hasText: 'Lodz' }).waitFor();
      await page.getByTestId('address-field-city').fill('Lodz');
      await page.getByTestId('address-field-street').fill('Piotrkowska');
      // The sample finds an address only when city, street and number are all filled in, so this
      // field completes it.
      await page.getByTestId('address-field-streetNumber').fill('5');
      // Pressed while the geocoding still waits: the search runs once, after it.
      await page.getByTestId('restaurants-address-search-button').click();

      const log = await app.api.waitFor((entries) =>
        entries.find((entry) => entry.path.startsWith('/restaurants/byLatLng/'))
          ? entries
          : undefined,
      );
      const geocodes = log.filter((entry) => entry.path === '/address/geocode');
      const searches = log.filter((entry) => entry.path.startsWith('/restaurants/byLatLng/'));
      assert.equal(searches.length, 1);
      assert.ok(geocodes.length >= 1);
      // The sample places every street of Lodz at this one point, so neither the street nor the
      // number 5 changes the expected coordinates.
      assert.deepEqual(searches[0].body, { latitude: 51.7592, longitude: 19.456 });
      // The search may not be logged before the last geocode was answered, so it cannot have run
      // on an earlier state of the address.
      assert.ok(searches[0].time >= (geocodes[geocodes.length - 1].answeredAt ?? 0));
      assert.ok(log.some((entry) => entry.path === '/address/cities/Lo'));

      // Only Pizza Porto and Sushi Sora deliver.
      await page.getByText('Burger Bay').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('restaurants-list-item').count(), 2);
    },
  );

  it('puts a pressed city or street hint into its field', { timeout: 40000 }, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor();
    const city = page.getByTestId('address-field-city');
    const street = page.getByTestId('address-field-street');

    await city.fill('Lo');
    await page.getByTestId('custom-input-hint').filter({ hasText: 'Lodz' }).click();
    assert.equal(await city.inputValue(), 'Lodz');
    // The press takes the focus away, which closes the list.
    await page.getByTestId('custom-input-hints').waitFor({ state: 'detached' });

    // The city has to be set first, because street hints are asked for within it. Of the sample's
    // streets Piotrkowska, Pomorska and Zachodnia, only the first starts with "Pi".
    await street.fill('Pi');
    await page.getByTestId('custom-input-hint').filter({ hasText: 'Piotrkowska' }).click();
    assert.equal(await street.inputValue(), 'Piotrkowska');
    await page.getByTestId('custom-input-hints').waitFor({ state: 'detached' });

    const log = await app.api.requests();
    assert.ok(log.some((entry) => entry.path === '/address/streets/Lodz/Pi'));
    // The picked hint is sent once more; its answer must not open the list again.
    await app.api.waitFor((entries) =>
      entries.find(
        (entry) => entry.path === '/address/streets/Lodz/Piotrkowska' && entry.answeredAt,
      )
        ? entries
        : undefined,
    );
    // This counts only after the entry has its answeredAt: before the answer, a closed list would
    // prove nothing.
    assert.equal(await page.getByTestId('custom-input-hints').count(), 0);
  });

  it(
    'fills the address from the position and saves it from the map',
    { timeout: 60000 },
    async () => {
      await app.context.grantPermissions(['geolocation']);
      await app.context.setGeolocation({ latitude: 51.77, longitude: 19.46 });
      // The map screen's code is not part of the first load: it comes in its own file.
      const scripts: { url: string; status: number }[] = [];
      // Responses are not replayed to late listeners, so this one is attached before the app
      // opens; otherwise the scripts of the first load would be missed.
      app.page.on('response', (response) => {
        if (/\.js(\?|$)/.test(response.url())) {
          scripts.push({ url: response.url(), status: response.status() });
        }
      });
      const page = await app.open('/');
      await page.getByTestId('restaurants-list-item').first().waitFor();
      const firstLoad = scripts.map((script) => script.url);
      // Without this check, the next one would also pass on an empty list.
      assert.ok(firstLoad.length > 0);
      assert.ok(!firstLoad.some((url) => url.includes('LocalizeWithMapScreen')));

      await page.getByTestId('reverse-geolocation-button').click();
      await page.getByTestId('map-view').waitFor();
      const mapChunk = scripts.filter((script) => script.url.includes('LocalizeWithMapScreen'));
      // Comparing the whole list demands exactly one response for the map's script: a second
      // download or a failed one gives a different array.
      assert.deepEqual(
        mapChunk.map((script) => script.status),
        [200],
      );
      await page
        .getByTestId('localize-with-map-preview')
        .getByText('Piotrkowska', { exact: false })
        .waitFor();

      // The callback runs inside the page, where the map's hook sits on globalThis. The new centre
      // differs from the device position of 51.77, 19.46, so the log can tell which of the two was
      // looked up last.
      await page.evaluate(() =>
        (
          globalThis as unknown as {
            __talvexMapStandIn: { settleRegion: (a: number, b: number) => void };
          }
        ).__talvexMapStandIn.settleRegion(51.8, 19.5),
      );
      await page.getByTestId('localize-with-map-save').click();
      await page.getByTestId('address-field-city').waitFor();
      assert.equal(await page.getByTestId('address-field-city').inputValue(), 'Lodz');

      // The sample answers any position with Piotrkowska in Lodz; only the number varies. The
      // device position sums to 71.23, which gives 712 and, modulo 200, number 112, while the
      // settled region gives 113. The city in the field therefore cannot show which position was
      // used, but the last logged request can.
      const log = await app.api.requests({ path: '/address/reverseGeocode/' });
      const last = log[log.length - 1];
      assert.deepEqual(
        {
          latitude: (last.body as { latitude: number }).latitude,
          longitude: (last.body as { longitude: number }).longitude,
        },
        { latitude: 51.8, longitude: 19.5 },
      );
      // A fill from the map never geocodes the address again.
      const geocodes = await app.api.requests({ path: '/address/geocode' });
      assert.equal(geocodes.length, 0);
    },
  );
});
