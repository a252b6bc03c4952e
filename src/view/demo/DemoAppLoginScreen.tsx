/*
 * Leads from an introduction to the platform log-in and on to the account's sites. The typed email
 * and password are local state; the button passes them to adminLogin, and the outcome comes back
 * through the store as token, loading and failure. No navigation call follows a successful log-in:
 * the arrival of a token makes the next render choose the site list instead of the pager.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { adminLogin } from '../../state/admin/adminOperations';
import { selectAdminState } from '../../state/admin/adminSelectors';
import { CustomInput } from '../common/CustomInput';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { Pager, type PagerHandle } from '../common/Pager';
import { ScreenContainer } from '../common/ScreenContainer';
import { ThemedButton } from '../common/ThemedButton';
import { AdminSiteList } from './AdminSiteList';
import { KeyboardAwareBottomContainer } from './KeyboardAwareBottomContainer';
import { useKeyboardVisible } from '../common/useKeyboardVisible';

type Props = {
  /** Called with the chosen site's identifier; the app then becomes that site's app. */
  onSiteSelected: (siteId: string) => void;
};

// The demo has a look of its own, whatever the site's theme.
const DARK = '#0f1722';
const WHITE = '#ffffff';
/**
 * The path has to be a literal, because the bundler resolves required pictures at build time.
 */
const background = require('../../../images/talvex_background.png');
const logo = require('../../../images/talvex_logo_light.png');

/**
 * What a demo build shows before it has a site: an introduction, the platform-account log-in
 * and then the account's sites.
 */
export function DemoAppLoginScreen({ onSiteSelected }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector returns a tuple, so the three values are told apart by position alone: token,
  // loading flag, failure.
  const [token, loading, failure] = useSelector(selectAdminState);
  // While the keyboard is up, the log-in page leaves out its logo, giving its height of 200 and
  // top margin of 24 to the fields.
  const [keyboardVisible] = useKeyboardVisible();
  // Both typed values are held above the pager, so turning between the pages does not clear them.
  const [email, setEmail] = useState('');
  // The password lives in this field and the one token request only.
  const [password, setPassword] = useState('');
  // Gives the "next" button a way to turn the page. It is null until the pager has mounted, hence
  // the optional call, and pages count from 0, so setPage(1) means the log-in page.
  const pager = useRef<PagerHandle | null>(null);

  // This branch comes after all the hooks, so the same hooks run before and after the log-in. It
  // replaces the dark screen as a whole, which is why the notch colours change to white along with
  // it, matching the white list.
  if (token) {
    return (
      <ScreenContainer notchColorTop={WHITE} notchColorBottom={WHITE}>
        <AdminSiteList onSiteSelected={onSiteSelected} />
      </ScreenContainer>
    );
  }

  // The loading overlay comes after the background and outside the pager, so it belongs to the
  // whole screen and not to one page. The log-in promise is dropped with void because this
  // component reads the result from the store. A failure is used only as a yes or no: it puts one
  // fixed text under the password field.
  return (
    <ScreenContainer notchColorTop={DARK} notchColorBottom={DARK}>
      <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
        <Pager ref={pager} testID="demo-pager">
          <View style={styles.page} testID="demo-intro">
            <Image source={logo} resizeMode="contain" style={styles.logo} />
            <Text style={styles.title}>{t('test_app_title')}</Text>
            <Text style={styles.text}>{t('test_app_description')}</Text>
            <View style={styles.bottom}>
              <Text style={[styles.text, styles.bold]}>{t('test_app_attention')}</Text>
              <Text style={styles.text}>{t('test_app_attention_description')}</Text>
              <ThemedButton
                mode="contained"
                buttonColor={WHITE}
                labelStyle={styles.buttonLabel}
                style={styles.button}
                onPress={() => pager.current?.setPage(1)}
                testID="demo-next"
              >
                {t('test_app_next')}
              </ThemedButton>
            </View>
          </View>
          <View style={styles.page} testID="demo-login">
            {keyboardVisible ? null : (
              <Image source={logo} resizeMode="contain" style={styles.logo} testID="demo-logo" />
            )}
            <KeyboardAwareBottomContainer>
              <CustomInput
                label="Email"
                placeholder={t('test_app_placeholder_email')}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                value={email}
                onChangeText={setEmail}
                {...inputLook}
                testID="demo-email"
              />
              <CustomInput
                label={t('test_app_label_password')}
                placeholder="**************"
                autoComplete="password"
                textContentType="password"
                secureTextEntry
                autoCapitalize="none"
                value={password}
                onChangeText={setPassword}
                errorMessage={failure ? t('test_app_wrong_credentials') : ''}
                {...inputLook}
                testID="demo-password"
              />
              <ThemedButton
                mode="contained"
                buttonColor={WHITE}
                labelStyle={styles.buttonLabel}
                style={styles.button}
                onPress={() => void dispatch(adminLogin(email, password))}
                testID="demo-login-submit"
              >
                {t('test_app_login')}
              </ThemedButton>
            </KeyboardAwareBottomContainer>
          </View>
        </Pager>
      </ImageBackground>
      {loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

/**
 * The style `bottom` takes the height left under the introduction's texts and aligns its content
 * to the end, so the notice and the button sit at the foot of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 24, paddingBottom: 32 },
  logo: { height: 200, width: '100%', alignSelf: 'center', marginTop: 24 },
  title: { color: WHITE, fontSize: 26, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  text: { color: WHITE, fontSize: 15, textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: '700' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  button: { marginTop: 16 },
  buttonLabel: { color: DARK },
  input: { color: WHITE },
  inputLabel: { color: WHITE },
  inputContainer: { marginTop: 16 },
  error: { color: '#ffb4a9', fontSize: 13 },
});

/**
 * The look shared by both input fields. It reads `styles` as the module loads, so it must stay
 * below that constant; the component above may use it because it is read only when rendering. It
 * is spread after a field's own props, so a prop added here replaces one of the same name written
 * before the spread, while testID, written after it, is kept.
 */
const inputLook = {
  style: styles.input,
  labelStyle: styles.inputLabel,
  containerStyle: styles.inputContainer,
  errorMessageStyle: styles.error,
  placeholderTextColor: '#c8d0da',
};
