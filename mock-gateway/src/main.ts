/*
 * Runs the mock gateway as a process of its own: the port and key come from the environment or the
 * defaults, a bad port ends it with code 1 before anything starts, and the first SIGINT or SIGTERM
 * closes the gateway before the process exits.
 */
import { DEFAULT_GATEWAY_KEY, DEFAULT_PORT, startMockGateway } from './server';

const port = process.env.MOCK_PORT ? Number(process.env.MOCK_PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`MOCK_PORT must be a port number, got "${process.env.MOCK_PORT}"`);
  process.exit(1);
}

const gateway = await startMockGateway({
  port,
  gatewayKey: process.env.MOCK_GATEWAY_KEY || DEFAULT_GATEWAY_KEY,
});
console.log(`mock gateway listening on http://127.0.0.1:${gateway.port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    gateway.close().finally(() => process.exit(0));
  });
}
