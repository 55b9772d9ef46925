/**
 * The layout rule of the kit's in-page components (header, try-catch wrapper, error page, unit
 * field, image and reply panels, footer tabs, page slide): they render their content "in the
 * hosting page's own view", so a page's `ion-header`, `ion-content` and `ion-footer` stay direct
 * parts of the page even when a kit component renders them. Their host element generates no box
 * (`display: contents`), so the page's flex column lays out what they render as its own children
 * and Ionic's header offset and content scrolling work unchanged. Each of them puts IN_PAGE first
 * in its `styles`.
 */
export const IN_PAGE = ':host { display: contents; }';
