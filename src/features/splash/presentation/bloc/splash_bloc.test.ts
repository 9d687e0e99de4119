/*
 * Checks the splash bloc alone, with plain objects standing in for its use cases, network and push
 * service. Tests add events, let pending promises run, then look at the emitted states or the
 * current one. The cases centre on what a failure leaves untouched and on events that overlap.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Result } from '../../../../core/error/either';
import { CacheFailure, ServerFailure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { PushMessage, PushMessaging } from '../../../../core/platform/push_messaging';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';
import type { ParamsSetUserTopicUseCase } from '../../domain/usecases/set_user_topic_use_case';
import { SplashBloc } from './splash_bloc';
import { SplashState } from './splash_state';

const latest: CheckVersionResult = { currentVersionSuspend: false, isLatest: true };
const launch: PushMessage = { data: { type: 'bundle', data: '7' } };

/**
 * Builds a bloc whose defaults are the good path: connected, signed in, topic 'guest', latest
 * version and a launch message. A test overrides just what it is about.
 */
function setUp(
  options: {
    /**
     * A function rather than a promise, so a test can give a different answer to each check.
     */
    version?: () => Result<CheckVersionResult>;
    token?: Result<boolean>;
    topic?: Result<string>;
    connected?: boolean;
    initialMessage?: () => Promise<PushMessage | null>;
  } = {},
) {
  // Records what reached the fakes, for effects that leave no trace in the state.
  const calls = { setUserTopic: [] as ParamsSetUserTopicUseCase[], initialMessage: 0 };
  // The cast is needed because the fake has only the one method that the bloc calls.
  const push = {
    getInitialMessage: () => {
      calls.initialMessage++;
      return (options.initialMessage ?? (() => Promise.resolve(launch)))();
    },
  } as unknown as PushMessaging;
  const network: NetworkInfo = { isConnected: () => Promise.resolve(options.connected ?? true) };
  const bloc = new SplashBloc(
    { call: options.version ?? (() => Promise.resolve(right(latest))) },
    { call: () => options.token ?? Promise.resolve(right(true)) },
    { call: () => options.topic ?? Promise.resolve(right('guest')) },
    {
      // Fails on every call, which is how the topic test below shows that the outcome does not
      // touch the state.
      call: (params) => {
        calls.setUserTopic.push(params);
        return Promise.resolve(left(new CacheFailure('')));
      },
    },
    network,
    push,
  );
  const states: SplashState[] = [];
  // The starting state is not delivered on subscribing, as the tests expecting an empty list rely
  // on.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already resolved
 * promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SplashBloc version check', () => {
  it('publishes loading, then the result with the launch message when connected', async () => {
    const { bloc, states } = setUp();
    bloc.addCheckVersionEvent();
    await settle();
    expect(states).toEqual([
      { ...SplashState.initial, isLoading: true },
      { ...SplashState.initial, checkVersionResult: latest, initialMessage: launch },
    ]);
  });

  // The last column counts how often push was asked: 0 offline, as the connection is checked
  // first, and 1 when push rejects or has no message. In each case the version result must
  // survive.
  it.each([
    ['offline', { connected: false }, 0],
    ['push not set up in this run', { initialMessage: () => Promise.reject(new Error('no push')) }, 1],
    ['no launch message', { initialMessage: () => Promise.resolve(null) }, 1],
  ])('stores the result without a launch message when %s', async (_name, options, asked) => {
    const { bloc, calls } = setUp(options);
    bloc.addCheckVersionEvent();
    await settle();
    // toEqual treats an undefined initialMessage like an absent one, so the expected state need
    // not name it.
    expect(bloc.state).toEqual({ ...SplashState.initial, checkVersionResult: latest });
    expect(calls.initialMessage).toBe(asked);
  });

  it('reports each failure after a fresh loading state and keeps an earlier result', async () => {
    let reply: Result<CheckVersionResult> = Promise.resolve(right(latest));
    const { bloc, states } = setUp({ version: () => reply });
    bloc.addCheckVersionEvent();
    await settle();
    // The fake reads this variable when called, so the new value applies from the second check on.
    reply = Promise.resolve(left(new ServerFailure('No Internet Connection')));
    bloc.addCheckVersionEvent();
    await settle();
    bloc.addCheckVersionEvent();
    await settle();
    const failed = {
      ...SplashState.initial,
      checkVersionResult: latest,
      initialMessage: launch,
      error: true,
      message: 'No Internet Connection',
    };
    // The first two states belong to the successful check, so the list starts at index 2: loading
    // and failure for the second check, then the same pair for the third. The earlier result and
    // launch message stay in all four.
    expect(states.slice(2)).toEqual([
      { ...failed, error: false, message: '', isLoading: true },
      failed,
      { ...failed, isLoading: true },
      failed,
    ]);
  });

  it('lets the topic check finish while the version request is still out', async () => {
    let answer!: (value: Awaited<Result<CheckVersionResult>>) => void;
    // The promise is left open and its resolve function kept, so the test decides when the version
    // reply arrives.
    const { bloc } = setUp({ version: () => new Promise((resolve) => (answer = resolve)) });
    bloc.addCheckVersionEvent();
    bloc.addCheckUserTopic();
    await settle();
    // The topic arrives while loading is still on, so the events are not queued one behind
    // another.
    expect(bloc.state).toMatchObject({ isLoading: true, userTopic: 'guest' });
    answer(right(latest));
    await settle();
    // The late version reply must not wipe the topic that was set in between.
    expect(bloc.state).toMatchObject({ isLoading: false, userTopic: 'guest', checkVersionResult: latest });
  });
});

describe('SplashBloc token and topic', () => {
  // A failed check answers false, just like a missing token, so the user is treated as signed out.
  it.each([
    ['a stored token', Promise.resolve(right(true)), true],
    ['no token', Promise.resolve(right(false)), false],
    ['a failed check', Promise.resolve(left(new CacheFailure('Cannot get token'))), false],
  ] as const)('answers isAuth for %s', async (_name, token, isAuth) => {
    const { bloc } = setUp({ token });
    bloc.addCheckTokenEvent();
    await settle();
    expect(bloc.state.isAuth).toBe(isAuth);
  });

  it('keeps the topic unknown when reading it fails', async () => {
    const { bloc, states } = setUp({ topic: Promise.resolve(left(new CacheFailure('x'))) });
    bloc.addCheckUserTopic();
    await settle();
    // No state at all is emitted, so a listener cannot mistake a failed read for an empty topic.
    expect(states).toEqual([]);
  });

  it('sets the named or the line-type topic without changing the state, whatever the result', async () => {
    const { bloc, states, calls } = setUp();
    bloc.addSetUserTopic('guest');
    bloc.addSetUserTopic();
    await settle();
    // The missing name must stay undefined on its way to the use case, because that is what
    // selects the line-type topic.
    expect(calls.setUserTopic.map((params) => params.topicName)).toEqual(['guest', undefined]);
    expect(states).toEqual([]);
  });

  it('marks the intro as played', async () => {
    const { bloc } = setUp();
    bloc.addGifIsCompletedEvent();
    await settle();
    expect(bloc.state).toEqual({ ...SplashState.initial, isGifCompleted: true });
  });
});
