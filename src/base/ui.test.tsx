/*
 * Renders the kit's texts, images and buttons into DOM nodes and checks the sizes they end up
 * with, and that the positional and the named call forms give the same markup. Sizes depend on the
 * static screen size in `FetchPixels`, so a scaling test sets the window first, builds the element
 * next and, for images, simulates the load event last.
 */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { FetchPixels } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getButton, getButtonWithIcon, getCustomFont } from '@/base/ui';

// React warns about updates inside `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function setWindow(width: number, height: number): void {
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width,
    height,
  });
  FetchPixels.fromWindow();
}

function render(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  // `act` flushes the render, so the markup is complete when the host is returned. The host is
  // never attached to the document.
  act(() => createRoot(host).render(node));
  return host;
}

function loadImage(img: HTMLImageElement, width: number, height: number): void {
  // The natural sizes are read-only getters on the prototype, so own properties shadow them. They
  // must be in place before the event, because the load handler reads them, and they can be
  // defined only once per image.
  Object.defineProperty(img, 'naturalWidth', { value: width });
  Object.defineProperty(img, 'naturalHeight', { value: height });
  act(() => {
    img.dispatchEvent(new Event('load'));
  });
}

describe('scaling of texts and raster assets', () => {
  it.each([
    // screen, natural size, drawn size
    [360, 800, 224, 112, '200px', '100px'], // phone portrait: ÷ 1.12
    [800, 1280, 286, 143, '200.2px', '100.1px'], // tablet: ÷ 1.4286
  ])('%i×%i: a %i×%i asset without a size is drawn at %s × %s', (sw, sh, nw, nh, dw, dh) => {
    setWindow(sw, sh);
    const img = render(getAssetImage('dot.png')).querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/images/dot.png');
    expect(img.style.visibility).toBe('hidden');
    loadImage(img, nw, nh);
    // On the phone 224 / 1.12 = 200; on the tablet 286 / (1280 / 896) = 200.2.
    expect(img.style.width).toBe(dw);
    expect(img.style.height).toBe(dh);
    expect(img.style.visibility).toBe('');
  });

  it('a given size wins over the natural one', () => {
    setWindow(360, 800);
    const img = render(getAssetImage('dot.png', 10, 12)).querySelector('img')!;
    loadImage(img, 224, 112);
    expect([img.style.width, img.style.height]).toEqual(['10px', '12px']);
  });

  it('text sizes follow the text scale', () => {
    setWindow(800, 360);
    const el = render(getCustomFont('Hai', 20, 'black', 1, 700)).firstElementChild as HTMLElement;
    // A phone on its side scales by its width: 20 × 800 / 414 = 38.65.
    expect(parseFloat(el.style.fontSize)).toBeCloseTo(38.65, 1);
  });
});

describe('named-options forms', () => {
  // Needed by the signatures only; a handler leaves no trace in the markup compared below.
  const tap = () => {};
  it.each([
    [
      'text',
      getCustomFont('Halo', 15, 'red', 2, 700, { as: 'span', testId: 't' }),
      getCustomFont({
        text: 'Halo',
        fontSize: 15,
        color: 'red',
        maxLines: 2,
        weight: 700,
        as: 'span',
        testId: 't',
      }),
    ],
    [
      'text with the default weight',
      getCustomFont('Halo', 15, 'red'),
      getCustomFont({ text: 'Halo', fontSize: 15, color: 'red' }),
    ],
    [
      'button',
      getButton('blue', 'Masuk', tap, 16, 8, 40, { disabled: true, insetsGeometry: 4 }),
      getButton({
        bgColor: 'blue',
        text: 'Masuk',
        onClick: tap,
        fontSize: 16,
        radius: 8,
        height: 40,
        disabled: true,
        insetsGeometry: 4,
      }),
    ],
    [
      'button with icon',
      getButtonWithIcon('red', 'Hapus', 'white', tap, 14, 8, 36, true, 700, {
        prefixImage: 'x.svg',
        sufixIcon: true,
      }),
      getButtonWithIcon({
        bgColor: 'red',
        text: 'Hapus',
        textColor: 'white',
        onClick: tap,
        fontSize: 14,
        radius: 8,
        height: 36,
        isPrefix: true,
        weight: 700,
        prefixImage: 'x.svg',
        sufixIcon: true,
      }),
    ],
  ])('%s draws the same as the positional form', (_name, positional, named) => {
    // The rows are built while the tests are collected, both forms at the same screen size, so
    // scaled sizes can be compared as exact text.
    expect(render(named).innerHTML).toBe(render(positional).innerHTML);
  });
});
