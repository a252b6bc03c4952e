import { createInstance } from 'i18next';

/** The process-wide translation lookup; its table and language are set by the language set-up. */
export const i18n = createInstance();

void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: {},
  initAsync: false,
  returnNull: false,
  // Keys are flat and may be built from values, so dots and colons in them mean nothing.
  keySeparator: false,
  nsSeparator: false,
  lowerCaseLng: true,
  showSupportNotice: false,
  interpolation: { escapeValue: false },
});

type Params = Record<string, string | number> | (string | number)[];

// Plain lookups (no values, no default) by key, for the current language and tables: a screen
// asks for dozens of them on every drawing. Emptied whenever the language or a table changes.
const plain = new Map<string, string>();
const forget = () => plain.clear();
i18n.on('languageChanged', forget);
i18n.store.on('added', forget);
i18n.store.on('removed', forget);

/**
 * Looks a key up in the current language, with English as fallback. Positional values fill
 * "{{0}}", "{{1}}"...; `defaultValue` is shown when no catalogue has the key.
 */
export function t(key: string, params?: Params, defaultValue?: string): string {
  if (params === undefined && defaultValue === undefined) {
    const known = plain.get(key);
    if (known !== undefined) return known;
    const found = i18n.t(key);
    plain.set(key, found);
    return found;
  }
  const values: Record<string, string | number> = Array.isArray(params)
    ? Object.fromEntries(params.map((value, index) => [String(index), value]))
    : (params ?? {});
  return i18n.t(key, { ...values, ...(defaultValue !== undefined ? { defaultValue } : {}) });
}
