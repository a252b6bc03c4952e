const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The web address to open for a restaurant's social page: an http(s) address as it is, an
 * address without a scheme ("www.example.com/page") as https; anything else (javascript:,
 * intent:, file:...) is refused with null.
 */
export function socialPageUrl(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  if (/^https?:\/\/[^\s/?#]+/i.test(text)) return text;
  if (SCHEME.test(text) || text.startsWith('//') || /\s/.test(text)) return null;
  return `https://${text}`;
}

/** The dialler link of a phone number: "tel:" with its digits and a leading plus only. */
export function phoneUrl(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
