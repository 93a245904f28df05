/** A popular-service entry; the app keeps four empty ones and reads none of them. */
export class ModelPopularService {}
