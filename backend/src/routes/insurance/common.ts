import type { Role } from '../../tokens.ts';

/** The residents' insurance area: unit accesses (the menu offers it to these roles). */
export const SEGURADOS: readonly Role[] = ['morador', 'sindico'];

export const BASE = 'dolvik-corretora/apolices';
