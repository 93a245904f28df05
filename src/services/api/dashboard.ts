import { type JsonMap } from './json';

/** The dashboard's granted features, headlines, popup entries and today's note. */
export function dashboardFields() {
  return {
    listFitur: undefined as JsonMap[] | undefined,
    dataBeritaDashboard: undefined as JsonMap[] | undefined,
    dataPopup: undefined as JsonMap[] | undefined,
    ketHariIni: '',
  };
}

/** The operations that load with their first call (`./dashboard_ops`), listed so the client knows them up front. */
export const DASHBOARD_OPS = ['getAppFeature', 'getDataBeritaDashboard', 'getDayWfhWfo', 'getPopu'] as const;
