/** Eleven digits show as the first three, "****" and the last four; any other text as it came. */
export function maskPhone(phone: string | undefined | null): string {
  const text = phone ?? '';
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The phone-change pages' fixed sample, the same on every device and nobody's number. */
export const SAMPLE_MASKED_PHONE = '130****0000';
