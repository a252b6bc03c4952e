/*
 * Lets the centre of a map stand for the position to be stored. The stored location seeds the
 * centre; a finished map move replaces it and starts an address lookup, whose answer fills the
 * preview below the map. Pressing save merely raises a flag: an effect waits until no lookup runs,
 * then writes preview and centre to the store together and goes back. A position search already
 * running when the screen opens is ended when it closes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useLatestLoad } from '../../app/useLatestLoad';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { maps } from '../../platform/maps';
import type { Region } from '../../platform/maps/types';
import {
  endPositionWatch,
  getAddressFromLocation,
  setAddressFieldsAndLocation,
} from '../../state/address/addressOperations';
import {
  getGettingGPSLocationHandler,
  selectAddressFormCoordinates,
  selectIsGettingGPSLocation,
  selectOrderStateLocation,
} from '../../state/address/addressSelectors';
import type { AddressDto } from '../../state/address/addressTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';

export const DEFAULT_CENTRE = { latitude: 51.7592, longitude: 19.456 };
export const REGION_SPANS = { latitudeDelta: 0.090022, longitudeDelta: 0.000421 };
const CAMERA = { zoom: 17, altitude: 19, heading: 0, pitch: 1 };
/**
 * Sets both the icon size and the negative margins of the marker style, so the two must stay tied:
 * 30 gives -15 each way, which puts the middle of the crosshairs, not their corner, on the middle
 * of the map.
 */
const MARKER_SIZE = 30;

/** Lets the customer correct the found position by moving a map under fixed crosshairs. */
export const LocalizeWithMapScreen = memo(function LocalizeWithMapScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const stored = useSelector(selectOrderStateLocation);
  const formAddress = useSelector(selectAddressFormCoordinates);
  const positionLoading = useSelector(selectIsGettingGPSLocation);
  const watchId = useSelector(getGettingGPSLocationHandler);

  const [centre, setCentre] = useState(() => ({
    latitude: stored.latitude ?? DEFAULT_CENTRE.latitude,
    longitude: stored.longitude ?? DEFAULT_CENTRE.longitude,
  }));
  const [preview, setPreview] = useState<AddressDto>(formAddress);
  const [geocoding, setGeocoding] = useState(false);
  const [savePressed, setSavePressed] = useState(false);
  const latestCentre = useLatestLoad();

  // A position stored while the screen is open (the first fix) restarts the map from it.
  const storedKey = `${stored.latitude}:${stored.longitude}`;
  // Starts at the current key, so the effect's first run changes nothing: the state was just built
  // from the same values.
  const previousKey = useRef(storedKey);
  useEffect(() => {
    // formAddress is a dependency too, so the effect also runs when only the address changes;
    // returning here then keeps the preview the customer got by moving the map.
    if (previousKey.current === storedKey) return;
    previousKey.current = storedKey;
    if (stored.latitude !== null && stored.longitude !== null) {
      setCentre({ latitude: stored.latitude, longitude: stored.longitude });
      setPreview(formAddress);
    }
  }, [formAddress, stored.latitude, stored.longitude, storedKey]);

  // A search that was running when the screen opened ends with it. The screen may open before
  // the search's watch is stored, so the watch ended is the one stored when it closes.
  const searchAtOpening = useRef(positionLoading || watchId !== null);
  useEffect(
    () => () => {
      if (searchAtOpening.current) dispatch(endPositionWatch(true));
    },
    [dispatch],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // A report of the centre already held starts no lookup. The comparison is exact, so
      // 51.75920001 against 51.7592 counts as a move.
      if (region.latitude === centre.latitude && region.longitude === centre.longitude) return;
      const next = { latitude: region.latitude, longitude: region.longitude };
      setCentre(next);
      // Set together with the new centre, so the save effect cannot meet that centre with the old
      // preview while geocoding still reads false.
      setGeocoding(true);
      const isLatest = latestCentre.begin();
      dispatch(getAddressFromLocation(next.latitude, next.longitude, false))
        .then((address) => {
          // After a move to A and then to B, a late answer for A fails this check and cannot
          // replace the address of B.
          if (isLatest()) setPreview(address);
        })
        .catch(() => undefined)
        .finally(() => {
          // An older lookup that ends must not clear the flag while a newer one runs, or a waiting
          // save would go through before the newer address arrived. This runs after a failure as
          // well, so a failed lookup does not hold the save up.
          if (isLatest()) setGeocoding(false);
        });
    },
    [centre.latitude, centre.longitude, dispatch, latestCentre],
  );

  // Storing moves the stored position, which resets the centre and the preview and so runs
  // this again: without the guard the screen would store twice and go back two screens.
  const saved = useRef(false);
  useEffect(() => {
    // A press during a lookup stops here. The effect runs again once geocoding clears, and by then
    // the new preview is set, since finally comes after then.
    if (!savePressed || geocoding || saved.current) return;
    saved.current = true;
    dispatch(setAddressFieldsAndLocation(preview, centre));
    navigation.goBack();
  }, [centre, dispatch, geocoding, navigation, preview, savePressed]);

  // Compared with null, so a coordinate of 0 still counts as a position.
  const noPosition = stored.latitude === null || stored.longitude === null;
  const waiting = positionLoading || noPosition;
  const region = { ...centre, ...REGION_SPANS };

  return (
    <ScreenContainer>
      <HeaderBack title={t('address_localize_with_map_screen_title')} />
      <ThemedView style={styles.body}>
        <Text style={styles.info}>{t('address_localize_with_map_top_info')}</Text>
        <View style={styles.mapArea}>
          {waiting ? (
            <ActivityIndicator testID="localize-with-map-loading" color={colors.primary} />
          ) : (
            <>
              <maps.MapView
                key={storedKey}
                testID="map-view"
                style={StyleSheet.absoluteFill}
                initialRegion={region}
                initialCamera={{ center: centre, ...CAMERA }}
                zoomEnabled
                zoomTapEnabled
                showsUserLocation
                showsMyLocationButton
                onRegionChangeComplete={onRegionChangeComplete}
              />
              <View pointerEvents="none" style={styles.marker}>
                <MaterialCommunityIcons
                  name="crosshairs"
                  size={MARKER_SIZE}
                  color={colors.primary}
                />
              </View>
            </>
          )}
        </View>
        <View style={styles.preview} testID="localize-with-map-preview">
          {preview.street && preview.city ? (
            <>
              <Text style={styles.previewStreet}>
                {preview.streetNumber
                  ? `${preview.street}, ${preview.streetNumber}`
                  : preview.street}
              </Text>
              <Text style={styles.previewCity}>{preview.city}</Text>
            </>
          ) : null}
        </View>
        <Divider />
        <ThemedButton
          testID="localize-with-map-save"
          mode="contained"
          style={styles.save}
          disabled={savePressed || waiting}
          loading={savePressed}
          onPress={() => setSavePressed(true)}
        >
          {t('address_localize_with_map_save_button')}
        </ThemedButton>
      </ThemedView>
    </ScreenContainer>
  );
});

/**
 * The preview keeps a height of at least 56 when it has no text, so the map above does not take
 * over its space.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  info: { padding: 12, textAlign: 'center' },
  mapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -MARKER_SIZE / 2,
    marginLeft: -MARKER_SIZE / 2,
  },
  preview: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 56 },
  previewStreet: { fontSize: 17, fontWeight: '600' },
  previewCity: { color: '#8f8f8f' },
  save: { margin: 12 },
});
