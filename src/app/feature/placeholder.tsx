import { appNavigator } from '@/base/navigator';

/** A plain page for a screen that is not in this build yet. */
export default function Placeholder({ name }: { name: string }) {
  return (
    <div style={{ padding: 20, fontFamily: 'Lato, sans-serif' }}>
      <button type="button" onClick={() => appNavigator.pop()} aria-label="back">
        ←
      </button>
      <h1 style={{ fontSize: 18 }}>{name}</h1>
    </div>
  );
}
