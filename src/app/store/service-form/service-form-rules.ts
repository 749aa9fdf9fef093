import { clockTime, convertPickerDate } from '../../core/erp-dates';
import { DisplayFormats } from '../../core/formats/display-formats';
import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { SupportRequest } from '../service-requests';

/** What the user has entered on the service form. */
export interface ServiceFormEntries {
  /** `CurrAccCode` of the current customer, "" without one. */
  customerCode: string;
  priorityCode: string | null;
  /** Service codes in the order of the service list. */
  selectedServices: readonly string[];
  desciption: string;
  /** Hours; null while the field is empty or holds no number. */
  qty: number | null;
  /** Picker values: local date-times as the date picker gives them. */
  startDate: string | null;
  endDate: string | null;
  /** Whether the service list has arrived (the choice of services itself is not required). */
  servicesArrived: boolean;
}

/** Add is possible once customer, priority, comment, hours other than 0, start and end are given. */
export function canAddService(form: ServiceFormEntries): boolean {
  return (
    form.desciption.trim() !== '' &&
    !!form.startDate &&
    !!form.endDate &&
    form.customerCode !== '' &&
    !!form.priorityCode &&
    form.qty !== null &&
    Number.isFinite(form.qty) &&
    form.qty !== 0 &&
    form.servicesArrived
  );
}

/** The chosen codes in the order the services stand in the list, whatever order they were ticked in. */
export function inListOrder(chosen: readonly unknown[], services: readonly Row[]): string[] {
  const picked = new Set(chosen.map(textOf));
  return services.map((row) => textOf(row['ServiceCode'])).filter((code) => picked.has(code));
}

/** The hours field as a number, null when it holds none. */
export function hoursOf(value: unknown): number | null {
  const text = textOf(value).trim().replace(',', '.');
  if (text === '') return null;
  const hours = Number(text);
  return Number.isFinite(hours) ? hours : null;
}

/** A picked local date-time as "yyyy-MM-dd". */
export function pickedDate(value: string): string {
  return convertPickerDate(value);
}

/** A picked local date-time as HH:mm:ss. */
export function pickedTime(value: string): string {
  return clockTime(new Date(value));
}

/** The request the form adds, its arguments in the order the service request takes them. */
export function supportRequestOf(form: ServiceFormEntries): SupportRequest {
  return {
    description: form.desciption,
    currAccCode: form.customerCode,
    priorityCode: textOf(form.priorityCode),
    serviceCodes: [...form.selectedServices],
    requestDate: pickedDate(form.startDate ?? ''),
    requestTime: pickedTime(form.startDate ?? ''),
    deliveryDate: pickedDate(form.endDate ?? ''),
    deliveryTime: pickedTime(form.endDate ?? ''),
    quantity: form.qty ?? 0,
  };
}

/** A picked value as the form shows it, the day and the minute in the interface language; "" for none. */
export function pickerLabel(value: string | null, formats: DisplayFormats): string {
  return value ? formats.dateTime(new Date(value), false) : '';
}
