// ng serve forwards the stand-in's paths to it (npm run dev starts it on port 8100).
const target = 'http://127.0.0.1:8100';
export default [
  {
    context: [
      '/vexa',
      '/quadrivo',
      '/ip',
      '/ws',
      '/operador',
      '/clube',
      '/drive',
      '/mapa',
      '/__test',
      '/health',
    ],
    target,
    changeOrigin: false,
  },
  { context: ['/v3/socket.io'], target, ws: true },
];
