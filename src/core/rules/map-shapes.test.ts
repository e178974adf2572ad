/*
 * Checks the pins and circles built from one set of branches, whose middle point cannot be read,
 * and from the user's position.
 */
import { describe, expect, it } from 'vitest';
import { mapCircles, mapMarkers } from './map-shapes';

const content = (latitude: number, longitude: number) => ({
  branchPoints: ['11.5452,104.9441', 'no point here', '11.5785,104.8996'],
  branchNames: ['Chbar Ampov', 'Broken', 'Toul Kork'],
  position: { latitude, longitude },
  meTitle: 'Sok Pisey',
});

describe('map shapes', () => {
  it('draws each readable branch in red with its name, and leaves an unreadable one off', () => {
    const skipped: unknown[] = [];
    const markers = mapMarkers(content(11.55, 104.94), (error) => skipped.push(error));
    // Names are matched by the original index: "Toul Kork" keeps its own name at index 2 although
    // the point before it was dropped.
    expect(markers.map((m) => [m.id, m.hue, m.title])).toEqual([
      ['branch11.5452,104.9441', 0, 'Chbar Ampov'],
      ['branch11.5785,104.8996', 0, 'Toul Kork'],
      ['Me', 120, 'Sok Pisey'],
    ]);
    expect(skipped).toHaveLength(1);
    expect(mapCircles(content(11.55, 104.94)).map((c) => [c.id, c.radiusMetres])).toEqual([
      ['Chbar Ampov', 200],
      ['Toul Kork', 200],
      ['Me', 15],
    ]);
  });

  // One zero coordinate is enough to count as not placed, so both the pin and the circle are left
  // out.
  it.each([
    [0, 104.94],
    [11.55, 0],
    [0, 0],
  ])('shows no "Me" at (%d, %d)', (latitude, longitude) => {
    expect(mapMarkers(content(latitude, longitude)).map((m) => m.id)).not.toContain('Me');
    expect(mapCircles(content(latitude, longitude)).map((c) => c.id)).not.toContain('Me');
  });
});
