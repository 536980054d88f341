const DAY = 86400000;

/** The URL-component-decoded value of cookie `name`; "" when there is none. */
export function getCookie(name: unknown, doc: Document = document): string {
  const pieces = doc.cookie.replace(/\s/g, '').split(';');
  for (const piece of pieces) {
    const parts = piece.split('=');
    if (parts[0] !== String(name)) continue;
    const value = parts[1] ?? '';
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return '';
}

/** Writes cookie `name`=`value` (not encoded), expiring `days` calendar days from now. */
export function setCookie(name: unknown, value: unknown, days: unknown, doc: Document = document): void {
  const expires = new Date();
  expires.setDate(expires.getDate() + (Number(days) || 0));
  doc.cookie = `${name}=${value ?? ''};expires=${expires.toUTCString()}`;
}

/** Expires cookie `name`. */
export function removeCookie(name: unknown, doc: Document = document): void {
  const expired = new Date(Date.now() - DAY);
  doc.cookie = `${name}=1;expires=${expired.toUTCString()}`;
}
