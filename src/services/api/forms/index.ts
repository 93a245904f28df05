// All operation forms, one file per area.
export type * from './auth';
export type * from './attendance_context';
export type * from './shared';
export type * from './dashboard';
export type * from './profile_photo';
export type * from './information';
export type * from './attendance';
export type * from './attendance_records';
export type * from './meeting';
