// Forms of the dashboard operations. Imports nothing.

export interface FeatureForm {
  type: 'android';
  versi: string;
  token: string;
}

export interface NewsHeadlineForm {
  offset: number;
  limit: number;
  token: string;
}

export interface PopupForm {
  nip: string;
  kd_jabatan: string;
  jenis: 'popup-mobile';
  token: string;
}
