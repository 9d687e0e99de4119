/*
 * Nests providers and checks where `useService` finds a class and an injection token. The same
 * view is drawn at three depths, so the differences in its text come from the registrations around
 * it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../injection';
import { renderWithApp } from '../../test/render';
import { InjectionToken } from './service_locator';
import { ServiceProvider, useService } from './use_service';

class Greeting {
  constructor(readonly text: string) {}
}
const Name = new InjectionToken<string>('Name');

function Shown() {
  const greeting = useService(Greeting);
  const name = useService(Name);
  return <p>{`${greeting.text} ${name}`}</p>;
}

beforeEach(() => {
  sl.reset();
  sl.registerPreResolved(Greeting, new Greeting('hello'));
  sl.registerPreResolved(Name, 'container');
});
// The container is shared by the whole process, so its registrations are dropped again after the
// test.
afterEach(() => sl.reset());

describe('useService', () => {
  it('takes each service from the nearest provider that registers it, else from the container', () => {
    renderWithApp(
      <>
        <Shown />
        <ServiceProvider register={(services) => services.registerPreResolved(Name, 'outer')}>
          <Shown />
          <ServiceProvider
            register={(services) => services.registerPreResolved(Greeting, new Greeting('hi'))}
          >
            <Shown />
          </ServiceProvider>
        </ServiceProvider>
      </>,
    );
    // The inner provider registers just `Greeting`, so its view gets 'hi' from there and falls
    // back to the provider above for 'outer'.
    expect(screen.getAllByRole('paragraph').map((line) => line.textContent)).toEqual([
      'hello container',
      'hello outer',
      'hi outer',
    ]);
  });
});
