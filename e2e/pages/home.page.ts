import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

interface Control {
  push: { open(data: Record<string, string | null>): void };
  lifecycle: { emit(state: string): void; back(): void; readonly exits: number };
  launcher: { readonly opened: string[] };
  appUpdate: { readonly storeOpens: number };
  navigator: { readonly routes: { name: string; args?: Record<string, unknown> }[] };
}

/** The home shell: its tab bar, its page and what the test control says about the app around it. */
export class HomePage extends BasePage {
  static readonly route = '/HomeScreen';

  async expectShown(): Promise<void> {
    await this.expectRoute(HomePage.route);
    // The shell's own content, not just its section: its back-key handling comes with it.
    await this.tab('Beranda').waitFor();
  }

  tab(name: 'Beranda' | 'Profil'): Locator {
    return this.top().getByRole('tab', { name });
  }

  async selectTab(name: 'Beranda' | 'Profil'): Promise<void> {
    await this.tab(name).click();
  }

  /** Which page the shell shows: 0 dashboard with update prompt, 1 profile, 2 plain dashboard. */
  async pageIndex(): Promise<string | null> {
    return this.top().getByTestId('home-shell').getAttribute('data-page');
  }

  updatePrompt(): Locator {
    return this.page.getByTestId('update-prompt');
  }

  /** The named routes on the stack, bottom first, with their arguments. */
  routes(): Promise<{ name: string; args?: Record<string, unknown> }[]> {
    return this.page.evaluate(
      () => (window as unknown as { __ewirasta: Control }).__ewirasta.navigator.routes,
    );
  }

  async tapPush(data: Record<string, string | null>): Promise<void> {
    await this.page.evaluate(
      (d) => (window as unknown as { __ewirasta: Control }).__ewirasta.push.open(d),
      data,
    );
  }

  async emitLifecycle(state: 'inactive' | 'resumed'): Promise<void> {
    await this.page.evaluate(
      (s) => (window as unknown as { __ewirasta: Control }).__ewirasta.lifecycle.emit(s),
      state,
    );
  }

  async backKey(): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as { __ewirasta: Control }).__ewirasta.lifecycle.back(),
    );
  }

  exits(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { __ewirasta: Control }).__ewirasta.lifecycle.exits,
    );
  }

  launched(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __ewirasta: Control }).__ewirasta.launcher.opened,
    );
  }

  storeOpens(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { __ewirasta: Control }).__ewirasta.appUpdate.storeOpens,
    );
  }
}
