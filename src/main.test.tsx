import { expect, it, vi } from 'vitest';
import { fake } from '@/test/api';

const render = vi.hoisted(() => vi.fn());
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render }) }));
vi.mock('@/app/my_app', () => ({ MyApp: () => null }));
vi.mock('@/app/routes', () => ({ preloadFirstScreen: async () => undefined }));

it('start-up empties the share folder of an earlier run and keeps the photos', async () => {
  await fake.tempFiles.write('share', 'ND-001.pdf', new Blob(['%PDF-']));
  await fake.tempFiles.write('photo', 'capture-1.jpg', new Blob(['jpg']));
  document.body.innerHTML = '<div id="root"></div>';

  await import('./main');

  await vi.waitFor(() => expect(render).toHaveBeenCalledTimes(1));
  expect(fake.tempFiles.names()).toEqual(['photo/capture-1.jpg']);
});
