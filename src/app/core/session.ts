import { Injectable, signal, untracked } from '@angular/core';
import { IntegratorFailure } from './integrator/integrator-failure';
import { registerSecret } from './log';
import { K6Settings, Settings, textOf, V3Settings } from './settings';

/**
 * The signed-in salesperson: the settings record the panel delivered, read through typed
 * accessors. The record is replaced whole at sign-in or start; the few run-time changes go through
 * the methods below, each making a new record, so everything that shows them follows.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly record = signal<Settings | null>(null);

  /** The whole record, or null before sign-in or start. */
  readonly settings = this.record.asReadonly();
  /** Grows with every sign-in or start, so state kept for one salesperson can tell a new session. */
  private readonly begunCount = signal(0);
  /** The same count as a signal, for state that starts again with every session. */
  readonly begun = this.begunCount.asReadonly();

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

  /** A new record from the panel or the store. */
  begin(settings: Settings): void {
    registerSecret(settings.Token);
    registerSecret(settings.Integrator?.['Password']);
    this.begunCount.update((count) => count + 1);
    this.record.set(settings);
  }

  /** Which sign-in (or start) the current record comes from. */
  sessionNumber(): number {
    return untracked(this.begunCount);
  }

  setToken(token: string | null): void {
    registerSecret(token);
    this.change((settings) => ({ ...settings, Token: token }));
  }

  /** Flags changed for the rest of the run, never stored. */
  setFlags(flags: Partial<K6Settings>): void {
    this.change((settings) => ({ ...settings, K6Settings: { ...settings.K6Settings, ...flags } }));
  }

  /** A new record from the current one: the record handed in (and stored at sign-in) never changes. */
  private change(edit: (settings: Settings) => Settings): void {
    const settings = this.record();
    if (settings) this.record.set(edit(settings));
  }
}
