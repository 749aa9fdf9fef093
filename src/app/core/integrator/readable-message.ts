const READABLE_MESSAGES: Record<string, string> = {
  'CreditLimitLowerThanZero&&CreditLimitLowerThanZero': 'Limitiniz yetersiz!',
  '': 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!',
};

/** The ERP's refusal as a salesperson can read it; texts the table does not know pass unchanged. */
export function getReadableMessage(text: string | undefined | null): string {
  const key = text ?? '';
  return key in READABLE_MESSAGES ? READABLE_MESSAGES[key] : key;
}
