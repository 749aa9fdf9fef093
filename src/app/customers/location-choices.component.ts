import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '../core/translate.pipe';
import { ChoiceEntry } from '../core/ui/typeahead-choice';
import { TypeaheadSelect } from '../core/ui/typeahead-select.component';
import { ListLevel } from './location-lists.store';

export interface LevelChoice {
  level: ListLevel;
  code: string;
}

/** The lists of the three levels of a place in Turkey, as their choices show them. */
export interface LevelLists {
  states: readonly ChoiceEntry[];
  cities: readonly ChoiceEntry[];
  districts: readonly ChoiceEntry[];
}

const LEVELS: readonly { level: ListLevel; list: keyof LevelLists }[] = [
  { level: 'state', list: 'states' },
  { level: 'city', list: 'cities' },
  { level: 'district', list: 'districts' },
];

const CUSTOMER_ADDRESS_LABELS: Readonly<Record<ListLevel, string>> = {
  state: 'CUSTOMER_CUSTOMER_ADDRESS_STATE_CODE_LABEL_TEXT',
  city: 'CUSTOMER_CUSTOMER_ADDRESS_CITY_CODE_LABEL_TEXT',
  district: 'CUSTOMER_CUSTOMER_ADDRESS_DISTRICT_CODE_LABEL_TEXT',
};

const NO_ENTRIES: readonly ChoiceEntry[] = [];

/** Region, city and district of an address in Turkey: one searchable choice each, all required. */
@Component({
  selector: 'app-location-choices',
  imports: [TypeaheadSelect, TranslatePipe],
  template: `
    @for (row of levels; track row.level) {
      <app-typeahead-select
        [label]="labels()[row.level] | translate"
        [starred]="true"
        [cancelText]="cancelText()"
        [entries]="lists()?.[row.list] ?? none"
        [value]="codes()[row.level]"
        [text]="texts()[row.level] ?? ''"
        (chosen)="chosen.emit({ level: row.level, code: $event.value })"
      />
    }
  `,
})
export class LocationChoices {
  /** Undefined while a row's lists have not been read. */
  readonly lists = input.required<LevelLists | undefined>();
  readonly codes = input.required<Readonly<Record<ListLevel, string>>>();
  /** What each choice shows before its list is there. */
  readonly texts = input<Readonly<Partial<Record<ListLevel, string>>>>({});
  /** Translation keys of the three labels. */
  readonly labels = input<Readonly<Record<ListLevel, string>>>(CUSTOMER_ADDRESS_LABELS);
  readonly cancelText = input('');
  readonly chosen = output<LevelChoice>();

  protected readonly levels = LEVELS;
  protected readonly none = NO_ENTRIES;
}
