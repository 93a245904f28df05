/*
 * Checks the plugin's TypeScript declaration against its Java source by reading both files as
 * text, so no phone or Java build is needed. Small regex helpers pull out interface members, Java
 * method bodies and the keys put into results, and the tests compare those lists. The last test
 * runs withDefaults itself. Paths start from the working directory, so the tests must run from the
 * project root.
 */
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { emptyBuildData } from './build';
import { withDefaults } from './capacitor';

// The TypeScript declaration of the plugin and the Java class that implements it: the two must agree on
// every method name, option key and result key, or a call fails (or reads undefined) only on a phone.
const java = readFileSync(
  join(process.cwd(), 'android/app/src/main/java/id/go/lorandu/ewirasta/DeviceFactsPlugin.java'),
  'utf8',
);
const ts = readFileSync(join(process.cwd(), 'src/platform/device/native_plugin.ts'), 'utf8');

/** The member names of a TypeScript interface in native_plugin.ts. */
function members(name: string): string[] {
  // The body ends at the first closing brace at the start of a line, so an inline `{ timeoutMs:
  // number }` does not cut it short.
  const body = new RegExp(`interface ${name} \\{([\\s\\S]*?)\\n\\}`).exec(ts)?.[1];
  expect(body, `interface ${name}`).toBeDefined();
  // Only names indented by exactly two spaces and followed by `(` or `:` count, which passes over
  // doc comments; `  latitude: number;` yields `latitude`.
  return [...body!.matchAll(/^\s{2}(\w+)\s*[(:]/gm)].map((m) => m[1]);
}

/** The body of one Java method, found by brace matching from its signature. */
function javaMethod(signature: RegExp): string {
  const match = signature.exec(java);
  expect(match, String(signature)).not.toBeNull();
  const open = java.indexOf('{', match!.index);
  let depth = 0;
  for (let i = open; i < java.length; i++) {
    // Depth goes up at each opening brace and the body ends when it is back to 0: `{ if (x) { } }`
    // runs 1, 2, 1, 0. Braces inside Java strings or comments are counted too, so an unpaired one
    // there would shift the end.
    if (java[i] === '{') depth++;
    else if (java[i] === '}' && --depth === 0) return java.slice(open, i + 1);
  }
  throw new Error('unbalanced braces');
}

/**
 * Sees only keys written as string literals directly in a `.put(` call; a key passed through a
 * constant would be missed.
 */
const puts = (code: string) => [...code.matchAll(/\.put\(\s*"(\w+)"/g)].map((m) => m[1]);

describe('the DeviceFacts plugin contract', () => {
  test('the plugin name and every method the TypeScript side declares exist in the Java class', () => {
    expect(ts).toMatch(/registerPlugin<DeviceFactsPlugin>\('DeviceFacts'\)/);
    expect(java).toMatch(/@CapacitorPlugin\(\s*name = "DeviceFacts"/);
    const methods = members('DeviceFactsPlugin');
    // The exact list also catches a regex that finds too little, and a method added to the
    // interface must be added here.
    expect(methods).toEqual(['getBuildFacts', 'getCurrentPosition']);
    for (const method of methods)
      expect(java).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
  });

  test('the build facts carry every key of the shape the app keeps, nested ones included', () => {
    // The two bodies are joined into one flat key list, so this proves that a key is put
    // somewhere, not at which nesting level.
    const code = javaMethod(/public void getBuildFacts\(/) + javaMethod(/private JSObject displayMetrics\(/);
    const keys = puts(code);
    const shape = emptyBuildData();
    for (const key of Object.keys(shape)) expect(keys, key).toContain(key);
    for (const key of Object.keys(shape.version)) expect(keys, `version.${key}`).toContain(key);
    for (const key of Object.keys(shape.displayMetrics)) expect(keys, `displayMetrics.${key}`).toContain(key);
  });

  test('the position fix reads the timeout option and returns every key of a position', () => {
    const fields = members('NativePosition');
    expect(fields).toEqual(['latitude', 'longitude', 'accuracy', 'isMock']);
    // Sorting makes the order irrelevant, yet an extra, missing or repeated key still fails.
    expect(puts(javaMethod(/private static JSObject position\(/)).sort()).toEqual([...fields].sort());
    expect(ts).toMatch(/getCurrentPosition\(options: \{ timeoutMs: number \}\)/);
    expect(javaMethod(/private void readPosition\(/)).toMatch(/call\.getInt\("timeoutMs"/);
  });

  test('facts the native side leaves out read as unknown, never undefined', () => {
    const facts = withDefaults({ brand: 'samsung', version: { sdkInt: 34 } } as never);
    expect(facts.brand).toBe('samsung');
    expect(facts.host).toBeNull();
    // The nested version is merged key by key: giving sdkInt alone must not drop its sibling keys.
    expect(facts.version).toEqual({ ...emptyBuildData().version, sdkInt: 34 });
    expect(facts.displayMetrics).toEqual(emptyBuildData().displayMetrics);
    expect(withDefaults(null)).toEqual(emptyBuildData());
  });
});
