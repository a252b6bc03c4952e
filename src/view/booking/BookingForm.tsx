import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useDispatch, useStore } from 'react-redux';

import { showUnexpectedErrorBanner } from '../../app/dropdownAlert';
import { failureBody, failureStatus } from '../../app/failureKind';
import { isRecord } from '../../app/requestChecks';
import type { AppDispatch, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useBookingApi } from '../../state/booking/BookingContext';
import { bookingInitialValues, buildBooking } from '../../state/booking/bookingForm';
import { bookingFormStorage } from '../../state/booking/bookingFormStorage';
import { bookingAccepted } from '../../state/booking/bookingOperations';
import type { BookingFormDto } from '../../state/booking/bookingTypes';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import { selectSiteId } from '../../state/site/siteSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { KeyboardAwareHideView } from '../common/KeyboardAwareHideView';
import { ScrollToFirstErrorView } from '../common/ScrollToFirstErrorView';
import { SectionCard } from '../common/SectionCard';
import { ThemedButton } from '../common/ThemedButton';
import { BookingDateAndPeopleSection } from './BookingDateAndPeopleSection';
import { BookingFormContext } from './BookingFormContext';
import { BookingOthersSection } from './BookingOthersSection';
import { BookingPersonalDataSection } from './BookingPersonalDataSection';

type Props = {
  /** The loaded form, merged with the stored values. */
  form: BookingFormDto;
};

// A refusal's body is taken as a form when it is a record at all; its fields are the server's.
const isBookingForm = (value: unknown): value is BookingFormDto => isRecord(value);

// Every change is stored at once; a failed write only costs the values kept for later.
const storeValues = (values: BookingFormDto) => {
  bookingFormStorage.save(values).catch(() => undefined);
};

/** One loaded booking form: its values, its sections and the sending of the booking. */
export function BookingForm({ form }: Props) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const { submitForm } = useBookingApi();
  const [initial] = useState(() => bookingInitialValues(form, store.getState()));
  const [values, setValues] = useState(initial);
  const [sending, setSending] = useState(false);
  // The latest values, and whether a booking is on its way, as the handlers see them at once
  // (a second press in the same frame must not send a second booking).
  const current = useRef(initial);
  const sendingNow = useRef(false);

  const replaceValues = useCallback((next: BookingFormDto) => {
    current.current = next;
    setValues(next);
  }, []);

  const setFieldValue = useCallback(
    (field: string, value: unknown) => {
      const next = { ...current.current, [field]: value };
      replaceValues(next);
      storeValues(next);
    },
    [replaceValues],
  );

  const submit = useCallback(async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const sent = current.current;
    storeValues(sent);
    const state = store.getState();
    try {
      const answer = await submitForm(selectSiteId(state) ?? '', buildBooking(sent, state));
      dispatch(bookingAccepted(answer));
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate(RouteNames.OrderSummaryScreen);
    } catch (failure) {
      const status = failureStatus(failure);
      const refused = failureBody(failure);
      if (status === 400 && isBookingForm(refused)) {
        // The server's form with its errors becomes the form; a body without settings keeps
        // the ones shown, so the form does not turn into the "no bookings" view.
        replaceValues({ ...refused, settings: refused.settings ?? sent.settings });
      } else if (status === 500) {
        showUnexpectedErrorBanner(failure);
      }
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [dispatch, navigation, replaceValues, store, submitForm]);

  const context = useMemo(() => ({ values, setFieldValue }), [values, setFieldValue]);

  const onSiteHours = values.settings?.onSiteHours;
  if (!Array.isArray(onSiteHours) || onSiteHours.length === 0) {
    return <BookingDisabled onChooseOther={() => void dispatch(selectRestaurant(null))} />;
  }

  return (
    <BookingFormContext.Provider value={context}>
      <ScrollToFirstErrorView
        errors={values.errors}
        offset={-20}
        keyboardShouldPersistTaps="handled"
        testID="booking-form"
      >
        <BookingDateAndPeopleSection />
        <BookingPersonalDataSection />
        <BookingOthersSection />
      </ScrollToFirstErrorView>
      <KeyboardAwareHideView mode="hide">
        <SectionCard style={styles.bar}>
          <ThemedButton
            mode="contained"
            onPress={() => void submit()}
            disabled={sending}
            loading={sending}
            testID="booking-submit"
          >
            {t('booking_form_submit')}
          </ThemedButton>
        </SectionCard>
      </KeyboardAwareHideView>
    </BookingFormContext.Provider>
  );
}

/** What a restaurant that takes no bookings now shows instead of the form. */
function BookingDisabled({ onChooseOther }: { onChooseOther: () => void }) {
  const { text } = useAppTheme().colors;
  return (
    <View style={styles.disabled} testID="booking-disabled">
      <MaterialCommunityIcons name="calendar-remove" size={64} color={text} />
      <Text style={styles.disabledText}>{t('booking_form_disabled_because_of_empty_dates')}</Text>
      <ThemedButton mode="contained" onPress={onChooseOther} testID="booking-choose-other">
        {t('booking_form_disabled_choose_other_restaurant')}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16 },
  disabled: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  disabledText: { textAlign: 'center', marginVertical: 16 },
});
