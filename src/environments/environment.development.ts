/*
 * Supplies the development settings, which equal the production ones in environment.ts except that
 * production is false and simulatedPhone is true.
 */
import type { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  apiEndpoint: 'http://127.0.0.1:3100/api-node/',
  statusBarColor: '#151a38',
  pushTokenPlaceholder: '000000',
  guiaValoresUrl: 'https://www.fasecolda.com/guia-de-valores/',
  mapasWeb: 'https://www.google.com/',
  sitioWeb: 'https://www.corredordeseguros.com.co',
  simulatedPhone: true,
  correoContacto: 'contacto@corredordeseguros.com.co',
  mapaEstiloId: 'mapa-corredor-seguros',
};
