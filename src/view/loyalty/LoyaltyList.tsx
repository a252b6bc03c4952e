import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadLoyalty } from '../../state/loyalty/loyaltyOperations';
import { selectLoyalty } from '../../state/loyalty/loyaltySelectors';
import type { LoyaltyProgramDto } from '../../state/loyalty/loyaltyTypes';
import { ServerRecordList } from '../common/ServerRecordList';
import { LoyaltyProgramCard } from './LoyaltyProgramCard';

type Props = {
  /** Opens the log-in for a programme that needs an account. */
  onLoginPress: () => void;
};

const keyOf = (loyalty: LoyaltyProgramDto) => String(loyalty.id);

/** The site's loyalty programmes: loaded on every visit and on a pull, with the error over them. */
export function LoyaltyList({ onLoginPress }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [programmes, loading, error] = useSelector(selectLoyalty);
  const load = useCallback(() => void dispatch(loadLoyalty()), [dispatch]);
  const renderItem: ListRenderItem<LoyaltyProgramDto> = useCallback(
    ({ item }) => <LoyaltyProgramCard loyalty={item} onLoginPress={onLoginPress} />,
    [onLoginPress],
  );
  return (
    <ServerRecordList
      testID="loyalty-list"
      records={programmes}
      loading={loading}
      error={error}
      load={load}
      renderItem={renderItem}
      keyOf={keyOf}
    />
  );
}
