import { Directive, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Feedback } from '../feedback/feedback';
import { IntegratorClient } from '../integrator/integrator-client';
import { pathOnly } from '../route-context';
import { ProcedureCall } from '../wire-types';
import { LiveSearchList } from './live-search-list';
import { parentPath } from '../navigation-state';

/** What the live-search list screens share: the list, its first fetch and the path back. */
@Directive()
export abstract class LiveSearchScreen implements OnInit {
  protected readonly router = inject(Router);
  private readonly client = inject(IntegratorClient);

  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  protected readonly list = new LiveSearchList(inject(Feedback), (text) => this.client.getAny(this.callFor(text)));

  /** The procedure call that filters the list by `text`. */
  protected abstract callFor(text: string): ProcedureCall;

  ngOnInit(): void {
    void this.list.first();
  }

  protected search(text: string | null | undefined): void {
    void this.list.search(text);
  }
}
