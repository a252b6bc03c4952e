// The "other amount" tip as typed: whole units (none before a leading separator, ".5"), then
// optionally a point or a comma and at most two decimals. A sign, an exponent or a text with more
// digits than any tip could have never gets in. A lone separator gets in, as the first key of
// ".5", but stands for no amount and is never saved.
const TIP_TEXT = /^\d{0,7}([.,]\d{0,2})?$/;
const LONE_SEPARATOR = /^[.,]$/;

/** Whether a change of the tip input's text is taken. */
export const isAcceptedTipText = (text: string): boolean => TIP_TEXT.test(text);

/**
 * The amount a taken text stands for ("" is 0), rounded to cents; null for a lone separator and
 * for any text that is not taken.
 */
export function tipAmountOf(text: string): number | null {
  if (!isAcceptedTipText(text) || LONE_SEPARATOR.test(text)) return null;
  const amount = Number.parseFloat((text === '' ? '0.00' : text).replace(',', '.'));
  return Number.isFinite(amount) ? Math.round(amount * 100) / 100 : null;
}

/** The input's first text: the cart's tip with two decimals, or nothing for none or 0. */
export const initialTipText = (tip: number | null | undefined): string =>
  typeof tip === 'number' && Number.isFinite(tip) && tip !== 0 ? tip.toFixed(2) : '';

/** The currency's symbol with its spacing, as it stands beside a formatted zero. */
export const currencySign = (formattedZero: string): string =>
  formattedZero.replace('0.00', '').replace('0,00', '');
