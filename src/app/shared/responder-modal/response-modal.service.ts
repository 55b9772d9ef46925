import { Injectable, signal } from '@angular/core';

/** Whether a reply is being sent, for the whole app; the feature service that posts raises it. */
@Injectable({ providedIn: 'root' })
export class ResponseModalService {
  private readonly sendingResponse = signal(false);

  setSendingResponse(value: boolean): void {
    this.sendingResponse.set(value);
  }

  /** Reading it in a template or computed follows it. */
  getSendingResponse(): boolean {
    return this.sendingResponse();
  }
}
