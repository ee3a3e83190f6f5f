/*
 * Shows the quoting menu with the entries that cotizadoresDelMenu gives for 'generico'; the base
 * class and shared template do the rest.
 */
import { Component } from '@angular/core';
import { cotizadoresDelMenu } from '../cotizador-tipos';
import { IMPORTS_MENU, MenuCotizador } from './menu-cotizador';

@Component({
  selector: 'app-cotizador-generico',
  imports: IMPORTS_MENU,
  templateUrl: './menu-cotizador.html',
  styleUrl: '../entrada/cotizador-fondo.css',
})
export class CotizadorGenericoPage extends MenuCotizador {
  protected readonly cotizadores = cotizadoresDelMenu('generico');
}
