/*
 * Turns a SupportRequest into the document the integrator takes and posts it. The caller supplies
 * what was entered; store, warehouse and salesperson are added from the session.
 */
import { Injectable, inject } from '@angular/core';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { Session } from '../core/session';
import { V3Settings } from '../core/settings';
import { PostAnswer } from '../core/wire-types';

/**
 * The service form fills the dates as "yyyy-MM-dd" and the times as HH:mm:ss; they go into the
 * document unchanged.
 */
export interface SupportRequest {
  description: string;
  currAccCode: string;
  priorityCode: string | number;
  serviceCodes: (string | number)[];
  requestDate: string;
  requestTime: string;
  deliveryDate: string;
  deliveryTime: string;
  /**
   * Repeated on every line, not shared out: 3 with two services gives two lines of Qty 3. Without
   * services, `Lines` is empty.
   */
  quantity: string | number;
}

/** Service support form. */
function supportRequestDocument(request: SupportRequest, v3: V3Settings): Record<string, unknown> {
  return {
    ModelType: 30,
    SupportTypeCode: 1,
    RequestDate: request.requestDate,
    RequestTime: request.requestTime,
    DeliveryDate: request.deliveryDate,
    DeliveryTime: request.deliveryTime,
    Description: request.description,
    CurrAccTypeCode: 3,
    CurrAccCode: request.currAccCode,
    StoreCode: v3.StoreCode,
    WareHouseCode: v3.WarehouseCode,
    SalespersonCode: v3.SalespersonCode,
    ProductTypeCode: 1,
    ProductCode: 'Servis Formu',
    PriorityCode: request.priorityCode,
    Lines: request.serviceCodes.map((code) => ({ ItemTypeCode: 5, ServiceCode: code, Qty: request.quantity })),
    IsCompleted: true,
  };
}

/** Posts service requests for the salesperson's store and warehouse. */
@Injectable({ providedIn: 'root' })
export class ServiceRequests {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);

  /**
   * Settings are read at each call, so a post uses those in force at that moment. The answer is
   * returned unjudged; a refusal is for the caller to recognise.
   */
  createSupportRequest(request: SupportRequest): Promise<PostAnswer> {
    return this.client.postData(supportRequestDocument(request, this.session.v3()));
  }
}
