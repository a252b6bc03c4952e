// The "other amount" tip as typed: whole units, then optionally a point or a comma and at most
// two decimals. A lone separator, a sign, an exponent or a text with more digits than any tip
// could have never gets in, so what is saved is always a finite amount of money.
const TIP_TEXT = /^\d{1,7}([.,]\d{0,2})?$/;

/** Whether a change of the tip input's text is taken. */
export const isAcceptedTipText = (text: string): boolean => text === '' || TIP_TEXT.test(text);

/** The amount a taken text stands for ("" is 0), rounded to cents; null for any other text. */
export function tipAmountOf(text: string): number | null {
  if (!isAcceptedTipText(text)) return null;
  const amount = Number.parseFloat((text === '' ? '0.00' : text).replace(',', '.'));
  return Number.isFinite(amount) ? Math.round(amount * 100) / 100 : null;
}

/** The input's first text: the cart's tip with two decimals, or nothing for none or 0. */
export const initialTipText = (tip: number | null | undefined): string =>
  typeof tip === 'number' && Number.isFinite(tip) && tip !== 0 ? tip.toFixed(2) : '';

/** The currency's symbol with its spacing, as it stands beside a formatted zero. */
export const currencySign = (formattedZero: string): string =>
  formattedZero.replace('0.00', '').replace('0,00', '');
