import type { Country } from './Country';

/** True when every character is a digit (so also for the empty text). */
export function isNumeric(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** What the input reports for a typed text: digits and full stops only. */
export function cleanPhoneNumber(text: string): string {
  if (isNumeric(text)) return text;
  return text.replace(/[^0-9.]/g, '');
}

/** Countries for a search: by dialling code after "+" or a digit, else by name prefix. */
export function filterCountries(query: string | null | undefined, countries: Country[]): Country[] {
  if (!query || query.length <= 1) return countries;
  const lower = query.toLowerCase();
  if (lower.startsWith('+') || /^[0-9]/.test(lower)) {
    const digits = lower.startsWith('+') ? lower.slice(1) : lower;
    return countries.filter((country) => country.dialCode.startsWith(digits));
  }
  return countries.filter((country) => country.name.toLowerCase().startsWith(lower));
}
