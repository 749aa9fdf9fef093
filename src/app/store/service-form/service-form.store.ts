import { Injectable, WritableSignal, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { PostCheck } from '../../core/outcome/post-check';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { rowsOf } from '../../core/rows';
import { LoadState, SectionLoads } from '../../core/section-loads';
import { asNumber, textOf } from '../../core/settings';
import { SingleFlight } from '../../core/single-flight';
import { Row } from '../../core/wire-types';
import { CurrentCustomer } from '../../sale';
import { customerLabel, isCustomerChosen } from '../../proposal';
import { ServiceRequests } from '../service-requests';
import { canAddService, hoursOf, inListOrder, ServiceFormEntries, supportRequestOf } from './service-form-rules';

export const PRIORITIES_CALL = callOf(PROCEDURES.K7S_Priority, ['TR']);
export const SERVICES_CALL = callOf(PROCEDURES.K7S_Services, ['TR']);

type OptionList = 'priorities' | 'services';

/**
 * The entries of the service form and the request they add. The customer is the proposal's current
 * customer: choosing one here chooses it there too, and a request that went through clears it.
 */
function pickedValue(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

@Injectable()
export class ServiceFormStore {
  private readonly client = inject(IntegratorClient);
  private readonly requests = inject(ServiceRequests);
  private readonly feedback = inject(Feedback);
  private readonly check = inject(PostCheck);
  private readonly currentCustomer = inject(CurrentCustomer);
  /** A second tap while the request is on its way would add the same request twice. */
  private readonly flight = new SingleFlight();

  readonly #priorities = signal<Row[] | null>(null);
  readonly priorities = this.#priorities.asReadonly();
  readonly #services = signal<Row[] | null>(null);
  readonly services = this.#services.asReadonly();
  readonly #priorityCode = signal<string | null>(null);
  readonly priorityCode = this.#priorityCode.asReadonly();
  readonly #selectedServices = signal<string[]>([]);
  readonly selectedServices = this.#selectedServices.asReadonly();
  readonly #desciption = signal('');
  readonly desciption = this.#desciption.asReadonly();
  /** The hours field as typed; `qty` is its number. */
  readonly #hoursText = signal('');
  readonly hoursText = this.#hoursText.asReadonly();
  readonly qty = computed(() => hoursOf(this.hoursText()));
  readonly #startDate = signal<string | null>(null);
  readonly startDate = this.#startDate.asReadonly();
  readonly #endDate = signal<string | null>(null);
  readonly endDate = this.#endDate.asReadonly();
  /** The number of the request just made ("" when the answer names none); null before and once dismissed. */
  readonly #made = signal<string | null>(null);
  readonly made = this.#made.asReadonly();
  readonly success = computed(() => this.made() !== null);
  readonly adding = this.flight.running;
  /** Whether each option list is on its way, read, or failed (and can be read again). */
  private readonly loads = new SectionLoads<OptionList>();

  /** The current customer, when one with a code is chosen. */
  readonly customer = computed(() => {
    const customer = this.currentCustomer.record();
    return isCustomerChosen(customer) ? customer : null;
  });
  readonly CustomerCodeRececipt = computed(() => textOf(this.customer()?.CurrAccCode));
  /** The button's text: the customer's name, or null for the "choose a customer" text. */
  readonly CustomerNameRececipt = computed(() => {
    const customer = this.customer();
    return customer ? customerLabel(customer) : null;
  });

  private readonly entries = computed<ServiceFormEntries>(() => ({
    customerCode: this.CustomerCodeRececipt(),
    priorityCode: this.priorityCode(),
    selectedServices: this.selectedServices(),
    desciption: this.desciption(),
    qty: this.qty(),
    startDate: this.startDate(),
    endDate: this.endDate(),
    servicesArrived: this.services() !== null,
  }));
  readonly canAdd = computed(() => canAddService(this.entries()) && !this.adding());

  /** Both option lists at once, always in Turkish. */
  load(): void {
    this.readOptions('priorities');
    this.readOptions('services');
  }

  optionState(list: OptionList): LoadState {
    return this.loads.state(list);
  }

  /** A list whose read failed is read again. */
  reread(list: OptionList): void {
    if (this.loads.state(list) === 'failed') this.readOptions(list);
  }

  /** The select's value as it comes: the codes are the ERP's own. */
  choosePriority(code: string | null | undefined): void {
    this.#priorityCode.set(code ?? null);
  }

  typeDescription(text: unknown): void {
    this.#desciption.set(textOf(text));
  }

  typeHours(text: unknown): void {
    this.#hoursText.set(textOf(text));
  }

  /** A picked day and time; anything but a picked value clears the field. */
  pickStart(value: unknown): void {
    this.#startDate.set(pickedValue(value));
  }

  pickEnd(value: unknown): void {
    this.#endDate.set(pickedValue(value));
  }

  /** The success note goes once the user turns to the next request. */
  dismissSuccess(): void {
    this.#made.set(null);
  }

  chooseServices(codes: readonly unknown[]): void {
    this.#selectedServices.set(inListOrder(codes, this.services() ?? []));
  }

  async createService(): Promise<void> {
    if (!this.canAdd()) return;
    await this.flight.run(async () => {
      const request = supportRequestOf(this.entries());
      // After a failure nothing is lost: the entries stay for another attempt.
      const answer = await this.check.postUnchecked(
        {
          kind: 'service-request',
          who: this.CustomerNameRececipt() ?? '',
          lines: this.selectedServices().length,
        },
        () => this.requests.createSupportRequest(request),
      );
      if (answer === undefined) return;
      if (asNumber(answer?.ModelType) > 0) {
        this.#made.set(textOf(answer?.['SupportRequestNumber']));
        this.reset();
      } else {
        void this.feedback.presentAlert(this.feedback.errorTitle(), textOf(answer?.ExceptionMessage));
      }
    });
  }

  /** Ready for the next request; the priority and the dates stay as they were. */
  reset(): void {
    this.#selectedServices.set([]);
    this.clearCustomer();
    this.#desciption.set('');
    this.#hoursText.set('');
  }

  clearCustomer(): void {
    this.currentCustomer.set(null);
  }

  /**
   * The form cannot be used without its lists, so a failure is told and the list offers a new
   * read; an answer that is no list leaves the list empty with the same note.
   */
  private readOptions(list: OptionList): void {
    const [call, target]: [typeof PRIORITIES_CALL, WritableSignal<Row[] | null>] =
      list === 'priorities' ? [PRIORITIES_CALL, this.#priorities] : [SERVICES_CALL, this.#services];
    const load = this.loads.begin(list);
    this.client.getAny<unknown>(call).then(
      (answer) => {
        const rows = rowsOf(answer);
        if (!load.latest()) return;
        if (!rows) return load.failed();
        target.set(rows);
        load.arrived();
      },
      (failure: unknown) => {
        if (!load.latest()) return;
        load.failed();
        void this.feedback.handleError(failure);
      },
    );
  }
}
