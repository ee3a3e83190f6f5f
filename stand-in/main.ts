// Starts the stand-in brokerage server on 127.0.0.1 (port STAND_IN_PORT, 3100 by default).
import { createDemoData } from './data.ts';
import { buildServer } from './server.ts';

/**
 * An unset variable gives 3100; text that is not a number becomes NaN and fails the integer test
 * below. 0 passes, and the system then picks a free port.
 */
const port = Number(process.env.STAND_IN_PORT ?? 3100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STAND_IN_PORT no es un puerto válido: ${process.env.STAND_IN_PORT}`);
  process.exit(1);
}

const app = buildServer({ logger: process.env.STAND_IN_LOG === '1' });
/**
 * listen returns the real address, so the lines below show the chosen port even when 0 was asked
 * for.
 */
const address = await app.listen({ host: '127.0.0.1', port });

console.log(`Servidor de pruebas escuchando en ${address}`);
console.log(`  API:      ${address}/api-node/`);
console.log(`  Control:  ${address}/__stand-in/`);
console.log('Cuentas de demostración (identificación / contraseña):');
const usuarios = createDemoData().usuarios;
const ancho = (campo: (usuario: (typeof usuarios)[number]) => string) =>
  Math.max(...usuarios.map((usuario) => campo(usuario).length));
/**
 * Widths of the longest value per column, so that padEnd lines the columns up.
 */
const [rol, identificacion, contrasena] = [
  ancho((usuario) => usuario.rol.nombre),
  ancho((usuario) => usuario.identificacion),
  ancho((usuario) => usuario.contrasena),
];
for (const usuario of usuarios) {
  console.log(
    `  ${usuario.rol.nombre.padEnd(rol)}  ${usuario.identificacion.padEnd(identificacion)}  ${usuario.contrasena.padEnd(contrasena)}  ${usuario.nombre}`,
  );
}

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A repeated signal while app.close() is pending is ignored, so closing starts once.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
