/** Display forms shared by the target programmer's panels. */

export const oneDecimal = (n: number): string => (Number.isFinite(n) ? n.toFixed(1) : String(n));

export const percent = (fraction: number): string => `${Math.round(fraction * 100)}%`;

export const celsius = (n: number): string => `${oneDecimal(n)}°C`;
