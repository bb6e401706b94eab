/*
 * Pins down the rules that both map versions share: which markers are drawn, where the map opens,
 * what the camera fits and how wide the margins are. Three venues cover the cases, one of them
 * without a position, and each table row pairs a map size and a selection with the expected
 * result.
 */
import { venue } from '../testVenues';
import { edgeInsets, fitCoordinates, initialRegion, visibleMarkers } from './shared';

const quay = venue('quay', 'Zavo Quay', { latitude: -33.86, longitude: 151.21 });
const surry = venue('surry', 'Zavo Surry Hills', { latitude: -33.88, longitude: 151.21 });
const bondi = venue('bondi', 'Zavo Bondi', null);
const venues = [quay, surry, bondi];
const phone = { latitude: -33.87, longitude: 151.2 };

describe('the venue map', () => {
  it.each([
    ['BIG' as const, 'quay', ['quay:selected', 'surry']],
    ['BIG' as const, null, ['quay', 'surry']],
    ['SMALL' as const, 'surry', ['surry:selected']],
    ['SMALL' as const, null, []],
    // A selected venue without a position has no marker, even on the small map.
    ['SMALL' as const, 'bondi', []],
  ])('a %s map with %s selected draws %j', (size, selected, expected) => {
    // Flattens each marker to its id plus a ":selected" suffix, so one list checks membership,
    // order and selection together.
    const shown = visibleMarkers(venues, selected, size).map(
      (marker) => `${marker.id}${marker.selected ? ':selected' : ''}`,
    );
    expect(shown).toEqual(expected);
  });

  it('opens on the selected venue, or on its own default region', () => {
    // The region is centred on the venue, and its longitude span is 1.5 times the latitude span:
    // 0.0922 * 1.5 = 0.1383.
    expect(initialRegion(venues, 'quay')).toEqual({
      latitude: -33.86,
      longitude: 151.21,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.1383,
    });
    // A selected venue without a position counts the same as no selection.
    expect(initialRegion(venues, 'bondi')).toBeUndefined();
    expect(initialRegion(venues, null)).toBeUndefined();
  });

  it.each([
    ['SMALL' as const, 'quay', phone, [quay.coords, phone]],
    ['SMALL' as const, 'quay', null, [quay.coords]],
    ['SMALL' as const, 'bondi', phone, [phone]],
    // Nothing known: the camera stays where it is.
    ['SMALL' as const, 'bondi', null, []],
    ['BIG' as const, 'quay', phone, [quay.coords, surry.coords]],
    ['SMALL' as const, null, phone, [quay.coords, surry.coords]],
  ])('a %s map with %s selected and the phone at %j fits %j', (size, selected, coords, fit) => {
    // The phone joins the fit only on a small map with a selection; a big map, or no selection,
    // fits the venues that have positions.
    expect(fitCoordinates(venues, selected, coords, size)).toEqual(fit);
  });

  it('keeps wider margins at the top on iOS', () => {
    expect(edgeInsets('android')).toEqual({ top: 18, right: 18, bottom: 18, left: 18 });
    expect(edgeInsets('ios')).toEqual({ top: 36, right: 12, bottom: 12, left: 12 });
  });
});
