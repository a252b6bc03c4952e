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

// Where an extension begins ("ext. 5", "wew. 12", ";ext=1", ", 44"): the dialler would take its
// digits as part of the number, so the link ends before it.
const EXTENSION = /\b(?:ext|wew)|[;,]/i;

/**
 * The dialler link of a phone number: "tel:" with the number's digits, a plus when one stands
 * before the first digit ("(+48) 600..."), and no extension.
 */
export function phoneUrl(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const extension = text.search(EXTENSION);
  const number = extension >= 0 ? text.slice(0, extension) : text;
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  const beforeDigits = number.slice(0, number.search(/\d/));
  return `tel:${beforeDigits.includes('+') ? '+' : ''}${digits}`;
}
