// Forms of the meeting list and the meeting attendance. Imports nothing.

export interface MeetingListForm {
  nip: string;
  offset: number;
  limit: number;
  token: string;
}

export interface AttendMeetingForm {
  nip: string;
  rapat_id: string;
  nama: string;
  jabatan: string;
  unit_kerja: string;
  /** The phone number, as the server has always received it here. */
  unit_eselon_i: string;
  instansi: string;
  email: string;
  nohp: string;
  /** "data:image/png;base64," and the PNG's Base64. */
  signature: string;
  token: string;
}
