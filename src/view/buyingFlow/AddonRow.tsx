/*
 * Puts an addon's label and whatever control the caller passes into one BuyingFlowRow.
 */
import { memo, type ReactNode } from 'react';

import type { AddonDto } from '../../state/buyingFlow/buyingFlowTypes';
import { AddonLabel } from './AddonLabel';
import { BuyingFlowRow } from './BuyingFlowRow';

type Props = {
  product: AddonDto;
  priceForEachAddon?: boolean;
  /** The addon's control. */
  children?: ReactNode;
};

/** An addon's label with its control beside it. */
export const AddonRow = memo(function AddonRow({ product, priceForEachAddon, children }: Props) {
  // Children.count also counts an undefined child, so the row keeps its side-by-side layout even
  // without a control.
  return (
    <BuyingFlowRow testID={`addon-row-${String(product.id)}`}>
      <AddonLabel product={product} priceForEachAddon={priceForEachAddon} />
      {children}
    </BuyingFlowRow>
  );
});
