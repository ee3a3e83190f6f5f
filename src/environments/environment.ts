import type { Environment } from './environment.model';

// Production build. The API address is a build setting: see the README for how to point it elsewhere.
export const environment: Environment = {
  production: true,
  apiEndpoint: 'http://127.0.0.1:3100/api-node/',
  statusBarColor: '#151a38',
  pushTokenPlaceholder: '000000',
  guiaValoresUrl: 'https://www.fasecolda.com/guia-de-valores/',
  mapasWeb: 'https://www.google.com/',
  sitioWeb: 'https://www.corredordeseguros.com.co',
  simulatedPhone: false,
  correoContacto: 'contacto@corredordeseguros.com.co',
  mapaEstiloId: 'mapa-corredor-seguros',
};
