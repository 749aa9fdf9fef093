import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost, resolveTarget } from '../../core/host-row';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { LanguageService } from '../../core/language.service';
import { rowsOf } from '../../core/rows';
import { textOf } from '../../core/settings';
import { CustomerRecord, ProcedureCall } from '../../core/wire-types';
import { customerListCalls } from '../customer-list/customer-list-query';
import { CustomerModelType } from './customer-document';

/** The customer list's first page searched by the code: the row a tap in the list would hand over. */
export function registeredRowCall(code: string, modelType: CustomerModelType): ProcedureCall {
  return customerListCalls(
    {
      CurrAcc_TypeCode: modelType === 2 ? 3 : 4,
      name: '',
      surname: '',
      name_surname: '',
      customercode: code,
      idno: '',
      telno: '',
    },
    0,
  ).page;
}

/** The row of exactly that code; a search by code also finds longer codes that begin with it. */
export function rowOfCode(answer: unknown, code: string): CustomerRecord | null {
  return rowsOf(answer)?.find((row) => textOf(row['CurrAccCode']) === code) ?? null;
}

/**
 * Starts a sale for a customer just registered: the customer's list row goes to the proposal the
 * way a tapped list row does, so the sale gets the same record and sets its customer in one place.
 */
@Injectable()
export class SaleStart {
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly host = injectHost().customers;
  // The card has closed by the time the user answers; the targets live at the root.
  private readonly injector = inject(EnvironmentInjector);

  async forCustomer(code: string, modelType: CustomerModelType): Promise<void> {
    const answer = await this.feedback.withOverlay(() =>
      this.client.getAny<unknown>(registeredRowCall(code, modelType)),
    );
    if (answer === undefined) return;
    const row = rowOfCode(answer, code);
    if (row === null)
      return this.feedback.presentAlert(
        this.feedback.errorTitle(),
        this.language.instant('CUSTOMER_REGISTERED_NOT_LISTED_TEXT'),
      );
    (await resolveTarget(this.host?.startSale, (type) => this.injector.get(type)))?.choose(row);
  }
}
