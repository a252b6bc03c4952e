// Crash reports and analytics leave the device: they must never carry passwords, tokens or what
// the user typed into a form. The customer identifier is kept out of the texts and addresses they
// carry; a report that names its customer (a failed social log-in) sets it as an attribute.

const SENSITIVE_KEY = /pass(word)?|token|secret|customerid|email|phone|name|address|street|pin/i;
const REDACTED = '[redacted]';

let sensitiveValues: () => (string | null | undefined)[] = () => [];

/** Registers where the current secrets (such as the customer identifier) can be read. */
export function setSensitiveValuesSource(source: () => (string | null | undefined)[]): void {
  sensitiveValues = source;
}

// An e-mail address may turn up in any text (a provider's error message, say).
const EMAIL_ADDRESS = /[^\s@"'<>()[\],;:]+@[^\s@"'<>()[\],;:]+\.[^\s@"'<>()[\],;:]+/g;

function redactKnownValues(text: string, extra: (string | null | undefined)[] = []): string {
  return [...sensitiveValues(), ...extra]
    .filter((value): value is string => typeof value === 'string' && value.length >= 3)
    .reduce((out, value) => out.split(value).join(REDACTED), text)
    .replace(EMAIL_ADDRESS, REDACTED);
}

/** A text with known secrets, the given ones (a name, a token) and e-mail addresses replaced. */
export function scrubText(text: string, extraSecrets: (string | null | undefined)[] = []): string {
  return redactKnownValues(text, extraSecrets);
}

/** An address with query values dropped and known secrets (customer identifier) replaced. */
export function scrubUrl(url: string | undefined): string {
  if (!url) return '';
  const [path, query] = url.split('?', 2);
  const keys = query
    ? query
        .split('&')
        .map((pair) => `${pair.split('=')[0]}=${REDACTED}`)
        .join('&')
    : '';
  return redactKnownValues(keys ? `${path}?${keys}` : path);
}

/** A copy of a JSON-like value without the fields that may hold personal data or secrets. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (typeof value === 'string') return redactKnownValues(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        SENSITIVE_KEY.test(key) ? REDACTED : scrubValue(item, depth + 1),
      ]),
    );
  }
  return value;
}
