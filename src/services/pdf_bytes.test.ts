/*
 * Runs the address check and the PDF header check against tables of accepted and refused inputs,
 * with text encoded to bytes for the second.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, looksLikePdf } from './pdf_bytes';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('documents the viewer takes', () => {
  it.each([
    ['https://eoffice.example/a.pdf', true],
    ['http://127.0.0.1:8787/a.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['file:///sdcard/a.pdf', false],
    ['/relative/a.pdf', false],
    [undefined, false],
    [42, false],
  ])('address %j: %s', (url, taken) => {
    expect(isWebAddress(url)).toBe(taken);
  });

  // '%PDF' is refused for length: four bytes cannot hold the five-byte header.
  it.each([
    ['%PDF-1.7\n', true],
    ['\r\n  %PDF-1.4', true],
    ['%PDF', false],
    ['<html>%PDF-1.4', false],
    ['', false],
  ])('body %j is a PDF: %s', (text, pdf) => {
    expect(looksLikePdf(bytes(text))).toBe(pdf);
  });
});
