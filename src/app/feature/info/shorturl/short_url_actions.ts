import { Toast } from '@/base/toast';
import { platform } from '@/platform';
import { WRITE_FAILED } from '@/services/api/short_url_helpers';
import { isCancelled } from './short_url_texts';

/** Copies the short link; a refused copy says so instead of reporting success. */
export async function copy(text: string): Promise<void> {
  try {
    await platform.clipboard.writeText(text);
    Toast.success('copied successfully');
  } catch {
    Toast.error(WRITE_FAILED);
  }
}

/** Shares the short link under its title; a share the user dismissed is no failure. */
export async function share(text: string, subject: string): Promise<void> {
  try {
    await platform.share.shareText({ text, subject });
  } catch (error) {
    if (!isCancelled(error)) Toast.error(WRITE_FAILED);
  }
}
