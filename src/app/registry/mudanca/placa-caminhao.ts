import type { MaskitoOptions } from '@maskito/core';

/** A truck's plate as typed: at most 7 characters, each a digit, a letter A to Z or "-". */
export const placaCaminhao: MaskitoOptions = { mask: /^[\dA-Za-z-]{0,7}$/ };
