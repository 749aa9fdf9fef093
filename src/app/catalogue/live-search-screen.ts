import { Directive, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EnvService } from '../core/env.service';
import { pathOnly } from '../core/route-context';
import { ServerService } from '../core/server.service';
import { ProcedureCall } from '../core/wire-types';
import { LiveSearchList } from './live-search-list';
import { parentPath } from './navigation-state';

/** What the live-search list screens share: the list, its first fetch and the path back. */
@Directive()
export abstract class LiveSearchScreen implements OnInit {
  protected readonly router = inject(Router);
  private readonly server = inject(ServerService);

  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  protected readonly list = new LiveSearchList(inject(EnvService), (text) => this.server.getAny(this.callFor(text)));

  /** The procedure call that filters the list by `text`. */
  protected abstract callFor(text: string): ProcedureCall;

  ngOnInit(): void {
    void this.list.first();
  }

  protected search(text: string | null | undefined): void {
    void this.list.search(text);
  }
}
