/** The device-binding refusal: the server's own explanation alone, or who used the phone and when. */
export function deviceRefusal(f: { nama: string; waktu: string; keterangan: string }): {
  heading?: 'Verifikasi Perangkat';
  text: string;
} {
  if (f.keterangan !== '') return { text: f.keterangan };
  return {
    heading: 'Verifikasi Perangkat',
    text:
      'Perangkat ini telah digunakan presensi oleh: \n' +
      `${f.nama} pada ${f.waktu} \nPerangkat hanya bisa digunakan presensi oleh satu pegawai`,
  };
}
