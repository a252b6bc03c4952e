/*
 * Joins the address form to a button that looks up the phone's position and turns it into an
 * address. A press starts a search, cancels a running one or opens the map, depending on the
 * loading flag, watch id and position in the store. The search itself lives in a ref, because the
 * first fix and the watch id arrive separately and in either order. Whichever comes second must
 * see what the first did, so that the watch is ended and the address is looked up once.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { FieldErrorDto } from '../../app/actionConventions';
import { FEATURE_TOGGLE_USE_MAP_TO_LOCATE } from '../../app/constants';
import type { AppDispatch } from '../../app/storeTypes';
import { RouteNames } from '../../navigation/routeNames';
import {
  setGettingGPSLocationHandler,
  setLoadingGPSLocation,
} from '../../state/address/addressActions';
import { endPositionWatch, getAddressFromLocation } from '../../state/address/addressOperations';
import {
  getGettingGPSLocationHandler,
  hasStoredPosition,
  selectIsGettingGPSLocation,
  selectOrderStateLocation,
} from '../../state/address/addressSelectors';
import { findCoordinates } from '../../state/address/findCoordinates';
import type { AddressFieldSettingsDto } from '../../state/site/siteTypes';
import { AddressFieldsForm } from './AddressFieldsForm';
import { LocationPermissionNeededDialog } from './LocationPermissionNeededDialog';
import { ReverseGeolocationButton } from './ReverseGeolocationButton';

type Props = {
  addressFieldsSettings: AddressFieldSettingsDto[];
  errorMessages?: FieldErrorDto[];
  placeholders?: Record<string, string>;
  /** Shown above the form. */
  children?: ReactNode;
};

/**
 * Milliseconds to wait after a text field changes before geocoding; the form geocodes a changed
 * selection without this delay.
 */
export const GEOCODE_DEBOUNCE_MS = 1200;

/** The address form with the position button that fills it from the phone's position. */
export const AddressFieldsWithLocation = memo(function AddressFieldsWithLocation({
  addressFieldsSettings,
  errorMessages,
  placeholders,
  children,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const isLoading = useSelector(selectIsGettingGPSLocation);
  const watchId = useSelector(getGettingGPSLocationHandler);
  const location = useSelector(selectOrderStateLocation);
  const [dialogVisible, setDialogVisible] = useState(false);

  // One position search at a time; its first usable fix is acted on once, and fixes of a
  // search that was cancelled (or of a closed form) are ignored.
  const search = useRef<{ handled: boolean; watchId: number | null } | null>(null);
  const mounted = useRef(true);

  const onFix = useCallback(
    (fix: { latitude: number; longitude: number }) => {
      const current = search.current;
      if (!current || current.handled || !mounted.current) return;
      if (!fix.latitude || !fix.longitude) return;
      // Marked and released before anything is dispatched, so a further fix from the same watch
      // finds no search and is dropped.
      current.handled = true;
      search.current = null;
      // The spinner stays until the address lookup settles, and a failed lookup ends it too.
      dispatch(getAddressFromLocation(fix.latitude, fix.longitude))
        .catch(() => undefined)
        .finally(() => dispatch(setLoadingGPSLocation(false)));
      // The id is still null when the fix beats the promise in onPress; that promise then ends the
      // watch with the real id.
      dispatch(endPositionWatch(false, current.watchId));
    },
    [dispatch],
  );

  const onPress = useCallback(() => {
    // A press while a stored watch is running means cancel. Clearing the ref first makes a fix
    // already on its way count for nothing.
    if (isLoading && watchId !== null) {
      search.current = null;
      dispatch(endPositionWatch());
      return;
    }
    if (hasStoredPosition(location) && FEATURE_TOGGLE_USE_MAP_TO_LOCATE) {
      navigation.navigate(RouteNames.LocalizeWithMapScreen);
      return;
    }
    // A new object for each search lets the callbacks tell by identity whether theirs is still the
    // current one.
    const current = { handled: false, watchId: null as number | null };
    search.current = current;
    void findCoordinates(
      (loading) => dispatch(setLoadingGPSLocation(loading)),
      onFix,
      (visible) => {
        if (mounted.current) setDialogVisible(visible);
      },
    ).then((id) => {
      // No watch was started. The ref is cleared only if it still holds this search, so that a
      // newer one is left alone.
      if (id === null) {
        if (search.current === current) search.current = null;
        dispatch(setGettingGPSLocationHandler(null));
        return;
      }
      // Must be set before the watch id goes to the store, because onFix ends the watch by the id
      // it finds here.
      current.watchId = id;
      // Example: a fix arrives first, so onFix sets handled and empties the ref; the id 7 then
      // arrives, the ref no longer matches, and watch 7 is ended with false. If the form closed
      // first, handled is still false and the call gets true.
      if (!mounted.current || search.current !== current) {
        // The form closed or the fix came before the watch was stored: end it now.
        dispatch(endPositionWatch(!current.handled, id));
        return;
      }
      dispatch(setGettingGPSLocationHandler(id));
    });
  }, [dispatch, isLoading, location, navigation, onFix, watchId]);

  // The map screen waits there for the first fix.
  useEffect(() => {
    if (isLoading && FEATURE_TOGGLE_USE_MAP_TO_LOCATE) {
      navigation.navigate(RouteNames.LocalizeWithMapScreen);
    }
  }, [isLoading, navigation]);

  useEffect(() => {
    // Set again on each run, since React may run the cleanup and then the effect once more on the
    // same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Ends the watch only if a search is still open. If its id has not arrived yet, the promise
      // in onPress sees mounted as false and ends it then.
      if (search.current) {
        search.current = null;
        dispatch(endPositionWatch());
      }
    };
  }, [dispatch]);

  return (
    <>
      {children}
      <LocationPermissionNeededDialog
        isLocationPermissionNeededDialogVisible={dialogVisible}
        setIsLocationPermissionNeededDialogVisible={setDialogVisible}
      />
      <AddressFieldsForm
        addressFieldSettingsDtos={addressFieldsSettings}
        errorMessages={errorMessages}
        placeholders={placeholders}
        debounceMs={GEOCODE_DEBOUNCE_MS}
      >
        <ReverseGeolocationButton
          onGetGPSLocationPressed={onPress}
          isLocationLoading={isLoading}
          style={styles.cell}
        />
      </AddressFieldsForm>
    </>
  );
});

const styles = StyleSheet.create({
  cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
