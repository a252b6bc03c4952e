/*
 * Collects three star scores and a free text in local state and dispatches them together as one
 * rating. The loading flag and the errors come back through the store, so a failed send leaves the
 * entered values in place. The form takes no order as a prop; it hands the operation just the
 * scores and the text.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { findFieldError } from '../../../app/actionConventions';
import type { AppDispatch } from '../../../app/storeTypes';
import { t } from '../../../i18n/translate';
import { orderRating } from '../../../state/orderSummary/orderSummaryOperations';
import {
  selectRatingErrors,
  selectRatingLoading,
} from '../../../state/orderSummary/orderSummarySelectors';
import { BoldText } from '../../common/BoldText';
import { CustomInput } from '../../common/CustomInput';
import { FieldError } from '../../common/FieldError';
import { RatingStars } from '../../common/RatingStars';
import { ThemedButton } from '../../common/ThemedButton';

type Scores = { food: number; delivery: number; price: number };

/**
 * The first entry of a pair is used as the score's key, in the test identifiers and as the field
 * name errors are matched by, so it must equal the server's field name. The second is the
 * translation key of the label.
 */
const SCORES = [
  ['food', 'order_summary_rating_food'],
  ['delivery', 'order_summary_rating_delivery'],
  ['price', 'order_summary_rating_price'],
] as const;

/** Three star scores and a text, sent as they are; the server checks them. */
export function OrderRatingForm() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectRatingLoading);
  const errors = useSelector(selectRatingErrors);
  // 0 stands for a row where no star was pressed, and it is sent as 0.
  const [scores, setScores] = useState<Scores>({ food: 0, delivery: 0, price: 0 });
  const [description, setDescription] = useState('');

  // The functional update builds on the latest scores, so setting one field keeps the other two
  // and the callback needs no dependencies.
  const setScore = useCallback(
    (field: keyof Scores) => (score: number) =>
      setScores((current) => ({ ...current, [field]: score })),
    [],
  );
  // A second press while a rating is on its way sends nothing (the operation's own guard); a
  // failure lands in the form's errors.
  const send = useCallback(() => {
    // The arguments are positional, and the three scores are all numbers, so a swapped order would
    // pass the type check and store a score under the wrong field.
    void dispatch(orderRating(scores.food, scores.delivery, scores.price, description));
  }, [dispatch, scores, description]);

  // While a rating is on its way the spinner shows and the button is disabled, but the stars and
  // the text stay editable. An error whose field is neither a score nor the description has no
  // place here and is not shown.
  return (
    <View>
      {loading ? <ActivityIndicator testID="order-rating-loading" style={styles.spinner} /> : null}
      {SCORES.map(([field, label]) => (
        <View key={field} style={styles.row} testID={`order-rating-${field}`}>
          <BoldText>{t(label)}</BoldText>
          <RatingStars max={5} score={scores[field]} onScorePressed={setScore(field)} />
          <FieldError errors={errors} field={field} testID={`order-rating-error-${field}`} />
        </View>
      ))}
      <BoldText style={styles.row}>{t('order_summary_rating_description')}</BoldText>
      <CustomInput
        multiline
        numberOfLines={3}
        value={description}
        onChangeText={setDescription}
        placeholder={t('order_summary_rating_description_placeholder')}
        accessibilityLabel={t('order_summary_rating_description')}
        errorMessage={findFieldError(errors, 'description')}
        testID="order-rating-description"
      />
      <ThemedButton
        mode="contained"
        onPress={send}
        disabled={loading}
        style={styles.button}
        testID="order-rating-rate"
      >
        {t('order_summary_rating_rate')}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  row: { marginVertical: 4 },
  button: { marginTop: 12 },
});
