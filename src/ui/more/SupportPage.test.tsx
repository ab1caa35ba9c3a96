/*
 * Covers the support page from the bottom up: first the links built from phone numbers, then a
 * single resource card, then the whole page with its order of organisations and urgent signs. The
 * cases use the real resource lists, so editing an organisation's name, number or position can
 * break them.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ResourceCard } from './ResourceCard';
import { SupportPage } from './SupportPage';
import { contactHref, mentalHealthResources, migraineResources, telHref } from './supportResources';

// The inputs are numbers as displayed. 'Text SHOUT to 85258' has to lose its words and come out as
// 85258.
describe('telHref', () => {
  it.each([
    ['0808 802 0066', 'tel:08088020066'],
    ['116 123', 'tel:116123'],
    ['Text SHOUT to 85258', 'tel:85258'],
    ['+44 (0)300-123.3393', 'tel:+4403001233393'],
  ])('dials %j as %s', (phone, href) => {
    expect(telHref(phone)).toBe(href);
  });

  it('opens a text line in the messaging app with its keyword, and calls any other number', () => {
    const shout = mentalHealthResources.find((r) => r.name === 'Shout')!;
    expect(contactHref(shout)).toBe('sms:85258?body=SHOUT');
    // Relies on the first mental health entry being the one with number 116 123 and no keyword.
    expect(contactHref(mentalHealthResources[0])).toBe('tel:116123');
  });
});

describe('ResourceCard', () => {
  it('shows the number with its note, and a website link that opens apart from the app', () => {
    render(<ResourceCard resource={migraineResources[0]} />);
    expect(screen.getByRole('link', { name: '0808 802 0066 · Mon–Fri, 10am–4pm' })).toHaveAttribute(
      'href',
      'tel:08088020066',
    );
    const site = screen.getByRole('link', { name: /Visit website/ });
    expect(site).toHaveAttribute('href', 'https://migrainetrust.org/');
    expect(site).toHaveAttribute('target', '_blank');
    // Splitting and sorting makes the order of the rel tokens irrelevant.
    expect(site.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
  });

  // Uses one resource with a number but no note, and one with no number at all.
  it('leaves out the separator without a note, and the telephone link without a number', () => {
    const shout = mentalHealthResources.find((r) => r.name === 'Shout')!;
    const { unmount } = render(<ResourceCard resource={shout} />);
    expect(screen.getByRole('link', { name: 'Text SHOUT to 85258' })).toHaveAttribute(
      'href',
      'sms:85258?body=SHOUT',
    );
    // Removes the first card, because the link count below searches the whole document.
    unmount();

    render(<ResourceCard resource={migraineResources[1]} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});

describe('SupportPage', () => {
  it('lists the migraine organisations, then the mental health ones, in order', () => {
    render(<SupportPage />);
    // 999 is also linked in the urgent help card, so the query is narrowed to the notice. The dot
    // in the next pattern likewise picks the card's 111 link over the bare one.
    const emergency = screen.getByText(/^In a medical emergency/);
    expect(within(emergency).getByRole('link', { name: '999' })).toHaveAttribute('href', 'tel:999');
    expect(screen.getByRole('link', { name: /^111 · / })).toHaveAttribute('href', 'tel:111');
    // Climbs from a list's heading to its section and reads the level 4 headings there, so each
    // list is checked apart from the other.
    const names = (heading: string) =>
      within(screen.getByRole('heading', { name: heading }).closest('section')!)
        .getAllByRole('heading', { level: 4 })
        .map((h) => h.textContent);
    expect(names('Migraine relief (UK)')).toEqual([
      'The Migraine Trust',
      'National Migraine Centre',
      'NHS — Migraine',
    ]);
    expect(names('Mental health support (UK)')).toEqual([
      'Samaritans',
      'Mind Infoline',
      'Shout',
      'NHS 111',
    ]);
    // getAllByRole throws when nothing matches, so this loop can't pass by running zero times.
    for (const link of screen.getAllByRole('link', { name: /Visit website/ })) {
      expect(link.getAttribute('href')).toMatch(/^https:\/\//);
    }
  });

  it('lists the signs that need urgent help, under the emergency notice', () => {
    render(<SupportPage />);
    // A section has the region role only when it has an accessible name, so this also checks the
    // aria-labelledby link.
    const urgent = screen.getByRole('region', { name: 'Get urgent help' });
    expect(
      within(urgent)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual([
      'The worst headache of your life that starts suddenly',
      'New weakness, numbness, confusion or trouble speaking',
      'A headache with fever and a stiff neck',
      'A headache after a head injury',
      'Aura lasting more than an hour',
    ]);
    // Headings come back in document order, so the first one shows that the urgent signs stand
    // above both lists.
    const headings = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(headings[0]).toBe('Get urgent help');
  });
});
