import { Injectable, inject, signal } from '@angular/core';
import { ErrorHandler, Feedback } from '../core/feedback/feedback';
import { ListRead } from '../core/list-read';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { LanguageService } from '../core/language.service';
import { rowsOf } from '../core/rows';
import { Session } from '../core/session';
import { GuardedAction } from '../core/guarded-action';
import { ProcedureCall } from '../core/wire-types';
import { NotificationCounts } from './notification-counts.store';
import { Outcome as DocumentOutcome } from '../core/outcome/document-outcome';
import { isInErp, PostCheck } from '../core/outcome/post-check';
import { textOf } from '../core/settings';
import { acceptancePost, approvalPost } from './transfer-checks';
import {
  acceptanceQuestion,
  notAcceptedShipmentsCall,
  OpenOrder,
  openOrdersCall,
  Shipment,
  SHIPMENT_ACCEPTED,
  SHIPMENT_HEADER,
  TRANSFER_APPROVED,
  TRANSFER_HEADER,
  transferQuestion,
} from './transfers';

/**
 * The open orders and shipments of the salesperson's store and their approval. Every read of a
 * list also sets its count, so the entries of the notifications screen and the tab badge follow.
 */
@Injectable({ providedIn: 'root' })
export class Transfers {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly counts = inject(NotificationCounts);
  private readonly check = inject(PostCheck);

  readonly #openOrders = signal<OpenOrder[]>([]);
  readonly openOrders = this.#openOrders.asReadonly();
  readonly #shipments = signal<Shipment[]>([]);
  readonly shipments = this.#shipments.asReadonly();
  /**
   * One approval and one acceptance at a time, from the tap through its question to the answer: a
   * second tap would ask again and post the same transfer twice.
   */
  readonly approving = new GuardedAction();
  readonly accepting = new GuardedAction();
  /** The shipments screen lays its failures out in an alert of its own. */
  private readonly shipmentError: ErrorHandler = (failure) => this.feedback.handleErrorInHeader(failure);
  /**
   * Empty, failed and offline notes of each list, and its read again. Only a list read since its
   * screen opened says it is empty; an answer that is no list says nothing.
   */
  readonly openOrdersList = new ListRead(this.feedback, () => this.getOpenOrders());
  readonly shipmentsList = new ListRead(this.feedback, () => this.getShipments(), this.shipmentError);

  /** A new screen shows nothing of an earlier one (perhaps of another sign-in) while it reads. */
  showOpenOrders(): Promise<void> {
    this.#openOrders.set([]);
    this.openOrdersList.cleared();
    return this.getOpenOrders();
  }

  showShipments(): Promise<void> {
    this.#shipments.set([]);
    this.shipmentsList.cleared();
    return this.getShipments();
  }

  /**
   * A failed read is told and changes nothing. An answer that is no list shows no rows (none of an
   * older read stays to be approved again) and leaves the count as it was.
   */
  async getOpenOrders(): Promise<void> {
    const rows = await this.read<OpenOrder>(openOrdersCall(this.session.v3().StoreCode), this.openOrdersList);
    if (rows === undefined) return;
    this.#openOrders.set(rows ?? []);
    if (rows) this.counts.countOpenOrders(rows.length);
  }

  async getShipments(): Promise<void> {
    const rows = await this.read<Shipment>(notAcceptedShipmentsCall(this.session.v3().StoreCode), this.shipmentsList);
    if (rows === undefined) return;
    this.#shipments.set(rows ?? []);
    if (rows) this.counts.countShipmentsAwaiting(rows.length);
  }

  /** Asks first; its OK approves. */
  async acceptTransfer(order: OpenOrder): Promise<void> {
    const question = {
      header: this.language.instant(TRANSFER_HEADER),
      subHeader: transferQuestion(order, this.language),
    };
    await this.approving.run(
      () => this.feedback.presentConfirmAlert(question),
      async () => {
        const posted = await this.check.post(approvalPost(this.client, order, this.session.v3()));
        if (posted && this.tell(posted.outcome, TRANSFER_APPROVED)) await this.getOpenOrders();
      },
    );
  }

  async acceptShipment(shipment: Shipment): Promise<void> {
    const question = {
      header: this.language.instant(SHIPMENT_HEADER),
      subHeader: acceptanceQuestion(shipment, this.language),
    };
    await this.accepting.run(
      () => this.feedback.presentConfirmAlert(question),
      async () => {
        const job = acceptancePost(this.client, shipment, textOf(this.session.v3().StoreCode));
        const posted = await this.check.post(job, this.shipmentError);
        if (posted && this.tell(posted.outcome, SHIPMENT_ACCEPTED)) await this.getShipments();
      },
    );
  }

  /** The rows of a list under the overlay; null for an answer that is no list, undefined after a failure. */
  private async read<T>(call: ProcedureCall, list: ListRead): Promise<T[] | null | undefined> {
    const answer = await list.read(
      () => this.client.getAny<unknown>(call),
      (got) => rowsOf(got)?.length ?? null,
    );
    return answer === undefined ? undefined : (rowsOf(answer) as T[] | null);
  }

  /** The success text as a notice; the ERP's reason in an alert that stays until closed; the check tells the rest. */
  private tell(outcome: DocumentOutcome, success: string): boolean {
    if (outcome.state === 'refused') void this.feedback.presentRefusal(outcome.reason);
    else if (isInErp(outcome)) void this.feedback.presentToast(this.language.instant(success));
    return isInErp(outcome);
  }
}
