/*
 * Shows what delivery costs, in two steps: deliveryCostRule reduces three optional amounts to one
 * tagged rule, and CostValue draws the texts and prices for that tag. Keeping the choice apart
 * from the drawing lets it be checked without rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { AccentText } from '../common/AccentText';
import { PriceText } from '../common/PriceText';
import { AboutSection } from './AboutSection';

type Props = { restaurant: RestaurantDto };

type Costs = Pick<RestaurantDto, 'deliveryCost' | 'minDeliveryCost' | 'maxDeliveryCost'>;

/** Which delivery-cost line applies; an amount of 0 counts as set. */
export type DeliveryCostRule =
  | { kind: 'cost'; cost: number }
  | { kind: 'range'; min: number; max: number }
  | { kind: 'from'; min: number }
  | { kind: 'upTo'; max: number }
  | { kind: 'none' };

/**
 * A plain truthiness test would treat free delivery, an amount of 0, as missing.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

export function deliveryCostRule({
  deliveryCost,
  minDeliveryCost: min,
  maxDeliveryCost: max,
}: Costs): DeliveryCostRule {
  // The single cost counts only when neither bound is set. With cost 5 and minimum 3 this test
  // fails and the result is "from 3"; with 5, 5 and 15 it is the range 5 to 15.
  if (isSet(deliveryCost) && !isSet(min) && !isSet(max))
    return { kind: 'cost', cost: deliveryCost };
  // Both bounds must be tested before either one alone, or a full range would end up as "from".
  if (isSet(min) && isSet(max)) return { kind: 'range', min, max };
  if (isSet(min)) return { kind: 'from', min };
  if (isSet(max)) return { kind: 'upTo', max };
  return { kind: 'none' };
}

function CostValue({ rule }: { rule: DeliveryCostRule }) {
  switch (rule.kind) {
    case 'cost':
      return <PriceText amount={rule.cost} mode="standard" />;
    case 'range':
      return (
        <>
          <PriceText amount={rule.min} mode="standard" />
          <Text>{' - '}</Text>
          <PriceText amount={rule.max} mode="standard" />
        </>
      );
    case 'from':
      return (
        <>
          <AccentText>{`${t('restaurants_delivery_price_from')} `}</AccentText>
          <PriceText amount={rule.min} />
        </>
      );
    case 'upTo':
      // With only an upper bound, the lower end is drawn as a price of 0, so a maximum of 15 reads
      // as 0 to 15.
      return (
        <>
          <PriceText amount={0} />
          <AccentText>{' - '}</AccentText>
          <PriceText amount={rule.max} />
        </>
      );
    case 'none':
      return null;
  }
}

/** The delivery block: the cost, the range of costs, or where the costs start. */
export const AboutDeliveryCosts = memo(function AboutDeliveryCosts({ restaurant }: Props) {
  return (
    <AboutSection title={t('about_delivery')} icon="car" testID="about_delivery">
      <View style={styles.row} testID="about-delivery-costs">
        <Text>{`${t('about_delivery_costs')}: `}</Text>
        <CostValue rule={deliveryCostRule(restaurant)} />
      </View>
    </AboutSection>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
