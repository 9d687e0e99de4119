import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { setUpTestContainer } from '../../test/test_container';
import type { FakePlatform } from '../platform/fake/fake_platform';
import { HtmlContent } from './html_content';
import { HtmlSanitizer } from './html_sanitizer';

describe('HtmlSanitizer', () => {
  it.each([
    { case: 'a script', html: '<p>hi</p><script>window.hacked = 1</script>', absent: ['<script', 'hacked'] },
    {
      case: 'an event handler',
      html: '<img src="x.png" onerror="alert(1)"><b onclick="x()">b</b>',
      absent: ['onerror', 'onclick'],
    },
    { case: 'a javascript address', html: '<a href="javascript:alert(1)">x</a>', absent: ['javascript:'] },
    {
      case: 'a style sheet',
      html: '<style>body{display:none}</style><p>t</p>',
      absent: ['<style', 'display'],
    },
    {
      case: 'a frame or a form',
      html: '<iframe src="https://x.example"></iframe><form><input name="p"></form>',
      absent: ['iframe', 'form', 'input'],
    },
    {
      case: 'an app class',
      html: '<div class="app-dialog-barrier" id="root">x</div>',
      absent: ['class=', 'id='],
    },
    {
      case: 'remote video and audio with their sources and tracks',
      html: '<video src="https://t.example/v.mp4" poster="https://t.example/p.png"><source src="https://t.example/v.webm"><track src="https://t.example/t.vtt"></video><audio src="https://t.example/a.mp3"></audio>',
      absent: ['<video', '<audio', '<source', '<track', 't.example'],
    },
    {
      case: 'a picture with its sources',
      html: '<picture><source srcset="https://t.example/p.webp"></picture>',
      absent: ['<picture', '<source', 't.example'],
    },
    {
      case: 'an overlay dialog or a marquee (their text stays in line)',
      html: '<dialog open>Win!</dialog><marquee>moving</marquee>',
      absent: ['<dialog', '<marquee'],
    },
    {
      case: 'a background or poster attribute',
      html: '<table background="https://t.example/b.png"><tr><td background="https://t.example/c.png">x</td></tr></table><div poster="https://t.example/p.png">y</div>',
      absent: ['background', 'poster', 't.example'],
    },
    {
      case: 'an image from another host',
      html: '<p>a</p><img src="https://t.example/pixel.png" alt="pixel">',
      absent: ['<img', 't.example'],
    },
    {
      case: 'an image from a data or javascript address',
      html: '<img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)">',
      absent: ['<img'],
    },
    {
      case: 'an image whose address names the API server only as a user name',
      html: '<img src="https://api.tarko.example:16060@t.example/pixel.png">',
      absent: ['<img', 't.example'],
    },
  ])('removes $case', ({ html, absent }) => {
    const safe = HtmlSanitizer.sanitize(html);
    for (const text of absent) expect(safe).not.toContain(text);
  });

  it('keeps text styling but drops what would move a box out of its place or load anything', () => {
    const safe = HtmlSanitizer.sanitize(
      '<span style="color: red; font-weight: bold; position: fixed; inset: 0; z-index: 9999; background-image: url(https://t.example/p.png)">x</span>',
    );
    expect(safe).toContain('color: red');
    expect(safe).toContain('font-weight: bold');
    for (const text of ['position', 'inset', 'z-index', 'url(']) expect(safe).not.toContain(text);
  });

  it.each([
    ['a server path', '/images/offer.png', 'https://api.tarko.example:16060/images/offer.png'],
    [
      'a path without a leading slash',
      'images/offer.png',
      'https://api.tarko.example:16060/images/offer.png',
    ],
    [
      'an address on the API server',
      'https://api.tarko.example:16060/images/offer.png',
      'https://api.tarko.example:16060/images/offer.png',
    ],
  ])('loads an image from %s on the API server', (_, src, expected) => {
    const safe = HtmlSanitizer.sanitize(`<img src="${src}" alt="offer">`);
    expect(new DOMParser().parseFromString(safe, 'text/html').querySelector('img')?.src).toBe(expected);
  });

  it.each([
    ['a huge font size', 'font-size: 400px', 'font-size: min(400px, calc(32 * var(--dw, 1px)))'],
    ['a font size in ems', 'font-size: 1.5em', 'font-size: min(1.5em, calc(32 * var(--dw, 1px)))'],
    ['a font size keyword', 'font-size: large', 'font-size: large'],
    ['a font size that compounds', 'font-size: larger', ''],
    ['a font size from a calculation', 'font-size: calc(100vh + 1px)', ''],
    ['a huge line-height factor', 'line-height: 40', 'line-height: 3'],
    ['a line height in pixels', 'line-height: 900px', 'line-height: min(900px, calc(48 * var(--dw, 1px)))'],
    ['an ordinary line height', 'line-height: 1.4', 'line-height: 1.4'],
  ])('caps %s', (_, style, expected) => {
    const safe = HtmlSanitizer.sanitize(`<span style="${style}">x</span>`);
    expect(
      new DOMParser().parseFromString(safe, 'text/html').querySelector('span')?.getAttribute('style') ?? '',
    ).toBe(expected);
  });

  it('keeps ordinary markup', () => {
    expect(HtmlSanitizer.sanitize('<p>Dial <b>*123#</b></p><ul><li>one</li></ul>')).toBe(
      '<p>Dial <b>*123#</b></p><ul><li>one</li></ul>',
    );
  });

  it.each([
    ['https://tarko.example/offer', 'https://tarko.example/offer'],
    ['http://tarko.example', 'http://tarko.example/'],
    ['tel:+963911111111', 'tel:+963911111111'],
    ['mailto:care@tarko.example', 'mailto:care@tarko.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan', null],
    ['/relative/path', null],
    ['not an address', null],
    [null, null],
  ])('lets a link open %s as %s', (href, expected) => {
    expect(HtmlSanitizer.openableAddress(href)).toBe(expected);
  });
});

describe('HtmlContent', () => {
  let platform: FakePlatform;
  beforeEach(async () => {
    platform = await setUpTestContainer();
  });

  it('renders the sanitised HTML and opens an allowed link in another application', () => {
    renderWithApp(
      <HtmlContent html={'<p>Call <a href="tel:1234">us</a> or <a href="javascript:x()">this</a></p>'} />,
    );
    expect(document.querySelector('script')).toBeNull();

    fireEvent.click(screen.getByText('us'));
    fireEvent.click(screen.getByText('this'));
    expect(platform.launcher.opened).toEqual(['tel:1234']);
  });
});
