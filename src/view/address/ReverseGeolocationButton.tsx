/*
 * Draws the button that starts or cancels a position search, leaving the action to the parent's
 * callback. The parent passes in whether a search is running, but the button reads the stored
 * position from the store itself to choose the icon's colour.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { hasStoredPosition, selectOrderStateLocation } from '../../state/address/addressSelectors';
import { useAppTheme } from '../common/AppThemeProvider';

type Props = {
  onGetGPSLocationPressed: () => void;
  /** Shows the spinner instead of the crosshairs. */
  isLocationLoading: boolean;
  /** Layout of the cell. */
  style?: StyleProp<ViewStyle>;
};

/** The position button: crosshairs, grey once a position is stored, or a spinner. */
export const ReverseGeolocationButton = memo(function ReverseGeolocationButton({
  onGetGPSLocationPressed,
  isLocationLoading,
  style,
}: Props) {
  const { colors } = useAppTheme();
  const located = hasStoredPosition(useSelector(selectOrderStateLocation));
  // The button stays pressable while the spinner shows, because the parent treats a press during a
  // running search as a cancel. The spinner also takes precedence over the grey icon when a
  // position is already stored.
  return (
    <TouchableOpacity
      testID="reverse-geolocation-button"
      accessibilityRole="button"
      accessibilityLabel={t('address_localize_me_with_map')}
      onPress={onGetGPSLocationPressed}
      style={style}
    >
      {isLocationLoading ? (
        <ActivityIndicator size="small" color={colors.accent} />
      ) : (
        <MaterialCommunityIcons
          name="crosshairs-gps"
          size={25}
          color={located ? '#777' : colors.primary}
        />
      )}
    </TouchableOpacity>
  );
});
