/** An amount exactly as the service sent it, followed at once by the currency symbol. */
export function formatAmount(value: string | number | null | undefined, symbol: string): string {
  return `${value ?? ''}${symbol}`;
}
