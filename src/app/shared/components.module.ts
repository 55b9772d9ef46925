/** The bundle that nearly every page imports; it brings nothing of its own. */
export const ComponentsModule = [] as const;

/** The bundle of the month-list pages: nothing beyond `ComponentsModule`. */
export const ListasMensaisModule = [...ComponentsModule] as const;
