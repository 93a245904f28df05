import { expect, it, vi } from 'vitest';
import { fake } from '@/test/api';
import { clearEarlierShares } from '@/platform';

const render = vi.hoisted(() => vi.fn());
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render }) }));
vi.mock('@/app/my_app', () => ({ MyApp: () => null }));
vi.mock('@/app/routes', () => ({ preloadFirstScreen: async () => undefined }));
vi.mock('@/platform', async (original) => {
  const real = await original<typeof import('@/platform')>();
  return { ...real, clearEarlierShares: vi.fn(real.clearEarlierShares) };
});

it("start-up asks to empty an earlier run's share folder, which only the phone keeps: a page's folders stay as they are", async () => {
  await fake.tempFiles.write('share', 'ND-001.pdf', new Blob(['%PDF-']));
  await fake.tempFiles.write('photo', 'capture-1.jpg', new Blob(['jpg']));
  document.body.innerHTML = '<div id="root"></div>';

  await import('./main');

  await vi.waitFor(() => expect(render).toHaveBeenCalledTimes(1));
  expect(clearEarlierShares).toHaveBeenCalledTimes(1);
  expect(fake.tempFiles.names()).toEqual(['share/ND-001.pdf', 'photo/capture-1.jpg']);
});
