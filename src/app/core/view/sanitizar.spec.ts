/*
 * Checks the shared sanitiser with the real DOMPurify, and the reloading rule with a loader that
 * fails once and then succeeds.
 */
import { crearSanitizador, sanitizarMarcado } from './sanitizar';

describe('sanitizarMarcado', () => {
  it('keeps simple markup and removes what could run', async () => {
    expect(await sanitizarMarcado('<b>Hola</b><img src=x onerror="alert(1)"><script>alert(2)</script>')).toBe(
      '<b>Hola</b><img src="x">',
    );
  });

  it('after a failed load of the library, loads it again for the next text', async () => {
    const cargar = vi
      .fn<() => Promise<(texto: string) => string>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue((texto) => texto.toUpperCase());
    const sanitizar = crearSanitizador(cargar);

    await expect(sanitizar('uno')).rejects.toThrow('Failed to fetch');
    expect(await sanitizar('dos')).toBe('DOS');
    expect(await sanitizar('tres')).toBe('TRES');
    // Two loads for three texts: the one for "uno" failed and was dropped, "dos" loaded again, and
    // "tres" reused that load.
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});
