import { Injectable, computed, signal } from '@angular/core';
import { processCodeOf, salesTypeOf } from '../domain/sales-types';
import { IntegratorFailure } from './integrator/integrator-failure';
import { registerSecret } from './log';
import { asNumber, K6Settings, Settings, textOf, V3Settings } from './settings';

/**
 * The signed-in salesperson: the settings record the panel delivered, read through typed
 * accessors, and the current sales type, from which the ERP process code follows. The record is
 * replaced whole at sign-in or start; the few run-time changes go through the methods below, so
 * everything that shows them follows.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly record = signal<Settings | null>(null);

  /** The whole record, or null before sign-in or start. */
  readonly settings = this.record.asReadonly();
  /** 0 wholesale, 1 retail, 2 instalment, 3 export, 4 and 5 cash; NaN when the record has none. */
  readonly salesType = signal<number>(NaN);
  /** The sales type's row of the one table, when it names one. */
  readonly salesTypeRow = computed(() => salesTypeOf(this.salesType()));
  /** The process code of the price query and the documents; "WS" until a sales type names another. */
  readonly processCode = computed(() => processCodeOf(this.salesType()) ?? 'WS');

  /** Grows with every sign-in or start, so state kept for one salesperson can tell a new session. */
  private begun = 0;

  /** Set at start: the installed phone app rather than a plain browser. */
  isDevice = false;

  /** The record; calling this before sign-in is a programming error that a call turns into a failure. */
  current(): Settings {
    const settings = this.record();
    if (!settings) throw new IntegratorFailure('Not signed in');
    return settings;
  }

  v3(): V3Settings {
    return this.current().V3Settings;
  }

  k6(): K6Settings {
    return this.current().K6Settings;
  }

  hasSettings(): boolean {
    return this.record() !== null;
  }

  /** Signed in means a record that carries a token. */
  isSignedIn(): boolean {
    return !!this.record()?.Token;
  }

  url(): string {
    return this.current().Integrator.Url;
  }

  token(): string {
    return textOf(this.current().Token);
  }

  imageUrl(): string {
    return textOf(this.record()?.K6Settings.ImageUrl);
  }

  /** A new record from the panel or the store; its sales type becomes the current one. */
  begin(settings: Settings): void {
    registerSecret(settings.Token);
    registerSecret(settings.Integrator?.['Password']);
    this.begun++;
    this.record.set(settings);
    this.salesType.set(asNumber(settings.V3Settings.SalesType));
  }

  /** Which sign-in (or start) the current record comes from. */
  sessionNumber(): number {
    return this.begun;
  }

  setToken(token: string | null): void {
    registerSecret(token);
    this.change((settings) => (settings.Token = token));
  }

  /** The chosen sales type; the record's own field follows, as the rest of the record is read from it. */
  chooseSalesType(salesType: number): void {
    if (!Number.isFinite(salesType)) return;
    this.salesType.set(salesType);
    this.change((settings) => (settings.V3Settings.SalesType = salesType));
  }

  /** Flags changed for the rest of the run, never stored. */
  setFlags(flags: Partial<K6Settings>): void {
    this.change((settings) => Object.assign(settings.K6Settings, flags));
  }

  private change(edit: (settings: Settings) => void): void {
    const settings = this.record();
    if (!settings) return;
    edit(settings);
    this.record.set({ ...settings });
  }
}
