import sharp from 'sharp';
import { bearer, tokenFor, type TestServer } from './helpers.ts';

const tenantOf = (login: string) => (login.endsWith('.vexa') ? 'vexa' : 'quadrivo');

/** A plain picture of the given size, to encode as any type. */
export const picture = (width: number, height = 3) =>
  sharp({ create: { width, height, channels: 3, background: '#3a7ca5' } });
export const JPEG = await picture(4).jpeg().toBuffer();

/** Calls of the community routes on a test server, as a demo user. */
export function communityRequests(server: () => TestServer) {
  function call(login: string, method: string, path: string, payload?: unknown) {
    return server().app.inject({
      method: method as 'GET',
      url: `/${tenantOf(login)}/api/v3/${path}`,
      headers: {
        host: 'localhost:8100',
        ...bearer(tokenFor(server().app, login)),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  }

  /** A multipart body with its parts in the order given; a Buffer value is the "image.jpg" file. */
  function multipart(login: string, path: string, parts: [string, string | Buffer][]) {
    const boundary = 'limite123';
    const chunks = parts.flatMap(([name, value]) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
          (Buffer.isBuffer(value) ? '; filename="image.jpg"\r\nContent-Type: image/jpeg' : '') +
          '\r\n\r\n',
      ),
      Buffer.isBuffer(value) ? value : Buffer.from(value),
      Buffer.from('\r\n'),
    ]);
    return server().app.inject({
      method: 'POST',
      url: `/quadrivo/api/v3/${path}`,
      headers: {
        ...bearer(tokenFor(server().app, login)),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    });
  }

  return { call, multipart };
}

/** The parts of a new occurrence, as the app sends them, with this photo. */
export const ocorrencia = (
  image: Buffer,
  extra: [string, string][] = [],
): [string, string | Buffer][] => [
  ['image', image],
  ['id_usuario', '1'],
  ['id_empresa', '12'],
  ['id_cliente', '999'],
  ['data', '2025-03-05T11:20:00.000Z'],
  ['hora', '2025-03-05T11:20:00.000Z'],
  ['dataISO', '2025-03-05T11:20:00'],
  ['id_usuarioCitado', ''],
  ['ocorrencia', 'Portão aberto'],
  ...extra,
];
