import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { findFieldError, type FieldErrorDto } from '../../app/actionConventions';
import { CustomFieldType } from '../../app/enums';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { addressFieldChangedAction, clearAddress } from '../../state/address/addressActions';
import {
  cancelGeocoding,
  endPositionWatch,
  geocodeAddressFields,
} from '../../state/address/addressOperations';
import { findFieldsOfType } from '../../state/address/addressRequest';
import {
  getGettingGPSLocationHandler,
  selectAddressFields,
  selectIsAddressChangedByUser,
  selectIsGettingGPSLocation,
} from '../../state/address/addressSelectors';
import type { AddressFieldSettingsDto } from '../../state/site/siteTypes';
import { isSafePathSegment } from '../../app/requestChecks';
import { useAppTheme } from '../common/AppThemeProvider';
import { CustomInput } from '../common/CustomInput';
import { useErrorPlaces } from '../common/errorPlaces';
import { FieldPicker } from '../common/FieldPicker';
import { AutocompleteInput } from './AutocompleteInput';
import { useSiteIdUrlParam } from './useSiteIdUrlParam';

type Props = {
  /** The fields to show, in this order and width. */
  addressFieldSettingsDtos: AddressFieldSettingsDto[];
  /** Errors shown under the matching fields. */
  errorMessages?: FieldErrorDto[];
  /** Placeholder of each text field, by field name. */
  placeholders?: Record<string, string>;
  /** Delay of the geocoding after a change of a text field. */
  debounceMs?: number;
  /** Controls at the right of the Clear button. */
  children?: ReactNode;
};

const NOT_GEOCODED_ALONE = ['floorNumber', 'apartmentNumber'];
const NO_ERRORS: FieldErrorDto[] = [];
const SHOWN_TYPES: string[] = [CustomFieldType.TEXT, CustomFieldType.SELECT];
const NO_PLACEHOLDERS: Record<string, string> = {};

/** One cell's share of the row: twelfths written as a percentage with one decimal. */
export function fieldWidth(smallWidth: number | null | undefined): `${number}%` {
  const twelfths = typeof smallWidth === 'number' && smallWidth > 0 ? smallWidth : 12;
  return `${((twelfths / 12) * 100).toFixed(1)}%` as `${number}%`;
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** The site's address fields, written straight into the address state, with Clear. */
export const AddressFieldsForm = memo(function AddressFieldsForm({
  addressFieldSettingsDtos,
  errorMessages = NO_ERRORS,
  placeholders = NO_PLACEHOLDERS,
  debounceMs = 0,
  children,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { colors } = useAppTheme();
  const fields = useSelector(selectAddressFields);
  const changedByUser = useSelector(selectIsAddressChangedByUser);
  const gettingLocation = useSelector(selectIsGettingGPSLocation);
  const watchId = useSelector(getGettingGPSLocationHandler);
  const siteParams = useSiteIdUrlParam();
  const settings = useMemo(
    () => (Array.isArray(addressFieldSettingsDtos) ? addressFieldSettingsDtos : []),
    [addressFieldSettingsDtos],
  );

  useErrorPlaces(
    ...settings
      .filter((setting) => SHOWN_TYPES.includes(setting.type))
      .map((setting) => setting.name),
  );

  const anyText = Object.values(fields ?? {}).some(hasText);
  const textValues = JSON.stringify(
    findFieldsOfType(CustomFieldType.TEXT, fields, settings, NOT_GEOCODED_ALONE),
  );
  const selectValues = JSON.stringify(findFieldsOfType(CustomFieldType.SELECT, fields, settings));
  const settingsKey = JSON.stringify(settings);

  // The triggers below fire on their own keys only; the rest is read fresh from this ref.
  const current = useRef({ settings, debounceMs, shouldGeocode: anyText && changedByUser });
  current.current = { settings, debounceMs, shouldGeocode: anyText && changedByUser };

  useEffect(() => {
    const { shouldGeocode, settings: list, debounceMs: delay } = current.current;
    if (shouldGeocode) void dispatch(geocodeAddressFields(list, delay));
  }, [dispatch, textValues, settingsKey, changedByUser]);

  useEffect(() => {
    const { shouldGeocode, settings: list } = current.current;
    if (shouldGeocode) void dispatch(geocodeAddressFields(list));
  }, [dispatch, selectValues, changedByUser]);

  const onClear = useCallback(() => {
    if (gettingLocation && watchId !== null) dispatch(endPositionWatch());
    // A geocoding of the old address must not bring its position back.
    dispatch(cancelGeocoding());
    dispatch(clearAddress());
  }, [dispatch, gettingLocation, watchId]);

  const change = useCallback(
    (name: string) => (value: string | null) => dispatch(addressFieldChangedAction(name, value)),
    [dispatch],
  );

  const city = fields?.city;
  const streetPath =
    hasText(city) && isSafePathSegment(city)
      ? `/address/streets/${encodeURIComponent(city as string)}`
      : null;

  const renderField = (setting: AddressFieldSettingsDto) => {
    const { name } = setting;
    const value = fields?.[name];
    const error = findFieldError(errorMessages, name);
    const common = {
      testID: `address-field-${name}`,
      value: typeof value === 'string' ? value : '',
      label: setting.label,
      required: setting.required,
      errorMessage: error,
      placeholder: placeholders[name],
      onChangeText: change(name),
    };
    if (setting.type === CustomFieldType.TEXT) {
      if (name === 'city') {
        return <AutocompleteInput {...common} path="/address/cities" params={siteParams} />;
      }
      if (name === 'street') {
        return <AutocompleteInput {...common} path={streetPath} params={siteParams} />;
      }
      return <CustomInput {...common} />;
    }
    if (setting.type === CustomFieldType.SELECT) {
      return (
        <FieldPicker
          field={{
            name: setting.label,
            required: setting.required,
            type: CustomFieldType.SELECT,
            values: setting.values ?? [],
          }}
          value={typeof value === 'string' ? value : null}
          error={error ?? null}
          onValueChanged={change(name)}
        />
      );
    }
    return null;
  };

  return (
    <View style={styles.form}>
      <View style={styles.topRow}>
        {anyText ? (
          <Button testID="address-clear-button" textColor={colors.text} onPress={onClear} compact>
            {t('restaurants_address_clear_address')}
          </Button>
        ) : (
          <View />
        )}
        {children}
      </View>
      <View style={styles.fields}>
        {settings.map((setting, index) => (
          <View
            key={setting.name}
            // An earlier field's hint list floats over the fields after it.
            style={[
              styles.cell,
              { width: fieldWidth(setting.smallWidth), zIndex: settings.length - index },
            ]}
          >
            {renderField(setting)}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A hint list of the last fields floats over what follows the form (the Search button, say);
  // in a browser every view stacks its own children, so the form itself must lie above.
  form: { zIndex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 2,
  },
  // Hint lists float over what follows; iOS and the browser need the row itself raised.
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    ...(Platform.OS === 'android' ? {} : { zIndex: 1 }),
  },
  cell: { paddingHorizontal: 4, paddingBottom: 8 },
});
