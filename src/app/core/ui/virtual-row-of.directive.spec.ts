/*
 * Draws real rows through `VirtualRowOf` in a small host component, with a hand-driven object
 * standing in for the CDK viewport. Each test pushes a range, or changes the rows, waits until the
 * fixture is stable and then reads the paragraphs. Comparing the elements between two draws shows
 * whether views were kept and reused, not merely that the texts are right.
 */
import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { VirtualRowOf } from './virtual-row-of.directive';

interface Row {
  name: string;
}

/** The viewport as the rows see it: it tells the range to draw and learns the number of rows. */
class FakeViewport {
  /**
   * A plain Subject replays nothing, so a range must be sent after the host component, and with it
   * the directive, has been created.
   */
  readonly renderedRangeStream = new Subject<ListRange>();
  readonly lengths: number[] = [];
  attach(repeater: VirtualRowOf<Row>): void {
    repeater.dataStream.subscribe((rows) => this.lengths.push(rows.length));
  }
  detach = vi.fn();
}

@Component({
  selector: 'app-rows-host',
  imports: [VirtualRowOf],
  template: `<div class="list">
    <p *appVirtualRow="let row of rows()">{{ row.name }}</p>
  </div>`,
})
class RowsHost {
  readonly rows = signal<Row[]>(Array.from({ length: 10 }, (_, i) => ({ name: `row ${i}` })));
}

async function host() {
  const viewport = new FakeViewport();
  TestBed.configureTestingModule({ providers: [{ provide: CdkVirtualScrollViewport, useValue: viewport }] });
  const fixture = TestBed.createComponent(RowsHost);
  // Without a range it only waits and reads, which lets a test see a redraw caused by the rows
  // alone.
  const shown = async (range?: ListRange) => {
    if (range) viewport.renderedRangeStream.next(range);
    await fixture.whenStable();
    return [...fixture.nativeElement.querySelectorAll('p')] as HTMLElement[];
  };
  return { fixture, viewport, shown };
}

describe('virtual rows', () => {
  it('draws the rows of the range; on a scroll the rows that stay keep their elements and no new one is made', async () => {
    const { viewport, shown } = await host();
    const first = await shown({ start: 0, end: 4 });
    expect(first.map((p) => p.textContent)).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
    expect(viewport.lengths.at(-1)).toBe(10);

    // Rows 2 and 3 stay while 0 and 1 leave and 4 and 5 enter, so four elements serve both draws.
    const scrolled = await shown({ start: 2, end: 6 });
    expect(scrolled.map((p) => p.textContent)).toEqual(['row 2', 'row 3', 'row 4', 'row 5']);
    expect(scrolled.slice(0, 2)).toEqual(first.slice(2));
    // the two rows that came in took over the elements of the two that went out
    expect(new Set([...first, ...scrolled]).size).toBe(4);

    // Row 1 has to be inserted before row 2, which is still drawn, while rows 3 to 5 leave; this
    // checks the order as well as the shrinking.
    const back = await shown({ start: 1, end: 3 });
    expect(back.map((p) => p.textContent)).toEqual(['row 1', 'row 2']);
  });

  it('follows a longer list and a changed row, and lets the viewport go when it ends', async () => {
    const { fixture, viewport, shown } = await host();
    await shown({ start: 0, end: 3 });
    const rows = fixture.componentInstance.rows;
    // Rows are matched by object identity, so a new first object counts as another row. The range
    // stays 0 to 3, so the appended row raises the reported length to 11 without being drawn.
    rows.update((list) => [{ name: 'changed' }, ...list.slice(1), { name: 'row 10' }]);
    expect((await shown()).map((p) => p.textContent)).toEqual(['changed', 'row 1', 'row 2']);
    expect(viewport.lengths.at(-1)).toBe(11);
    fixture.destroy();
    expect(viewport.detach).toHaveBeenCalled();
  });
});
