// Forms of the profile photo change. Imports nothing.

/** A file part: the picture's bytes under its own file name. */
export interface PhotoFile {
  readonly data: Blob;
  readonly fileName: string;
}

export interface PhotoForm {
  nip: string;
  profile_picture?: PhotoFile;
  reset?: 'true';
  token: string;
}
