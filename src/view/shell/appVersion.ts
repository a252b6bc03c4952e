/*
 * Reads, writes and compares the dotted version text kept in storage under one key. Text that is
 * read back goes through the parser, whose constructor rejects incomplete or non-numeric input,
 * while the save functions write the text exactly as given. The storage functions turn failures
 * into undefined or false, so a caller has to check the result instead of catching.
 */
import { COMPATIBLE_API_VERSION } from '../../app/constants';
import { storage, StorageKey } from '../../platform/storage';

/** Whether the server speaks an API version whose first number this app does not understand. */
export function isVersionBreaking(apiVersion: string | null | undefined): boolean {
  try {
    if (!apiVersion) return false;
    const major = parseInt(String(apiVersion).split('.')[0], 10);
    // An equal major is not breaking, and text without a leading number, such as "beta", parses to
    // NaN and counts as not breaking either.
    return Number.isNaN(major) ? false : major > COMPATIBLE_API_VERSION;
  } catch {
    return false;
  }
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A version of four numbers: major, minor, patch and the app's API version. */
export class VersionImpl {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly appApiVersion: number;

  constructor(major: number, minor: number, patch: number, appApiVersion: number) {
    if (![major, minor, patch, appApiVersion].every(isNumber)) {
      throw new Error('All version params has to be numbers.');
    }
    this.major = major;
    this.minor = minor;
    this.patch = patch;
    this.appApiVersion = appApiVersion;
  }

  toString(): string {
    return [this.major, this.minor, this.patch, this.appApiVersion].join('.');
  }

  /** Each number on its own; the patch never breaks anything. */
  wouldBreak(other: VersionImpl): boolean {
    return (
      this.major < other.major ||
      this.minor < other.minor ||
      this.appApiVersion < other.appApiVersion
    );
  }

  static fromString(text: string | null | undefined): VersionImpl {
    if (!text) throw new Error('Version string is empty!');
    // "1.2.3.4.5" yields 1, 2, 3, 4. With "1.2.3" the fourth value stays undefined, so the
    // constructor throws.
    const [major, minor, patch, appApiVersion] = text
      .split('.')
      .slice(0, 4)
      .map((part) => parseInt(part, 10));
    return new VersionImpl(major, minor, patch, appApiVersion);
  }
}

/**
 * Works detached from the class because the method names VersionImpl instead of using this.
 */
export const fromString = VersionImpl.fromString;

export async function getVersion(): Promise<VersionImpl | undefined> {
  try {
    const text = await storage.getItem(StorageKey.VERSION);
    // Malformed stored text makes fromString throw inside this try, so it reads as undefined, just
    // like a missing entry.
    return text ? fromString(text) : undefined;
  } catch {
    return undefined;
  }
}

export async function saveVersion(text: string): Promise<boolean> {
  try {
    await storage.setItem(StorageKey.VERSION, text);
    return true;
  } catch {
    return false;
  }
}

export async function saveVersionAndPurgeNavigation(text: string): Promise<boolean> {
  try {
    await storage.setItem(StorageKey.VERSION, text);
    // Reached once the version write has succeeded; if that write rejects, the navigation entry
    // stays in place.
    await storage.removeItem(StorageKey.NAVIGATION_PERSISTENCE);
    return true;
  } catch {
    return false;
  }
}
