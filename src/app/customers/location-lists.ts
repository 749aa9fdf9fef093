import { computed, signal } from '@angular/core';
import { Feedback } from '../core/feedback/feedback';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { childrenCall, choiceEntries, lookupEntriesOf, LookupEntry } from './locations';

export type ListLevel = 'state' | 'city' | 'district';

/**
 * The region, city and district lists of one address form, each filled from the level above. The
 * latest lookup of a list wins: an earlier answer that comes later is dropped.
 */
export class LocationLists {
  readonly state = signal<LookupEntry[]>([]);
  readonly city = signal<LookupEntry[]>([]);
  readonly district = signal<LookupEntry[]>([]);
  readonly choices = computed(() => ({
    states: choiceEntries(this.state()),
    cities: choiceEntries(this.city()),
    districts: choiceEntries(this.district()),
  }));
  private readonly latest: Record<ListLevel, number> = { state: 0, city: 0, district: 0 };

  /** @param lost the form's code of a level whose lookup failed is cleared by this. */
  constructor(
    private readonly client: IntegratorClient,
    private readonly feedback: Feedback,
    private readonly lost: (level: ListLevel) => void,
  ) {}

  load(level: ListLevel, parent: string): void {
    const asked = ++this.latest[level];
    this.client.getAny<unknown>(childrenCall(level, parent)).then(
      (answer) => {
        if (this.latest[level] === asked) this[level].set(lookupEntriesOf(answer));
      },
      (failure) => {
        if (this.latest[level] === asked) {
          this[level].set([]);
          this.lost(level);
        }
        void this.feedback.handleError(failure);
      },
    );
  }

  /** A new region brings its cities; the old city's districts go. */
  chooseState(code: string): void {
    this.district.set([]);
    this.load('city', code);
  }

  /** A new city brings its districts. */
  chooseCity(code: string): void {
    this.load('district', code);
  }

  /** Abroad there are no regions below the country. */
  leaveTurkey(): void {
    this.city.set([]);
    this.district.set([]);
  }

  entries(): { states: LookupEntry[]; cities: LookupEntry[]; districts: LookupEntry[] } {
    return { states: this.state(), cities: this.city(), districts: this.district() };
  }
}
