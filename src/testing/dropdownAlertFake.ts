// The app's alert banner for the running test: a recorder instead of the drawn banner, removed
// after the test so that no banner of one test shows in the next.
import { setDropdownAlertRef } from '../app/dropdownAlert';
import { afterThisTest } from './testTeardown';

export type DropdownAlertFake = { alertWithType: jest.Mock };

/** Records every banner of the running test in `alertWithType`'s calls. */
export function fakeDropdownAlert(): DropdownAlertFake {
  const alert = { alertWithType: jest.fn() };
  setDropdownAlertRef(alert);
  afterThisTest(() => setDropdownAlertRef(null));
  return alert;
}
