import { storage, StorageKey } from '../../platform/storage';
import { STORED_BOOKING_FIELDS, type BookingFormDto, type StoredBookingForm } from './bookingTypes';

/** How long a stored booking form is given back. */
export const BOOKING_FORM_LIFETIME = 1800000;

const readBack = (stored: Record<string, unknown>): StoredBookingForm =>
  Object.fromEntries(STORED_BOOKING_FIELDS.map((field) => [field, stored[field]]));

/**
 * The last entered booking values, so that a guest who leaves the booking and comes back within
 * 30 minutes finds them again. The entry holds personal data: once it is found past its time it
 * is removed, not only ignored.
 */
export const bookingFormStorage = {
  save(values: BookingFormDto, now: number = Date.now()): Promise<void> {
    const copy = { ...values, settings: null, savedAtTimestamp: now };
    return storage.setItem(StorageKey.BOOKING_FORM, JSON.stringify(copy));
  },

  /** The eight read-back fields of a fresh stored form, else null; never rejects. */
  async load(now: number = Date.now()): Promise<StoredBookingForm | null> {
    try {
      const text = await storage.getItem(StorageKey.BOOKING_FORM);
      if (text === null) return null;
      const stored: unknown = JSON.parse(text);
      if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
      const record = stored as Record<string, unknown>;
      // A time in the future (the clock was put back) counts by its distance too.
      const age = Math.abs((record.savedAtTimestamp as number) - now);
      if (typeof record.savedAtTimestamp === 'number' && age > BOOKING_FORM_LIFETIME) {
        await storage.removeItem(StorageKey.BOOKING_FORM).catch(() => undefined);
        return null;
      }
      return readBack(record);
    } catch {
      return null;
    }
  },
};
