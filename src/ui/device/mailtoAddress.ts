// A lone surrogate (half of an emoji, cut by some keyboards) has no UTF-8 form and would
// make encodeURIComponent throw; it becomes U+FFFD, as it would in a saved file.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * encodeURIComponent's rule: every character but A–Z, a–z, 0–9 and - _ . ! ~ * ' ( )
 * becomes the percent escapes of its UTF-8 bytes.
 */
export const encodeComponent = (text: string): string =>
  encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));

/** A mailto: address with a subject and body; `to` may be empty for no recipient. */
export function mailtoAddress(to: string, subject: string, body: string): string {
  return `mailto:${to}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}
