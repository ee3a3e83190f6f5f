/*
 * Runs the phone's page-view and review facilities against plugin objects made of spies, so no
 * native plugin is reached. Each factory is handed such an object, its result is called as the app
 * would call it, and the calls the plugin received are then compared. Plugin failures are staged
 * by making a spy reject.
 */
import { analiticaDelTelefono } from './phone-analytics';
import { calificarEnTelefono } from './phone-review';

describe('the phone profile on its plugins', () => {
  describe('page views', () => {
    // Builds new spies for each test, so the exactly-once checks count only that test's calls.
    const crear = () => {
      const plugin = { setEnabled: vi.fn(async () => undefined), setCurrentScreen: vi.fn(async () => undefined) };
      return { plugin, analitica: analiticaDelTelefono(plugin) };
    };

    it('a configured id switches collection on; each page view is a screen view of its address', async () => {
      const { plugin, analitica } = crear();
      await analitica.start('G-ABC123');
      await analitica.trackView('/tabs/inicio/cotizador?id=1');
      expect(plugin.setEnabled).toHaveBeenCalledExactlyOnceWith({ enabled: true });
      expect(plugin.setCurrentScreen).toHaveBeenCalledExactlyOnceWith({ screenName: '/tabs/inicio/cotizador?id=1' });
    });

    it.each(['', '  '])('an empty id (%j) keeps collection off and reports a start that failed', async (id) => {
      const { plugin, analitica } = crear();
      // The start must reject and still have switched collection off; waiting for the rejection
      // first lets the next line see the finished call.
      await expect(analitica.start(id)).rejects.toThrow();
      expect(plugin.setEnabled).toHaveBeenCalledExactlyOnceWith({ enabled: false });
    });
  });

  describe('"Escribir reseña ahora"', () => {
    it.each<[string, 'android' | 'ios', string, unknown[]]>([
      ['android', 'android', 'market://details?id=co.corredor.app', [undefined]],
      [
        'ios, by the id in the store address',
        'ios',
        'itms-apps://itunes.apple.com/app/id1234567',
        [{ appId: '1234567' }],
      ],
    ])(
      'asks for the review sheet, and opens the store listing where it cannot show (%s)',
      async (_, os, tienda, abrir) => {
        // The fallback logs a warning, which is expected here and kept out of the test output.
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const plugin = { requestReview: vi.fn(async () => undefined), openAppStore: vi.fn(async () => undefined) };
        await calificarEnTelefono(os, plugin)(tienda);
        expect(plugin.requestReview).toHaveBeenCalledOnce();
        expect(plugin.openAppStore).not.toHaveBeenCalled();

        // Rejects one call only. The resolved call before it has shown that a working sheet leaves
        // the listing closed.
        plugin.requestReview.mockRejectedValueOnce(new Error('not available'));
        await calificarEnTelefono(os, plugin)(tienda);
        // Comparing the whole call list also proves that the first run added nothing.
        expect(plugin.openAppStore.mock.calls).toEqual([abrir]);
      },
    );
  });
});
