/*
 * Serves secrets from the key-value fake unchanged; both ports share one shape.
 */
import { FakeKv } from '../kv/fake';

export class FakeSecureStore extends FakeKv {}
