import type { AppAction } from '../../app/actionConventions';

export type AddressState = {
  address: Record<string, string | null> | null;
  latitude: number | null;
  longitude: number | null;
  geocodeStatus?: string;
  addressFields: Record<string, string | null>;
  geocodeAddressFieldsTimeoutHandler: unknown | null;
  cancelTokenSource: unknown | null;
  lastChangedBy: string | null;
  gettingGPSLocationHandler: unknown | null;
};

export const addressInitialState: AddressState = {
  address: null,
  latitude: null,
  longitude: null,
  addressFields: {},
  geocodeAddressFieldsTimeoutHandler: null,
  cancelTokenSource: null,
  lastChangedBy: null,
  gettingGPSLocationHandler: null,
};

export function addressReducer(
  state: AddressState = addressInitialState,
  action: AppAction,
): AddressState {
  switch (action.type) {
    default:
      return state;
  }
}
