// What the service flags as a likely scam in any chat: money asked outside the app, or a phone
// number to take the talk away.
const SUSPICIOUS = /transfer|rekening|no\.? ?rek|di luar app|wa\.me|whatsapp|(\+62|\b08)\d{8,}/i;

export function looksSuspicious(text: string): boolean {
  return SUSPICIOUS.test(text);
}
