/*
 * Checks the colour lookup with known, unknown and empty codes, and the list after a reply that is
 * no array.
 */
import { TestBed } from '@angular/core/testing';
import { Colours } from './colours.store';

describe('colour list', () => {
  it('describes colours, giving an unknown code back as it is', () => {
    const colours = TestBed.inject(Colours);
    colours.set([{ ColorCode: '001', ColorDescription: 'Siyah' }]);
    expect(colours.getColorDescription('001')).toBe('Siyah');
    expect(colours.getColorDescription('999')).toBe('999');
    expect(colours.getColorDescription('')).toBe('');
    expect(colours.getColorDescription(undefined)).toBeUndefined();
    // An error object replaces the rows set earlier with an empty list.
    colours.set({ ExceptionMessage: 'x' });
    expect(colours.list()).toEqual([]);
  });
});
