/*
 * Loads the exceptional hours whenever the site or the selected restaurant changes and shows their
 * descriptions as a single notice. The answer is kept in local state, and a failed request leaves
 * that state alone.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestLoad } from '../../app/useLatestLoad';
import type { AppDispatch } from '../../app/storeTypes';
import { fetchExceptionHours } from '../../state/restaurants/restaurantsOperations';
import { selectSelectedRestaurantId } from '../../state/restaurants/restaurantsSelectors';
import type { ExceptionHoursDto } from '../../state/restaurants/restaurantsTypes';
import { selectSiteId } from '../../state/site/siteSelectors';
import { InfoAlert } from '../common/InfoAlert';

/** The exceptional opening hours of the site or of the chosen restaurant, in a red box. */
export const ExceptionHoursNotice = memo(function ExceptionHoursNotice() {
  const dispatch = useDispatch<AppDispatch>();
  const siteId = useSelector(selectSiteId);
  const restaurantId = useSelector(selectSelectedRestaurantId);
  const [hours, setHours] = useState<ExceptionHoursDto | null>(null);
  // The hours of a restaurant chosen before must never replace those of the one chosen now.
  const latest = useLatestLoad();

  // The fetch takes no arguments; siteId and restaurantId are listed as dependencies so that a
  // change of either starts a new load and outdates the running one.
  useEffect(() => {
    const isLatest = latest.begin();
    dispatch(fetchExceptionHours())
      .then((answer) => {
        if (isLatest()) setHours(answer);
      })
      .catch(() => undefined);
  }, [dispatch, latest, siteId, restaurantId]);

  // Covers a missing answer and a description that is no list, and drops entries that are not
  // text. ['Closed Monday', null, 'Open late'] becomes "Closed Monday, Open late".
  const descriptions = Array.isArray(hours?.description)
    ? hours.description.filter((entry) => typeof entry === 'string')
    : [];
  if (descriptions.length === 0) return <View testID="empty-exception-hours-view" />;
  return (
    <InfoAlert testID="exception-hours-notice" style={styles.box} text={descriptions.join(', ')} />
  );
});

const styles = StyleSheet.create({
  box: { margin: 16 },
});
