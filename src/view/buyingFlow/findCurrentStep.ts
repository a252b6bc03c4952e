import type { BuyingFlowDto, BuyingFlowStepDto } from '../../state/buyingFlow/buyingFlowTypes';

/** The step the flow is on: the first one marked current. */
export function findCurrentStep(
  flow: BuyingFlowDto | null | undefined,
): BuyingFlowStepDto | undefined {
  return flow?.steps?.find((step) => step?.current === true);
}
