// Money formatting by currency and language. Two currencies have fixed formatters; USD always
// uses the US pattern; everything else the platform's locale-aware currency formatting.

const groupThousands = (digits: string, separator: string): string =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

const splitAmount = (amount: number): [string, string | undefined] => {
  const [integer, decimals] = String(amount).split('.');
  return [integer, decimals];
};

export const PREDEFINED_FORMATTERS: Record<string, (amount: number) => string> = {
  COP: (amount) => {
    const [integer, decimals] = splitAmount(amount);
    return `$ ${groupThousands(integer, '.')}${decimals ? `,${decimals}` : ''}`;
  },
  XAF: (amount) => {
    const [integer, decimals] = splitAmount(amount);
    return `${groupThousands(integer, ' ')}${decimals ? `,${decimals}` : ''} FCFA`;
  },
};

export const PREDEFINED_CURRENCY_LOCALE_PAIRS: Record<string, string> = { USD: 'en-US' };

export const CURRENCY_CONFIG_FOR_CURRENCY: Record<string, Intl.NumberFormatOptions> = {};

const DEFAULT_OPTIONS: Intl.NumberFormatOptions = { currencyDisplay: 'symbol' };

// Building a formatter costs far more than using one, and a menu formats a price per row.
const formatters = new Map<
  string,
  { options: Intl.NumberFormatOptions; format: Intl.NumberFormat }
>();

function currencyFormatter(
  locale: string,
  code: string,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  const key = `${locale}|${code}`;
  const known = formatters.get(key);
  if (known && known.options === options) return known.format;
  const format = new Intl.NumberFormat(locale, { ...options, style: 'currency', currency: code });
  formatters.set(key, { options, format });
  return format;
}

export function formatCurrency(
  amount: number | null | undefined,
  currency: string | null | undefined = 'USD',
  language: string | null | undefined = 'EN',
): string {
  if (amount === null || amount === undefined) return '';
  const code = currency || 'USD';
  const predefined = PREDEFINED_FORMATTERS[code];
  if (predefined) return predefined(amount);

  const lang = language || 'EN';
  const locale = PREDEFINED_CURRENCY_LOCALE_PAIRS[code] ?? lang.split('_')[0];
  const options = CURRENCY_CONFIG_FOR_CURRENCY[code] ?? DEFAULT_OPTIONS;
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') {
    return `${amount.toFixed(2)} ${code}`;
  }
  try {
    return currencyFormatter(locale || lang, code, options).format(amount);
  } catch {
    // An unknown locale or currency code from the server must not break a price line.
    return `${amount.toFixed(2)} ${code}`;
  }
}
