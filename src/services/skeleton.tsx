// The placeholder box lives with the interface kit now.
export * from '@/base/skeleton';
