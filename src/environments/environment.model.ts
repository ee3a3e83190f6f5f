/** Build settings, fixed for a build. */
export interface Environment {
  production: boolean;
  /** Absolute base address of the brokerage's API; its path ends in "api-node/". */
  apiEndpoint: string;
  statusBarColor: string;
  /** Sent as the push token at sign-in when the phone has not registered one yet (six digits). */
  pushTokenPlaceholder: string;
  /** Public vehicle value guide page. */
  guiaValoresUrl: string;
  /** Host of the web map a shared position links to, ending in "/"; the link adds "maps?q=…". */
  mapasWeb: string;
  /** Web site and contact address shown on the data notice. */
  sitioWeb: string;
  correoContacto: string;
  /** The map style id of the deployment's maps account. */
  mapaEstiloId: string;
  /** Development only: start in the simulated-phone profile unless the page says otherwise. */
  simulatedPhone: boolean;
}
