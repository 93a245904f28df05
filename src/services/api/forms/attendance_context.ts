// Forms of the attendance context operations. Imports nothing (the mock gateway reads these too).

export interface FlagForm {
  type: 'android';
  versi: string;
  token: string;
}

export interface RealtimeForm {
  token: string;
  nip: string;
  lat_long?: string;
  signature: string;
}

export interface RiwayatHariForm {
  nip: string;
  offset: number;
  limit: number;
  token: string;
}

export interface CekDeviceForm {
  nip: string;
  device_id: string;
  token: string;
}

export interface WfhWfoForm {
  nip: string;
  token: string;
  tahun?: string;
  bulan?: string;
}

export interface LokasiWfhForm {
  token: string;
  nip: string;
}
