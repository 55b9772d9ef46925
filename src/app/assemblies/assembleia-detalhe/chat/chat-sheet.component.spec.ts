/*
 * Renders the sheet with a plain object in place of the chat service and checks that the notices
 * and the scroll button appear for an active assembly and are absent otherwise.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChatSheetComponent } from './chat-sheet.component';
import { ChatService } from './chat.service';

describe('ChatSheetComponent', () => {
  it.each([
    [
      true,
      [
        'Mensagens a cada 1 min',
        'Você entrou no chat A-101-Ana',
        'Carregando mensagens anteriores ',
      ],
      1,
    ],
    [false, [], 0],
  ])(
    'of an assembly with ativa %s shows the lines %j and %i scroll button',
    async (ativa, lines, buttons) => {
      // `messages` and `currentUser` must be signals, since the component calls them as functions;
      // the list is empty, so only the notices are left to compare.
      const chat = {
        tempoRepostaMin: 60,
        messages: signal([]),
        currentUser: signal('A-101-Ana'),
        message: signal(''),
        canSendMsg: signal(true),
        hasSocket: signal(ativa),
      };
      TestBed.configureTestingModule({ providers: [{ provide: ChatService, useValue: chat }] });
      const fixture = TestBed.createComponent(ChatSheetComponent);
      fixture.componentRef.setInput('titulo', 'Assembleia');
      fixture.componentRef.setInput('ativa', ativa);
      // Waits until the inputs set above are rendered before the elements are read.
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      expect([...el.querySelectorAll('.mensagens .aviso')].map((p) => p.textContent)).toEqual(
        lines,
      );
      expect(el.querySelectorAll('button.descer')).toHaveLength(buttons);
    },
  );
});
