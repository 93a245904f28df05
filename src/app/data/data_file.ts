/*
 * Supplies fixed content as static lists that need no instance and no loading: intro entries with
 * Indonesian text, and popular service entries. The readonly types block changes at compile time
 * only; at run time every importer shares the same arrays.
 */
import { intro2Color } from '@/base/color_data';
import type { ModelIntro } from '@/app/models/model_intro';
import { ModelPopularService } from '@/app/models/model_popular_service';

export class DataFile {
  /**
   * Images are bare file names, so whoever displays an entry has to supply the folder. All entries
   * share one background colour.
   */
  static readonly introList: readonly ModelIntro[] = [
    {
      title: 'Absensi Pegawai',
      description: 'Fitur absensi online bagi seluruh pegawai Kementerian Lorandu.',
      image: 'intro1.png',
      bgColor: intro2Color,
    },
    {
      title: 'Tata Naskah Dinas Elektronik',
      description:
        'Fitur untuk pengelolaan naskah dinas secara elektronik, sehingga meningkatkan efektifitas dan produktivitas kerja serta tertib administrasi di lingkungan Kementerian Lorandu.',
      image: 'intro2.png',
      bgColor: intro2Color,
    },
    {
      title: 'Notifikasi',
      description:
        'Fitur single notifikasi, memungkinkan pengguna selalu update notifikasi dari beberapa aplikasi seperti TNDE,e-SPPD,Tovik dan aplikasi lainya.',
      image: 'intro3.png',
      bgColor: intro2Color,
    },
    {
      title: 'Tovik Mobile',
      description: 'Fitur manajemen tiket Tovik bagi Superviso,Agent dan Pemohon.',
      image: 'intro4.png',
      bgColor: intro2Color,
    },
  ];

  /**
   * Four separate objects built without arguments, so they differ by identity only.
   */
  static readonly popularServiceList: readonly ModelPopularService[] = [
    new ModelPopularService(),
    new ModelPopularService(),
    new ModelPopularService(),
    new ModelPopularService(),
  ];
}
