/*
 * Offers a guest the way to registration or to the e-mail log-in, below the application's logo.
 * The logo's address comes from the settings in the store and passes through `prepareUrl`; the two
 * buttons do nothing but navigate.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { prepareUrl } from '../../app/images';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectAppLogoUrl } from '../../state/settings/settingsSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { ThemedButton } from '../common/ThemedButton';

/** The first screen of the account entry for a guest: the logo, register or log in. */
export function AuthScreen() {
  const navigation = useAppNavigation();
  const logoUrl = useSelector(selectAppLogoUrl);
  // The theme's text colour is used for both the border and the label of the outlined button, so
  // the two match under whatever theme is active.
  const { text } = useAppTheme().colors;
  // Without a configured logo, `prepareUrl` is not called and no image is drawn.
  const address = logoUrl ? prepareUrl(logoUrl) : undefined;
  // The logo's area is drawn even when it has no image, so the buttons keep their place while the
  // address is missing.
  return (
    <ScreenContainer>
      <Header title={t('auth_login_register')} />
      <View style={styles.logoArea}>
        {address ? (
          <Image
            accessibilityLabel="application-logo"
            source={{ uri: address }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <ThemedButton
          mode="outlined"
          style={[styles.button, { borderColor: text }]}
          labelStyle={{ color: text }}
          onPress={() => navigation.navigate(RouteNames.AuthRegisterScreen)}
          testID="auth-register"
        >
          {t('auth_register')}
        </ThemedButton>
        <ThemedButton
          mode="contained"
          style={styles.button}
          onPress={() => navigation.navigate(RouteNames.AuthLoginScreen)}
          testID="auth-login"
        >
          {t('auth_login')}
        </ThemedButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * The two areas share the free height 2 to 1: of 600 points the logo's area takes 400 and the
 * buttons 200. The logo is 100 points high and, with `contain`, is fitted into the full width
 * without distortion.
 */
const styles = StyleSheet.create({
  logoArea: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  logo: { height: 100, width: '100%' },
  buttons: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  button: { marginVertical: 8 },
});
