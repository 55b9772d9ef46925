import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Asks the page on screen to repeat its last data call (nothing is kept for later subscribers). */
@Injectable({ providedIn: 'root' })
export class RefreshEventService {
  private readonly events = new Subject<void>();
  readonly refresh$: Observable<void> = this.events.asObservable();

  callFunctionAgain(): void {
    this.events.next();
  }
}
