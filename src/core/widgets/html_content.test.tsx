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
