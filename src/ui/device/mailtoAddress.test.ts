/*
 * Checks the escaping of mailto: addresses against literal strings and by decoding a built address
 * back to its parts.
 */
import { describe, expect, it } from 'vitest';
import { encodeComponent, mailtoAddress } from './mailtoAddress';

describe('mailtoAddress', () => {
  it("leaves only letters, digits and - _ . ! ~ * ' ( ) as they are", () => {
    // Escapes are per UTF-8 byte: the long dash gives three (E2 80 94), the middle dot two (C2
    // B7).
    expect(encodeComponent("Aa9-_.!~*'() &=?#+/\n—·")).toBe(
      "Aa9-_.!~*'()%20%26%3D%3F%23%2B%2F%0A%E2%80%94%C2%B7",
    );
  });

  it('reads back to the subject and body it was given, with or without a recipient', () => {
    const subject = 'Headache report — May 2025';
    const body = 'Line one\n\nAverage severity: 6.0/10  ·  Peak 🌧️ & more';
    for (const to of ['', 'hello@example.org']) {
      // Escaped text holds no bare & or ?, so these separators split the address unambiguously.
      const [, recipient, encSubject, encBody] =
        /^mailto:([^?]*)\?subject=([^&]*)&body=([^&]*)$/.exec(mailtoAddress(to, subject, body)) ??
        [];
      expect(recipient).toBe(to);
      expect(decodeURIComponent(encSubject)).toBe(subject);
      expect(decodeURIComponent(encBody)).toBe(body);
    }
  });

  it('writes half an emoji as a replacement character instead of failing', () => {
    expect(mailtoAddress('', 'x', 'a\uD83Cb')).toBe('mailto:?subject=x&body=a%EF%BF%BDb');
  });
});
