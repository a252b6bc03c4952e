/*
 * Tells the user that the location permission is needed and offers a way to the system settings.
 * The parent owns the visibility: cancel, dismissal and escape all go through the same hide
 * callback, which asks the parent to set it to false. The settings button does so only after the
 * page has opened. When the dialog becomes visible over the map screen, it also navigates back.
 */
import { memo, useCallback, useEffect } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { linking } from '../../platform/linking';
import { selectCurrentRoute } from '../../state/navigation/navigationSelectors';
import { DialogFocusScope } from '../common/focusScope';

type Props = {
  isLocationPermissionNeededDialogVisible: boolean;
  setIsLocationPermissionNeededDialogVisible: (visible: boolean) => void;
};

/** Explains a refused location permission and leads to the app's page in the settings. */
export const LocationPermissionNeededDialog = memo(function LocationPermissionNeededDialog({
  isLocationPermissionNeededDialogVisible: visible,
  setIsLocationPermissionNeededDialogVisible: setVisible,
}: Props) {
  const navigation = useAppNavigation();
  const currentRoute = useSelector(selectCurrentRoute);
  const hide = useCallback(() => setVisible(false), [setVisible]);

  // A watch that fails while the map is open shows the dialog over the form instead.
  useEffect(() => {
    // Going back changes the current route, so the effect runs again, finds another route and
    // stops; the dialog itself stays visible.
    if (visible && currentRoute === RouteNames.LocalizeWithMapScreen) navigation.goBack();
  }, [currentRoute, navigation, visible]);

  const openSettings = useCallback(() => {
    // A false result means no page was opened, so the dialog stays and the user can still read the
    // explanation or cancel.
    void linking.openAppSettings().then((opened) => {
      if (opened) hide();
    });
  }, [hide]);

  // The portal draws the dialog above the rest of the screen, wherever in the tree the parent
  // placed this component.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hide} testID="location-permission-dialog">
        <DialogFocusScope label={t('location_permission_dialog_title')} onEscape={hide}>
          <Dialog.Title>{t('location_permission_dialog_title')}</Dialog.Title>
          <Dialog.Content>
            <Text>{t('location_permission_dialog_content')}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="location-permission-dialog-cancel" onPress={hide}>
              {t('location_permission_dialog_cancel')}
            </Button>
            <Button testID="location-permission-dialog-settings" onPress={openSettings}>
              {t('location_permission_dialog_go_to_settings')}
            </Button>
          </Dialog.Actions>
        </DialogFocusScope>
      </Dialog>
    </Portal>
  );
});
