// The amounts of a refund application, computed from the paid amount and the
// two coefficients the user picks.

/**
 * A number to two decimals, rounded half away from zero on the exact value the
 * double holds: 1.005 (stored just below) gives "1.00", 0.125 gives "0.13".
 * (toFixed works on the exact binary value and rounds ties away from zero.)
 */
export function twoDecimals(x: number): string {
  return x.toFixed(2)
}

const coefficient = (v: unknown) => {
  const text = typeof v === 'string' || typeof v === 'number' ? String(v).trim() : ''
  return text === '' ? 0 : Number(text)
}

/** The refund and the amount kept back, for a paid amount and the penalty and fee coefficients (empty counts as 0). */
export function refundAmounts(paid: unknown, penalSum: unknown, hangingFee: unknown): { refundApplyPrice: string; deductPrice: string } {
  const p = Number(paid)
  const penalty = Number(twoDecimals(p * coefficient(penalSum)))
  const fee = (p - penalty) * coefficient(hangingFee)
  const refundApplyPrice = twoDecimals(p - penalty - fee)
  return { refundApplyPrice, deductPrice: twoDecimals(p - Number(refundApplyPrice)) }
}

/** Why a refund amount cannot be filed against the paid amount, or null when it can. */
export function refundAmountFault(amount: unknown, paid: unknown): string | null {
  const text = typeof amount === 'string' || typeof amount === 'number' ? String(amount).trim() : ''
  if (!/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0) return '请输入正确的退款金额'
  if (Number(text) > Number(paid)) return '退款金额不能大于实付金额'
  return null
}
