import { type JsonMap } from './json';

/** Fields of the meeting list and the meeting attendance. */
export function meetingFields() {
  return {
    loadingRapat: false,
    /** The id and title read from the last valid meeting code. */
    idRapat: '',
    judulRapat: '',
    /** The meetings; absent while the first page loads. */
    dataRapat: undefined as JsonMap[] | undefined,
  };
}

/** The operations that load with their first call (`./meeting_ops`), listed so the client knows them up front. */
export const MEETING_OPS = ['getDataRapat', 'setAbsenRapat'] as const;
