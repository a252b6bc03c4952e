/*
 * Draws the separator and one button per entry of the caller's order, but only for a site that
 * allows social log-in. Each button handles its own log-in; the row merely hands down the target
 * to open afterwards and, for Apple, the button kind.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectSite } from '../../../state/site/siteSelectors';
import { OrSeparator } from '../../common/OrSeparator';
import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import type { NavigateAfterLogin } from './socialLogin';

type Provider = 'apple' | 'facebook' | 'google';

type Props = {
  /** The providers in the order of this form's row. */
  order: readonly Provider[];
  /** The kind of the Apple button. */
  appleType: 'SignIn' | 'SignUp';
  navigateAfterLogin: NavigateAfterLogin;
};

/** "or" and the row of social log-in buttons, when the site allows social log-in. */
export function SocialLoginButtons({ order, appleType, navigateAfterLogin }: Props) {
  const site = useSelector(selectSite);
  // A site missing from the store counts as one without social log-in, so the separator does not
  // appear alone either.
  if (!site?.socialLoginEnabled) return null;
  const button = (provider: Provider) => {
    switch (provider) {
      case 'apple':
        return (
          <AppleLoginButton
            key={provider}
            type={appleType}
            navigateAfterLogin={navigateAfterLogin}
          />
        );
      case 'facebook':
        return <FacebookLoginButton key={provider} navigateAfterLogin={navigateAfterLogin} />;
      case 'google':
        return <GoogleLoginButton key={provider} navigateAfterLogin={navigateAfterLogin} />;
    }
  };
  return (
    <>
      <OrSeparator />
      <View style={styles.row} testID="social-login-buttons">
        {order.map(button)}
      </View>
    </>
  );
}

/**
 * Two buttons of 49% fill 98% of a row and the spare 2% becomes the gap; a third wraps below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
