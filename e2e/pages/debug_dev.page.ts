import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "DEBUG DEVELOPER": the session, token and device read-out. */
export class DebugDevPage extends BasePage {
  static readonly route = '/DebugDev';

  field(label: 'Session Data' | 'Firebase Token' | 'Intra Token' | 'Log Error' | 'Device Info'): Locator {
    return this.top().getByLabel(label, { exact: true });
  }
}
