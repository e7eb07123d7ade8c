/** The dialer's link to a number, in its international form ("+85512345678"). */
export function callUrl(e164: string): string {
  return `tel:${e164}`;
}

export function smsUrl(e164: string): string {
  return `sms:${e164}`;
}

/** Telegram's link to a chat by phone number, which takes the international form. */
export function telegramUrl(e164: string): string {
  return `https://t.me/${e164}`;
}
