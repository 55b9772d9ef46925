/** Prefix of the stand-in for the operator's older web pages (slip PDF, letters, documents, logo). */
export const OPERATOR_PREFIX = '/operador';
export const SOCKET_PATH = '/v3/socket.io';
/** Public postal-code lookup: "/ws/<cep>/json/". */
export const POSTAL_CODE_PREFIX = '/ws';
export const TEST_PREFIX = '/__test';
/** Stand-in of the partner advantages club (an outside service). */
export const CLUB_PREFIX = '/clube';
/** Stand-in of the messaging service's share link and app link ("<prefix>/send?text="). */
export const MESSAGING_PREFIX = '/mensageiro';
/** Stand-in of the outside web map service's embeddable page (an outside service). */
export const MAP_PREFIX = '/maps';
/** Stand-in of the storage that the drive lookup's addresses point to (an outside service). */
export const DRIVE_PREFIX = '/drive';
/** Stand-in of the insurance broker's document storage (policy documents). */
export const BROKER_PREFIX = '/corretora';

const NOT_PAGES = [
  SOCKET_PATH,
  POSTAL_CODE_PREFIX,
  OPERATOR_PREFIX,
  CLUB_PREFIX,
  MESSAGING_PREFIX,
  MAP_PREFIX,
  DRIVE_PREFIX,
  BROKER_PREFIX,
  TEST_PREFIX,
  '/ip',
  '/health',
];

function startsWithSegment(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** "/<tenant>/api/…" */
export const isApiPath = (path: string) => /^\/[^/]+\/api(\/|$)/.test(path);

/** Paths of the API, the socket and the outside services: never answered with the app's page. */
export function isServicePath(path: string): boolean {
  return isApiPath(path) || NOT_PAGES.some((prefix) => startsWithSegment(path, prefix));
}

/** A browser asking for one of the app's page URLs (which the app's router resolves). */
export function isPageRequest(method: string, path: string, accept: string | undefined): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return (
    (method === 'GET' || method === 'HEAD') &&
    !isServicePath(path) &&
    !lastSegment.includes('.') &&
    (accept ?? '').includes('text/html')
  );
}
