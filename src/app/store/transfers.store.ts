import { Injectable, inject, signal } from '@angular/core';
import { ErrorHandler, Feedback } from '../core/feedback/feedback';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { LanguageService } from '../core/language.service';
import { rowsOf } from '../core/rows';
import { Session } from '../core/session';
import { SingleFlight } from '../core/single-flight';
import { ProcedureCall } from '../core/wire-types';
import { NotificationCounts } from './notification-counts.store';
import {
  acceptanceOutcome,
  approvalOutcome,
  notAcceptedShipmentsCall,
  OpenOrder,
  openOrdersCall,
  Outcome,
  Shipment,
  SHIPMENT_ACCEPTED,
  shipmentAcceptance,
  TRANSFER_APPROVED,
  transferApprovalDocument,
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

  readonly #openOrders = signal<OpenOrder[]>([]);
  readonly openOrders = this.#openOrders.asReadonly();
  readonly #shipments = signal<Shipment[]>([]);
  readonly shipments = this.#shipments.asReadonly();
  /** Whether a list has been read since its screen opened: only then does an empty one say so. */
  readonly #openOrdersRead = signal(false);
  readonly openOrdersRead = this.#openOrdersRead.asReadonly();
  readonly #shipmentsRead = signal(false);
  readonly shipmentsRead = this.#shipmentsRead.asReadonly();
  /** One approval and one acceptance at a time: a second tap would post the same transfer again. */
  readonly approving = new SingleFlight();
  readonly accepting = new SingleFlight();
  /** The shipments screen lays its failures out in an alert of its own. */
  private readonly shipmentError: ErrorHandler = (failure) => this.feedback.handleErrorInHeader(failure);

  /** A new screen shows nothing of an earlier one (perhaps of another sign-in) while it reads. */
  showOpenOrders(): Promise<void> {
    this.#openOrders.set([]);
    this.#openOrdersRead.set(false);
    return this.getOpenOrders();
  }

  showShipments(): Promise<void> {
    this.#shipments.set([]);
    this.#shipmentsRead.set(false);
    return this.getShipments();
  }

  async getOpenOrders(): Promise<void> {
    const rows = await this.read<OpenOrder>(openOrdersCall(this.session.v3().StoreCode));
    if (!rows) return;
    this.#openOrders.set(rows);
    this.#openOrdersRead.set(true);
    this.counts.countOpenOrders(rows.length);
  }

  async getShipments(): Promise<void> {
    const rows = await this.read<Shipment>(notAcceptedShipmentsCall(this.session.v3().StoreCode), this.shipmentError);
    if (!rows) return;
    this.#shipments.set(rows);
    this.#shipmentsRead.set(true);
    this.counts.countShipmentsAwaiting(rows.length);
  }

  async acceptTransfer(order: OpenOrder): Promise<void> {
    await this.approving.run(async () => {
      const document = transferApprovalDocument(order, this.session.v3());
      const answer = await this.feedback.postWithOverlay(() => this.client.postData(document));
      if (answer !== undefined && this.tell(approvalOutcome(answer), TRANSFER_APPROVED)) {
        await this.getOpenOrders();
      }
    });
  }

  async acceptShipment(shipment: Shipment): Promise<void> {
    await this.accepting.run(async () => {
      const answer = await this.feedback.postWithOverlay(
        () => this.client.approveTransfer(shipmentAcceptance(shipment)),
        this.shipmentError,
      );
      if (answer !== undefined && this.tell(acceptanceOutcome(answer), SHIPMENT_ACCEPTED)) {
        await this.getShipments();
      }
    });
  }

  /** The rows of a list under the overlay; null after a failure or an answer that is no list. */
  private async read<T>(call: ProcedureCall, onFailure?: ErrorHandler): Promise<T[] | null> {
    const answer = await this.feedback.withOverlay(() => this.client.getAny<unknown>(call), onFailure);
    return answer === undefined ? null : (rowsOf(answer) as T[] | null);
  }

  /** A toast either way: the success text, or the ERP's reason. */
  private tell(outcome: Outcome, success: string): boolean {
    void this.feedback.presentToast(outcome.done ? this.language.instant(success) : outcome.message);
    return outcome.done;
  }
}
