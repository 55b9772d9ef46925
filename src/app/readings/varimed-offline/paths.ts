/** The offline readings' pages. */
export const HUB = 'home/sindico/varimed-offline';
export const CONDOMINIOS = `${HUB}/varimed-condominios`;
export const UNIDADES = `${HUB}/varimed-unidades`;
export const LEITURA = `${HUB}/varimed-leitura`;
export const ENVIO_PAGE = `${HUB}/varimed-envio`;
/** Where an offline page goes when it was opened without its state or storage is unreadable. */
export const LOGIN_ADM = 'login-adm';
