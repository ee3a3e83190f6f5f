/*
 * Runs the same three scenarios against the policy dialog and the profile dialog, since both share
 * their behaviour and differ in addresses and placeholder. Each test creates the real component,
 * calls its handlers directly and answers the HTTP requests through the testing controller. Modal
 * closing, toasts and the loading overlay are replaced by spies, so a test can check what the
 * opener would receive and what the user would read. A request is answered after settle and before
 * the handler's promise is awaited; the other way round the test would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../../environments/environment';
import { provideCoreForTests, settle } from '../../../core/testing/core-providers';
import { ViewService } from '../../../core/view/view.service';
import { AlertVencimientoPerfilComponent } from './alert-vencimiento-perfil.component';
import { AlertVencimientoComponent } from './alert-vencimiento.component';
import { MENSAJE_SIN_CAMBIOS, hoyLocal, type DialogoVencimiento } from './dialogo-vencimiento';

const API = environment.apiEndpoint;
const REVISION = { id: 7, nombre: 'Revisión', fecha: '2027-04-10' };

/** The dialog's own members, reached the way its template reaches them. */
interface Dialogo {
  formVencimiento: DialogoVencimiento['formVencimiento'];
  hoy: string;
  seleccionarFecha(evento: Event): void;
  agregar(): Promise<void>;
  editar(): Promise<void>;
  eliminar(): Promise<void>;
}

// Columns after the component: its extra inputs, the path for adding, the path for editing and
// deleting, and the placeholder. The policy's add path carries the 1003 given as seguroId; the
// profile uses one path for everything.
describe.each<[string, Type<DialogoVencimiento>, Record<string, unknown>, string, string, string]>([
  [
    'AlertVencimientoComponent',
    AlertVencimientoComponent,
    { seguroId: 1003 },
    'consulta/vencimiento?seguro=1003',
    'consulta/vencimiento',
    'Extintor, Revisión Tecnicomecánica, etc..',
  ],
  [
    'AlertVencimientoPerfilComponent',
    AlertVencimientoPerfilComponent,
    {},
    'mi-perfil/vencimiento',
    'mi-perfil/vencimiento',
    'Licencia de conducción, Pasaporte, etc...',
  ],
])('%s', (_nombre, componente, entradas, rutaAlta, ruta, placeholder) => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let elemento: HTMLElement;

  async function abrir(props: Record<string, unknown>): Promise<Dialogo> {
    const fixture = TestBed.createComponent(componente);
    // Inputs go in before the first detectChanges, because ngOnInit reads tipo and vencimiento to
    // fill the form.
    for (const [clave, valor] of Object.entries({ ...entradas, ...props })) fixture.componentRef.setInput(clave, valor);
    fixture.detectChanges();
    await fixture.whenStable();
    elemento = fixture.nativeElement as HTMLElement;
    // The members are protected in the class, so the cast goes through unknown to the local
    // interface.
    return fixture.componentInstance as unknown as Dialogo;
  }

  beforeEach(() => {
    // Stands in for the modal controller's dismiss; its arguments are the result handed to the
    // opener.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreForTests(),
        provideIonicAngular({}),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const view = TestBed.inject(ViewService);
    toasts = [];
    vi.spyOn(view, 'toastPresent').mockImplementation(async (mensaje) => void toasts.push(mensaje));
    vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Fails the test if a request was sent that it did not expect, which is how the unchanged edit
  // and the second tap are shown to send nothing.
  afterEach(() => http.verify());

  it('adds with the date alone, from a picker whose earliest day is the local today, and closes with the reply', async () => {
    const dialogo = await abrir({ tipo: 'agregar', titulo: 'Agregar Vencimiento' });
    expect(dialogo.hoy).toBe(hoyLocal());
    expect((elemento.querySelector('ion-input') as unknown as { placeholder: string }).placeholder).toBe(placeholder);
    // A new dialog has neither name nor date, so it must start invalid.
    expect(dialogo.formVencimiento.valid).toBe(false);
    dialogo.formVencimiento.controls.nombre.setValue('SOAT');
    dialogo.seleccionarFecha(new CustomEvent('ionChange', { detail: { value: '2027-05-01T09:30:00-05:00' } }));
    const enCurso = dialogo.agregar();
    // The handler first awaits the loading overlay, so the request is not out yet when agregar
    // returns its promise.
    await settle();
    const peticion = http.expectOne(`${API}${rutaAlta}`);
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.body).toEqual({ vencimiento: { nombre: 'SOAT', fecha: '2027-05-01' } });
    peticion.flush({ message: 'Agregado.', vencimiento: { id: 9, nombre: 'SOAT', fecha: '2027-05-01' } });
    await enCurso;
    expect(toasts).toEqual(['Agregado.']);
    // The id 9 exists in the reply alone, which shows that the result comes from the server and
    // not from the form.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ vencimiento: { id: 9, nombre: 'SOAT', fecha: '2027-05-01' } });
  });

  it('edits only a change, and stays open when the request fails', async () => {
    const dialogo = await abrir({ tipo: 'editar', titulo: 'Editar Vencimiento', vencimiento: REVISION });
    expect(dialogo.formVencimiento.getRawValue()).toEqual({ nombre: 'Revisión', fecha: '2027-04-10' });
    // Nothing was changed yet, so this call ends with the notice. No request is answered here, and
    // none may be left over for verify.
    await dialogo.editar();
    expect(toasts).toEqual([MENSAJE_SIN_CAMBIOS]);

    dialogo.formVencimiento.controls.fecha.setValue('2027-04-11');
    let enCurso = dialogo.editar();
    await settle();
    http.expectOne(`${API}${ruta}?id=7`).flush({ message: 'Falla' }, { status: 500, statusText: 'Error' });
    // The failed request does not reject the handler: it resolves, with the dialog still open and
    // the new date kept.
    await enCurso;
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialogo.formVencimiento.getRawValue().fecha).toBe('2027-04-11');

    // Sending again after the failure also shows that the one-request guard was released.
    enCurso = dialogo.editar();
    await settle();
    const peticion = http.expectOne(`${API}${ruta}?id=7`);
    expect(peticion.request.method).toBe('PUT');
    expect(peticion.request.body).toEqual({ vencimiento: { nombre: 'Revisión', fecha: '2027-04-11' } });
    peticion.flush({ message: 'Actualizado.' });
    await enCurso;
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({
      accion: 'editar',
      vencimiento: { nombre: 'Revisión', fecha: '2027-04-11' },
    });
    // The opener's entry is untouched until it applies the result.
    expect(REVISION.fecha).toBe('2027-04-10');
  });

  it('deletes at once and a second tap while the request runs sends nothing more', async () => {
    const dialogo = await abrir({ tipo: 'editar', titulo: 'Editar Vencimiento', vencimiento: REVISION });
    const primera = dialogo.eliminar();
    // Called in the same tick as the first, before any reply, so the guard makes it resolve
    // without a request.
    const segunda = dialogo.eliminar();
    await settle();
    // Deleting names the reminder in the vencimiento parameter, while editing uses id. expectOne
    // also fails if two such requests were sent.
    const peticion = http.expectOne(`${API}${ruta}?vencimiento=7`);
    expect(peticion.request.method).toBe('DELETE');
    peticion.flush({ message: 'Eliminado.' });
    await Promise.all([primera, segunda]);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ accion: 'eliminar' });
  });
});
