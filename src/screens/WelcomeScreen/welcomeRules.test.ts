/*
 * Checks the pure rules behind the welcome screen: which venues it lists and in what order, which
 * one is highlighted, and which form fields it asks for. One small set of venues around a fixed
 * position feeds the list, distance and highlight cases, so each expected order follows from the
 * same coordinates and names. The form cases start from a profile with every value present and
 * change one thing at a time.
 */
import type { Location } from '../../store/locations';
import {
  getDistanceToLocation,
  getSelectedLocation,
  getSortedLocations,
  welcomeForm,
} from './welcomeRules';
import { venueWith } from '../../testing/venue';

const venue = (id: string, name: string, coords: Location['coords']): Location =>
  venueWith({ id, name, coords, address: { street: `${name} St` } as Location['address'] });

const HERE = { latitude: -33.86, longitude: 151.21 };
const quay = venue('quay', 'Quay', { latitude: -33.86, longitude: 151.21 }); // 0 m
const surry = venue('surry', 'Surry Hills', { latitude: -33.885, longitude: 151.21 }); // ~2.8 km
/**
 * Without coordinates it has no distance, which lets the cases tell "unknown" from "0 m".
 */
const bondi = venue('bondi', 'Bondi', null);
const manly = venue('manly', 'Manly', { latitude: -33.8, longitude: 151.28 }); // ~9 km
/**
 * Neither by name nor by distance, so an expected order can't come from the input order.
 */
const all = [surry, bondi, manly, quay];

describe('the welcome venue list', () => {
  it('without a position: by name, cut to three', () => {
    expect(getSortedLocations(null, null, all).map((l) => l.id)).toEqual([
      'bondi',
      'manly',
      'quay',
    ]);
  });

  it('with a position: nearest first (0 m included), venues without coordinates last', () => {
    // Bondi sorts fourth for want of a distance and is cut by the limit of three.
    expect(getSortedLocations(HERE, null, all).map((l) => l.id)).toEqual([
      'quay',
      'surry',
      'manly',
    ]);
    // Two venues stay under the limit, so the one without coordinates remains visible at the end.
    expect(getSortedLocations(HERE, null, [bondi, manly]).map((l) => l.id)).toEqual([
      'manly',
      'bondi',
    ]);
  });

  it('the saved venue comes first even when it is farther than the three nearest', () => {
    // Bondi sorts to index 3, beyond the cut, so it has to be moved to the front before the list
    // is cut; Manly then drops out.
    expect(getSortedLocations(HERE, 'bondi', all).map((l) => l.id)).toEqual([
      'bondi',
      'quay',
      'surry',
    ]);
  });

  it('a saved id that is not listed changes nothing; no list gives none', () => {
    expect(getSortedLocations(HERE, 'gone', all).map((l) => l.id)).toEqual([
      'quay',
      'surry',
      'manly',
    ]);
    expect(getSortedLocations(HERE, 'gone', null)).toEqual([]);
  });

  it('measures whole metres, and nothing without a position or coordinates', () => {
    // A distance of 0 is a real answer; treating it as missing would send the nearest venue to the
    // end.
    expect(getDistanceToLocation(HERE, quay)).toBe(0);
    expect(Number.isInteger(getDistanceToLocation(HERE, surry))).toBe(true);
    expect(getDistanceToLocation(HERE, bondi)).toBeUndefined();
    expect(getDistanceToLocation(null, quay)).toBeUndefined();
  });

  it.each([
    ['the venue chosen here', manly, 'quay', 'manly'],
    ['else the current venue', null, 'quay', 'quay'],
    ['none when the current venue is not listed', null, 'gone', null],
    ['none without either', null, null, null],
  ])('highlights %s', (_, chosen, saved, expected) => {
    // A missing venue becomes null here, so one table column can hold both ids and "none".
    expect(getSelectedLocation(chosen, saved, all)?.id ?? null).toBe(expected);
  });
});

describe('the welcome form', () => {
  const items = [
    {
      label: 'Email',
      field: 'EmailAddress',
      type: 'PRIMARY_EMAIL',
      value: 'a@b.co',
      required: true,
    },
    { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', value: 'Ann', required: true },
    { label: 'Terms', field: 'acceptTerms', type: 'TERMS', value: 'true', required: true },
  ];

  it('a complete profile shows only the terms', () => {
    const form = welcomeForm(items);
    expect(form.incomplete).toBe(false);
    expect(form.fields.map((field) => field.key)).toEqual(['acceptTerms']);
  });

  it('a required password without a value makes it incomplete: every item but the password', () => {
    // The password counts towards completeness although the form never shows it, so the field is
    // absent while its effect on `incomplete` remains.
    const form = welcomeForm([
      ...items,
      { label: 'Password', field: 'Password', type: 'PASSWORD', required: true },
    ]);
    expect(form.incomplete).toBe(true);
    expect(form.fields.map((field) => field.key)).toEqual([
      'EmailAddress',
      'firstName',
      'acceptTerms',
    ]);
    expect(form.values).toEqual({ EmailAddress: 'a@b.co', firstName: 'Ann', acceptTerms: 'true' });
  });

  it('a required item without a value, of any type, makes it incomplete', () => {
    // Copies the changed item, leaving the shared `items` intact for the other cases.
    const unaccepted = items.map((item) =>
      item.type === 'TERMS' ? { ...item, value: null } : item,
    );
    expect(welcomeForm(unaccepted).incomplete).toBe(true);
  });

  it('no answer gives no fields', () => {
    expect(welcomeForm(undefined)).toEqual({ fields: [], values: {}, incomplete: false });
  });
});
