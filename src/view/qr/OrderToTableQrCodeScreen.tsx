/*
 * Turns a QR code seen by the camera into a table choice and then moves on to the menu. Each text
 * the camera reports is dispatched to the deep-linking state, which decides whether it is
 * accepted; the screen itself does not parse it. The table number comes back through the selector,
 * and an effect navigates once an accepted read and a table number are both there. The camera is
 * mounted only while the screen has the focus and the window is not wider than it is high.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { camera } from '../../platform/camera';
import { takeDeepLinkingUrl } from '../../state/deepLinking/deepLinkingOperations';
import { selectDeepLinking } from '../../state/deepLinking/deepLinkingSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { Header } from '../common/Header';
import { OrSeparator } from '../common/OrSeparator';
import { ScreenContainer } from '../common/ScreenContainer';
import { ThemedButton } from '../common/ThemedButton';
import { CameraNotAuthorizedView } from './CameraNotAuthorizedView';

// Measured once, when the app starts: later changes of the window do not resize the square.
const AIM_SIDE = Dimensions.get('window').width * 0.6;
/**
 * Length of both arms of a corner piece. In a window 400 wide the square's side is 240, so 160
 * stay open between two neighbouring corners.
 */
const CORNER = 40;

/** The aiming square: four corner pieces in the primary colour. */
function AimingSquare() {
  const { primary } = useAppTheme().colors;
  // Each entry draws just the two borders that meet at its corner, and its offsets pin it there
  // inside the square. The styles are rebuilt when the primary colour changes.
  const corners = useMemo(
    () =>
      (
        [
          { top: 0, left: 0, borderTopWidth: 1, borderLeftWidth: 1 },
          { top: 0, right: 0, borderTopWidth: 1, borderRightWidth: 1 },
          { bottom: 0, left: 0, borderBottomWidth: 1, borderLeftWidth: 1 },
          { bottom: 0, right: 0, borderBottomWidth: 1, borderRightWidth: 1 },
        ] as const
      ).map((edges) => [styles.corner, edges, { borderColor: primary }]),
    [primary],
  );
  // The area fills the whole camera view, so pointerEvents "none" is needed to let touches through
  // to what lies beneath it.
  return (
    <View style={styles.aimArea} pointerEvents="none">
      <View style={styles.square}>
        {corners.map((style, index) => (
          <View key={index} style={style} />
        ))}
      </View>
    </View>
  );
}

/** Reads a table's QR code with the camera and moves on to that restaurant's menu. */
export function OrderToTableQrCodeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const { isDeepLinking, tableNumber } = useSelector(selectDeepLinking);
  const [cameraReady, setCameraReady] = useState(false);
  // Tells a table number taken from a code read here from one that was already in the state when
  // the screen opened. Nothing sets it back while the screen stays mounted.
  const [codeRead, setCodeRead] = useState(false);
  // Used as the key of the camera view: a new value makes React drop the old camera and mount a
  // fresh one, which the not-authorized view can ask for.
  const [generation, setGeneration] = useState(0);

  const goToMenu = useCallback(() => navigation.navigate(RouteNames.MenuScreen), [navigation]);
  // The updater form needs no dependency on the current generation, so this callback keeps its
  // identity across renders.
  const raiseCameraGeneration = useCallback(() => setGeneration((value) => value + 1), []);
  const onCameraReady = useCallback(() => setCameraReady(true), []);
  const onCodeRead = useCallback(
    (text: string) => {
      // Codes that are no table link of this site leave the context as it was.
      if (dispatch(takeDeepLinkingUrl(text)) === 'accepted') setCodeRead(true);
    },
    [dispatch],
  );

  // isDeepLinking is read as it is after the change; only the table or the first read moves on.
  const active = isDeepLinking;
  // With table 5 already stored, opening the screen does not navigate, because codeRead is still
  // false. Accepting a code for table 7 changes both dependencies and opens the menu; a later code
  // for table 9 changes the number and opens it again. A repeated code for table 7 changes
  // neither, so the button is then the way on.
  useEffect(() => {
    if (active && tableNumber !== undefined && codeRead) goToMenu();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tableNumber, codeRead]);

  // The test is against undefined rather than for truthiness, so a table number such as 0 would
  // still get its button.
  const goToMenuButton =
    tableNumber !== undefined ? (
      <ThemedButton mode="contained" onPress={goToMenu} testID="qr-go-to-menu">
        {`${t('order_to_table_qr_screen_button_go_to_menu_with_current_tn')} ${tableNumber}`}
      </ThemedButton>
    ) : null;

  // A square window counts as portrait, since only a width above the height brings the notice.
  // Turning to landscape unmounts the camera just as losing the focus does, while cameraReady and
  // codeRead keep their values.
  return (
    <ScreenContainer>
      <Header title={t('order_to_table_qr_screen_title')} />
      {width > height ? (
        <Text style={styles.large} testID="qr-landscape-notice">
          {t('order_to_table_qr_code_screen_not_supported_rotation')}
        </Text>
      ) : (
        <>
          <Text style={styles.large}>{t('order_to_table_qr_screen_main_description')}</Text>
          {focused ? (
            <camera.CameraView
              key={generation}
              style={styles.camera}
              notAuthorizedView={
                <CameraNotAuthorizedView
                  tableNumber={tableNumber}
                  goToMenu={goToMenu}
                  raiseCameraGeneration={raiseCameraGeneration}
                />
              }
              onCameraReady={onCameraReady}
              onCodeRead={onCodeRead}
              testID="qr-camera"
            >
              <AimingSquare />
            </camera.CameraView>
          ) : null}
          {cameraReady && isDeepLinking ? (
            <View style={styles.block} testID="qr-scan-again">
              <Text style={styles.centred}>{t('order_to_table_qr_screen_scane_again')}</Text>
              <OrSeparator />
              {goToMenuButton}
            </View>
          ) : null}
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  large: { fontSize: 24, textAlign: 'center', margin: 16 },
  camera: { flex: 1, margin: 32 },
  aimArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: { width: AIM_SIDE, height: AIM_SIDE },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  block: { padding: 16 },
  centred: { textAlign: 'center' },
});
