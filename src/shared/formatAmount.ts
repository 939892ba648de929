import { drawnString } from './drawnText';

/** An amount exactly as the service sent it, followed at once by the currency symbol. */
export function formatAmount(value: unknown, symbol: string): string {
  return `${drawnString(value, 'amount')}${symbol}`;
}
