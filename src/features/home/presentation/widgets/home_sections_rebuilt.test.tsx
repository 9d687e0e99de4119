/*
 * Mounts a section, lets its request fail, unmounts it and mounts it again, then checks that the
 * server was asked once. Both mounts get the same HomeBloc, which is what carries the failure from
 * one to the other. The signed-in line is selected before the first mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { sl } from '../../../../injection';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeAppsWidget } from './home_apps_widget';
import { HomeServicesWidget, type HomeWidgetProps } from './home_list_sections';

afterEach(() => sl.reset());

describe('a home section built anew', () => {
  it.each<[string, ComponentType<HomeWidgetProps>, string]>([
    ['the apps', HomeAppsWidget, 'GET /customerCare/api/app/all'],
    ['the services', HomeServicesWidget, 'POST /core/api/services/home'],
  ])('does not ask for %s again after its first answer was a failure', async (_, Section, route) => {
    await setUpTestContainer({ app_language: 'en', api_token: 'token-1', gsm: '0991234567' });
    // The route serves as the key of the fake answer here and is split into method and path below
    // for counting.
    const server = fakeServer({ [route]: () => ({ status: 500, body: envelope(null, 500, 'Server down') }) });
    const mainBloc = sl.get(MainBlocPort);
    mainBloc.setGuestValue(false);
    mainBloc.addGetSelectedUserNumberEvent();
    // The services send the selected line, so a signed-in user's section would put its first load
    // off if it were mounted before the number is there.
    await vi.waitFor(() => expect(mainBloc.state.selectedPhoneNumber).toBe('0991234567'));
    const bloc = sl.get(HomeBloc);
    const [method, path] = route.split(' ');
    const first = renderWithApp(<Section homeBloc={bloc} isDark />);
    // The failure has to reach the bloc before the unmount, or the second mount would find no
    // answer yet and could ask again.
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    first.unmount();
    renderWithApp(<Section homeBloc={bloc} isDark />);
    // A request that must not happen cannot be waited for: the count is already 1, so waitFor
    // would pass at once. The fixed pause gives a second request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.count(method, path)).toBe(1);
  });
});
