/** Percent-encodes a URI component as RFC 3986 asks: a space is %20 and !'()* are encoded too. */
export function encodeUriComponentStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A new mail to `address` with the subject and body filled in (both already translated). */
export function feedbackMailUri(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeUriComponentStrict(subject)}&body=${encodeUriComponentStrict(body)}`;
}

export const feedbackSubjectText = "Отзыв о приложении «Kvadrino»";
export const feedbackBodyText =
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.";
export const mailFailedText = "Не удалось открыть почту. Скопируйте адрес поддержки ниже.";
export const addressCopiedText = "Адрес поддержки скопирован.";
export const copyFailedText = "Не удалось скопировать адрес.";
