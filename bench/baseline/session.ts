/*
 * Posts the login, then uses the token in the answer to load the menu, and publishes the tiles
 * through a signal that keeps its old value if either request fails.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

export interface Tile {
  titulo: string;
  newIconApp: string;
}

/** The login and the menu, from the stand-in's API. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly http = inject(HttpClient);
  readonly tiles = signal<Tile[]>([]);

  async logIn(login: string, senha: string): Promise<void> {
    const answer = await firstValueFrom(
      this.http.post<{ token: string; quadrivo?: number }>('/vexa/api/v3/login', {
        codigo: '00001288',
        login,
        senha,
      }),
    );
    // Only a quadrivo of 1 moves the menu request to /quadrivo/api/v3/menu; 0 or an absent field
    // keeps it on /vexa.
    const tenant = answer.quadrivo === 1 ? 'quadrivo' : 'vexa';
    const headers = { authorization: `Bearer ${answer.token}` };
    this.tiles.set(
      await firstValueFrom(this.http.get<Tile[]>(`/${tenant}/api/v3/menu`, { headers })),
    );
  }
}
