// The gateway paths that more than one browser test file watches in the mock's request log.
export const INBOX = '/eoffice/1.0/inbox';
export const FLAGS = '/intra/1.0/api/mobileFlag';
export const VERIFY = '/intra/1.0/auth/verifyDS';
export const MEDIA = '/intra/1.0/pegawai/media';
export const NOTIF_LIST = '/intra/1.0/pegawai/notifList';
export const NOTIF_READ = '/intra/1.0/pegawai/notifRead';
export const SHORT_SAVE = '/intra/1.0/pegawai/setShortenUrl';
export const SHORT_LIST = '/intra/1.0/pegawai/shortenUrl';
export const SHORT_DELETE = '/intra/1.0/pegawai/updateStatus';
export const PORTIK = '/portik/1.0/auth/';
export const SIASN = '/siasn/1.0/';
export const LEAVE = '/siasn/1.0/getListCuti';
export const HEADLINES = '/webwirasta/1.0/getNewsHeadline';
