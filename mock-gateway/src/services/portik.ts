import type { Service } from './common';
import { attendanceOperations } from './siasn';
import { checkinOperations } from './siasn_checkin';

/**
 * Authentication service: the attendance base of non-civil-servant staff. Same handlers as the
 * civil-service ones in siasn.ts, in the portik shape (summary as an object, record offsets).
 */
export const portik: Service = {
  base: '/portik/1.0/auth/',
  textKode: true,
  operations: { ...attendanceOperations(true), ...checkinOperations },
};
