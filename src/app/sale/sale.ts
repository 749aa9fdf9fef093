import { Injectable, computed, inject, signal } from '@angular/core';
import { Session } from '../core/session';
import { asNumber } from '../core/settings';
import { SalesType, salesTypeOf } from '../domain/sales-types';

/** Which customers a customers-tab list shows: 3 wholesale, 4 retail. */
export type ListedKind = 3 | 4;

/**
 * The sales type of the sale in progress, and the one whose kind of customer the customer screens
 * of the customers and reports tabs show. The proposal owns the first: it takes it once, from what
 * the customer screens show at that moment, or from its stored draft, and changes it with its
 * select. The second starts from the settings record at every sign-in, follows the proposal's
 * choice, and a list opened in those tabs sets it to the kind it lists.
 */
@Injectable({ providedIn: 'root' })
export class Sale {
  private readonly session = inject(Session);

  /** The settings record's sales type; NaN when it has none. */
  private readonly signedInType = computed(() => asNumber(this.session.settings()?.V3Settings.SalesType));
  /** The proposal's own sales type; null until the proposal takes one. */
  private readonly taken = signal<number | null>(null);
  /** What a customers-tab list set, in the session and beside the proposal's sales type of that moment. */
  private readonly listed = signal<{ code: number; begun: number; taken: number | null } | null>(null);
  /** The list's kind while neither a new session nor a choice of the proposal came since; else theirs. */
  private readonly listedCode = computed(() => {
    const begun = this.session.begun();
    const taken = this.taken();
    const listed = this.listed();
    if (listed && listed.begun === begun && Object.is(listed.taken, taken)) return listed.code;
    return taken !== null && Number.isFinite(taken) ? taken : this.signedInType();
  });

  /** The sales type the proposal took or chose; null until it has one. */
  readonly ownSalesType = this.taken.asReadonly();
  /** The proposal's sales type: 0 wholesale, 1 retail, 2 instalment, 3 export, 4 and 5 cash; NaN for none. */
  readonly salesType = computed(() => this.taken() ?? this.listedCode());
  /** Its row of the table; none when the code names no type. */
  readonly salesTypeRow = computed<SalesType | undefined>(() => salesTypeOf(this.salesType()));
  /** The process code of the price query; "WS" until a sales type names another. */
  readonly processCode = computed(() => this.salesTypeRow()?.processCode ?? 'WS');
  /** The sales type whose customers the customers and reports tabs show. */
  readonly listedType = computed<SalesType | undefined>(() => salesTypeOf(this.listedCode()));

  /** The sales type the customer screens follow: their own tab's where they pick the kind, else the proposal's. */
  customerScreensType(picksKind: boolean): SalesType | undefined {
    return picksKind ? this.listedType() : this.salesTypeRow();
  }

  /** The proposal needs its sales type: it keeps what it would read now, unless it has one. */
  takeSalesType(): void {
    if (this.taken() === null) this.taken.set(this.salesType());
  }

  /** The proposal's select or its stored draft; a value that is no number changes nothing. */
  chooseSalesType(code: number): void {
    if (Number.isFinite(code)) this.taken.set(code);
  }

  /** The proposal is forgotten: its next sales type is taken afresh. */
  forgetSalesType(): void {
    this.taken.set(null);
  }

  /** A customers-tab list of this kind opened: wholesale lists stand for sales type 0, retail ones for 1. */
  listKind(kind: ListedKind): void {
    this.listed.set({ code: kind === 3 ? 0 : 1, begun: this.session.begun(), taken: this.taken() });
  }
}
