/*
 * Shows the e-mail input to people who are not registered customers and tells them when the e-mail
 * already belongs to an account. Leaving the input, or first showing it to a guest with an e-mail
 * already filled in, runs customerEmailExists. The answer lands in accountExists, which brings up
 * a briefly pulsing notice: its icon opens a snackbar with a longer message, its link leads to the
 * log-in screen. The typed text lives in the store's order form, not in this component.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { useLatestLoad } from '../../app/useLatestLoad';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { CustomerDto } from '../../state/customer/customerTypes';
import { customerEmailExists } from '../../state/order/orderOperations';
import type { OrderFormDto } from '../../state/order/orderTypes';
import { AccentText } from '../common/AccentText';
import { useAppTheme } from '../common/AppThemeProvider';
import { OrderFormTextField } from './OrderFormTextField';
import { useLatestRef } from '../common/useLatestRef';

type Props = {
  customer: CustomerDto | null;
  form: OrderFormDto;
};

const PULSE_MS = 1200;
/**
 * Extends the link's touch area past its small text, by 50 across and 21 down in total, with more
 * room below than above.
 */
const SIGN_IN_HIT_SLOP = { top: 5, left: 25, right: 25, bottom: 16 };

/** The guest's e-mail; on leaving it, offers the log-in when an account has that e-mail. */
export const OrderEmailField = memo(function OrderEmailField({ customer, form }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const { text } = useAppTheme().colors;
  const [accountExists, setAccountExists] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  const email = form.email ?? '';
  // Lets check read the e-mail at the moment it runs. With email among its dependencies, check
  // would become a new function at each keystroke and the effect below would run again with it.
  const latestEmail = useLatestRef(email);
  const checks = useLatestLoad();
  // No customer counts as not registered, and so does one whose flag is anything but exactly true,
  // undefined included.
  const shown = !customer || customer.registered !== true;

  const check = useCallback(() => {
    const isLatest = checks.begin();
    void dispatch(customerEmailExists(latestEmail.current)).then((exists) => {
      // Only the answer for the e-mail checked last counts.
      if (isLatest()) setAccountExists(exists);
    });
  }, [checks, dispatch, latestEmail]);

  const checkedOnShow = useRef(false);
  useEffect(() => {
    if (!shown || checkedOnShow.current) return;
    // Set even when no check follows, so a customer that turns null later does not start one; from
    // here on only leaving the input does.
    checkedOnShow.current = true;
    // An empty e-mail is not looked up here, whereas leaving the input looks up whatever it holds.
    if (!customer && latestEmail.current !== '') check();
  }, [shown, customer, check, latestEmail]);

  const pulse = useRef(new Animated.Value(1)).current;
  // Two rounds of 600 ms down to 0.3 and 600 ms back to 1 take 2.4 s and end with the notice fully
  // visible. A second answer of true in a row leaves accountExists unchanged, so it does not pulse
  // again.
  useEffect(() => {
    if (!accountExists) return;
    const half = PULSE_MS / 2;
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.3, duration: half, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver: false }),
      ]),
      { iterations: 2 },
    );
    animation.start();
    return () => animation.stop();
  }, [accountExists, pulse]);

  // Has to stay below the hooks, as React needs the same hooks in the same order on each render.
  if (!shown) return null;
  return (
    <View>
      <OrderFormTextField
        field="email"
        label={t('order_form_email')}
        required
        editable
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        placeholder="john.smith@example.com"
        onBlur={check}
      />
      {accountExists ? (
        <Animated.View
          style={[styles.notice, { opacity: pulse }]}
          testID="order-form-account-exists"
        >
          <Pressable onPress={() => setSnackbar(true)} accessibilityRole="button">
            <FontAwesome5 name="info-circle" size={12} color={text} />
          </Pressable>
          <Text style={styles.noticeText}>{t('order_form_email_customer_already_exist')}</Text>
          <Pressable
            hitSlop={SIGN_IN_HIT_SLOP}
            onPress={() => navigation.navigate(RouteNames.AuthLoginScreen, { goBackOnLogin: true })}
            accessibilityRole="link"
            testID="order-form-sign-in"
          >
            <AccentText style={styles.signIn}>{t('order_form_customer_sign_in')}</AccentText>
          </Pressable>
        </Animated.View>
      ) : null}
      <Portal>
        <Snackbar visible={snackbar} onDismiss={() => setSnackbar(false)} duration={4000}>
          {t('order_form_email_customer_already_exist_message')}
        </Snackbar>
      </Portal>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  noticeText: { marginLeft: 6 },
  signIn: { fontSize: 14 },
});
