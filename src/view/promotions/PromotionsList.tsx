/*
 * Connects the promotions in the store to the shared record list. The list receives the records,
 * the loading flag and the error from one selector, together with the function that loads them
 * again, and decides itself when to call it.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadPromotions } from '../../state/promotions/promotionsOperations';
import { selectPromotionsData } from '../../state/promotions/promotionsSelectors';
import type { PromotionDto } from '../../state/promotions/promotionsTypes';
import { ServerRecordList } from '../common/ServerRecordList';
import { PromotionCard } from './PromotionCard';

/**
 * The identifier is turned into text because list keys are strings.
 */
const keyOf = (promotion: PromotionDto) => String(promotion.id);
/**
 * Defined outside the component, so each render passes the list the same function.
 */
const renderItem: ListRenderItem<PromotionDto> = ({ item }) => <PromotionCard promotion={item} />;

/** The promotions as tiles: loaded on every visit and on a pull, with the error over them. */
export function PromotionsList() {
  const dispatch = useDispatch<AppDispatch>();
  const [promotions, loading, error] = useSelector(selectPromotionsData);
  // The promise is dropped, as the outcome comes back through the selector; the callback stays the
  // same while dispatch does.
  const load = useCallback(() => void dispatch(loadPromotions()), [dispatch]);
  return (
    <ServerRecordList
      testID="promotions-list"
      records={promotions}
      loading={loading}
      error={error}
      load={load}
      renderItem={renderItem}
      keyOf={keyOf}
    />
  );
}
