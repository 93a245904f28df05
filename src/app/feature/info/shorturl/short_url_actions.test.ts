/*
 * Runs copy and share against fake platform services and compares what reached them with the
 * toasts shown.
 */
import { describe, expect, it } from 'vitest';
import { toastCenter } from '@/base/toast';
import { fake, freshApiWorld } from '@/test/api';
import { copy, share } from './short_url_actions';

freshApiWorld();
const toasts = () => toastCenter.toasts.map((t) => `${t.kind}: ${t.text}`);

describe('copy and share', () => {
  it('reports a copy, and a refused copy as failed', async () => {
    await copy('https://s/a');
    fake.clipboard.failing = true;
    await copy('https://s/b');
    // The refused text must not appear among the copied ones, and its toast must be the error, not
    // a second success.
    expect(fake.clipboard.copied).toEqual(['https://s/a']);
    expect(toasts()).toEqual(['success: copied successfully', 'error: Gagal !']);
  });

  it('shares the text with its subject; a share that cannot open fails with "Gagal !"', async () => {
    await share('https://s/a', 'Judul');
    fake.share.failNext();
    await share('https://s/b', 'Judul');
    expect(fake.share.shared).toEqual([{ kind: 'text', text: 'https://s/a', subject: 'Judul' }]);
    // Two calls leave one toast: a share that opens is silent, unlike a copy.
    expect(toasts()).toEqual(['error: Gagal !']);
  });
});
