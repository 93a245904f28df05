/*
 * Renders a scrolling column of labelled text areas: the session data, two fixed masks, the error
 * list and the device data. All texts sit in one state record keyed by field name. Four of them
 * are set on the first render, and the device entry follows once its read has settled. Typing in a
 * field changes only that record, so nothing is written back to the preferences or the shared API
 * object.
 */
import { useState, type CSSProperties } from 'react';
import { backGroundColor, blueColor, textColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { PrefData } from '@/base/pref_data';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { getToolbar, getVerSpace } from '@/base/ui';
import { useApi } from '@/app/shared_objects';

/** What a token field holds: the tokens themselves never reach the page. */
export const TOKEN_MASK = '••••••••';

type FieldName = 'Session Data' | 'Firebase Token' | 'Intra Token' | 'Log Error' | 'Device Info';

const FIELDS: { name: FieldName; minLines: number; maxLines: number }[] = [
  { name: 'Session Data', minLines: 3, maxLines: 100 },
  { name: 'Firebase Token', minLines: 3, maxLines: 3 },
  { name: 'Intra Token', minLines: 3, maxLines: 3 },
  { name: 'Log Error', minLines: 3, maxLines: 100 },
  { name: 'Device Info', minLines: 3, maxLines: 100 },
];

const LINE_HEIGHT = 1.4;

/**
 * Gives a string in every case, as the text areas need one: JSON.stringify returns undefined for
 * an undefined value and throws on a circular one, and both end as empty text.
 */
function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** A read-out of the session, the (masked) tokens and the device data, for developers. */
export default function DebugDev() {
  const api = useApi();
  const [values, setValues] = useState<Record<FieldName, string>>(() => ({
    'Session Data': json(PrefData.userData),
    'Firebase Token': TOKEN_MASK,
    'Intra Token': TOKEN_MASK,
    'Log Error': json(api.debugList),
    'Device Info': '',
  }));
  // Merges into the latest record rather than the one captured at render, so the late device
  // result keeps edits made meanwhile in other fields.
  const set = (name: FieldName, value: string) => setValues((v) => ({ ...v, [name]: value }));

  // The catch stands before the then, so the device field is filled after a failed read as well as
  // after a good one.
  useOnce(() => {
    void api
      .getDeviceInfo()
      .catch(() => {
        // Whatever was read before is shown.
      })
      .then(() => set('Device Info', json(api.deviceData)));
  });

  const fontSize = 14 * FetchPixels.getTextScale();
  const dataContent = () =>
    FIELDS.map((field) => {
      const id = `debug-${field.name.replaceAll(' ', '-').toLowerCase()}`;
      // With border-box sizing the limits must include padding and border: three lines give 3 *
      // 1.4 = 4.2em, plus h(24) for the vertical padding and 2px for the two borders.
      const style = {
        width: '100%',
        boxSizing: 'border-box',
        padding: `${h(12)}px ${w(12)}px`,
        border: `1px solid ${textColor}`,
        borderRadius: 4,
        fontFamily: 'monospace',
        fontSize,
        lineHeight: LINE_HEIGHT,
        color: 'black',
        background: 'white',
        resize: 'none',
        fieldSizing: 'content',
        minHeight: `calc(${field.minLines * LINE_HEIGHT}em + ${h(24) + 2}px)`,
        maxHeight: `calc(${field.maxLines * LINE_HEIGHT}em + ${h(24) + 2}px)`,
      } as CSSProperties;
      return (
        <div key={field.name} style={{ marginBottom: h(18) }}>
          <label htmlFor={id} style={{ display: 'block', marginBottom: 4, fontSize: 13, color: blueColor }}>
            {field.name}
          </label>
          <textarea
            id={id}
            value={values[field.name]}
            onChange={(e) => set(field.name, e.target.value)}
            rows={field.minLines}
            spellCheck={false}
            style={style}
          />
        </div>
      );
    });

  return (
    <>
      {getToolbar('DEBUG DEVELOPER', () => Constant.backToPrev())}
      <div style={{ flex: 1, overflowY: 'auto', background: backGroundColor }}>
        <div style={{ padding: `${h(20)}px ${w(20)}px` }}>
          {dataContent()}
          {getVerSpace(h(20))}
        </div>
      </div>
    </>
  );
}
