// Forms of the profile, notification and helpdesk-user operations. Imports nothing.

export interface ProfileForm {
  keyword: string;
  nip: string;
  token: string;
}

export interface NotifListForm {
  nip: string;
  offset: number;
  limit: number;
  /** 0: unread only. */
  status_read?: number;
  notif_id?: string;
  token: string;
}

export interface NotifReadForm {
  notif_id: string;
  read: number;
  token: string;
}

export interface UserTovikForm {
  nip: string;
  token: string;
}
