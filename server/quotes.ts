/** Market quotes against USDT that move a little with every request. */

export interface Quote {
  symbol: string;
  /** The price as the host writes it (a decimal text) and the one before it. */
  price: string;
  priceOld: string;
  decimals: number;
}

const quote = (symbol: string, price: number, decimals: number): Quote => {
  const text = price.toFixed(decimals);
  return { symbol, price: text, priceOld: text, decimals };
};

export function seedQuotes(): Quote[] {
  return [
    quote("QVUSDT", 0.1852, 4),
    quote("BTCUSDT", 64235.12, 2),
    quote("ETHUSDT", 3120.45, 2),
    quote("EOSUSDT", 0.6821, 4),
    quote("XRPUSDT", 0.5234, 4),
    quote("TRXUSDT", 0.1215, 4),
  ];
}

// Changes in thousandths, cycled per symbol so that each request shows rises, falls and a standstill.
const STEPS = [12, -7, 0, 25, -18, 4, -3, 0, 9, -11];

/** Moves every quote one step: the old price becomes the previous one. */
export function moveQuotes(quotes: Quote[], tick: number): void {
  quotes.forEach((q, i) => {
    const step = STEPS[(tick + i * 3) % STEPS.length];
    const old = Number(q.price);
    const next = Math.max(Number((old * (1 + step / 1000)).toFixed(q.decimals)), 10 ** -q.decimals);
    q.priceOld = q.price;
    q.price = next.toFixed(q.decimals);
  });
}
