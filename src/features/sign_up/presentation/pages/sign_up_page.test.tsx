import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { AppHelper } from '../../../../core/util/app_helper';
import { sl } from '../../../../injection';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { SignUpPage } from './sign_up_page';

const en = testLocalizations('en');
let sent: HttpRequest[];

let goToScreen: MockInstance<typeof AppHelper.goToScreen>;
beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  sent = fakeServer(() => ({ body: envelope(null, 200, 'sent') })).requests;
  goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
});
afterEach(() => sl.reset());

const next = async () => {
  fireEvent.click(screen.getByRole('button', { name: en.translate('next') }));
  await act(async () => undefined);
};

describe('SignUpPage', () => {
  it('asks for a code for a new number and opens its verification; the same number again sends nothing', async () => {
    renderWithApp(<SignUpPage />);
    fireEvent.change(screen.getByLabelText(en.translate('phone_number')), {
      target: { value: '0955000111' },
    });
    await next();
    await vi.waitFor(() =>
      expect(goToScreen).toHaveBeenCalledWith('signup/verification-code', {
        pathParameters: { gsm: '0955000111', timer: '60', addNewNumber: '0' },
      }),
    );
    await next();
    expect(sent.map((request) => request.path)).toEqual(['/api/users/signup']);
    expect(goToScreen).toHaveBeenCalledTimes(2);
  });

  it('replaces itself by login', () => {
    renderWithApp(<SignUpPage />);
    fireEvent.click(screen.getByRole('button', { name: en.translate('login_here') }));
    expect(goToScreen).toHaveBeenCalledWith('/login', { go: true });
  });
});
