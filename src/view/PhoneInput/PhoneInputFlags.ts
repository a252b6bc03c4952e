/*
 * Looks up flag pictures by country code through one shared instance, created when the module
 * loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { flagImages } from './resources/flags/flagImages';

/** The flag pictures by lower-case two-letter code. */
export class PhoneInputFlags {
  private static instance: PhoneInputFlags | null = null;

  readonly flags: Readonly<Record<string, ImageSourcePropType>> = flagImages;

  static getInstance(): PhoneInputFlags {
    if (!PhoneInputFlags.instance) PhoneInputFlags.instance = new PhoneInputFlags();
    return PhoneInputFlags.instance;
  }

  get(code: string | null | undefined): ImageSourcePropType | undefined {
    if (!code) return undefined;
    // The own-property check keeps inherited names such as "constructor" from being returned as a
    // picture. The code is lower-cased first, so "PL" finds "pl".
    return Object.prototype.hasOwnProperty.call(this.flags, code.toLowerCase())
      ? this.flags[code.toLowerCase()]
      : undefined;
  }
}

export const phoneInputFlags = PhoneInputFlags.getInstance();
